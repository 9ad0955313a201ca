module.exports = (api) => {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs CommonJS without VM modules: lazy page imports become requires there.
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      // Packages that require react-native whole get only the web exports they read.
      ...(web ? ['./scripts/babel-lazy-react-native'] : []),
    ],
  };
};
