module.exports = (api) => {
  const test = api.env('test');
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without VM modules: lazy page imports become requires there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
