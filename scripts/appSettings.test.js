/** @jest-environment node */
const { bundledSettings, readSettings, settingsCacheKey } = require('./appSettings');

/**
 * Gives the expected side of the comparison: src/config loaded through Jest's own module system,
 * where readSettings compiles the same file and runs it in a separate context.
 */
function appSettingsWith(env) {
  // The whole object is swapped, not single keys, so EXPO_PUBLIC_ values from the shell cannot
  // leak into a case. The finally block puts the same object back even when the require throws.
  const saved = process.env;
  // Jest compiles the module inside the require: its own NODE_ENV stays.
  process.env = { NODE_ENV: saved.NODE_ENV, ...env };
  try {
    let settings;
    // A fresh module registry makes the config run again for each case; a cached module would keep
    // returning the settings of the first environment.
    jest.isolateModules(() => {
      settings = require('../src/config').settings;
    });
    return { ...settings };
  } finally {
    process.env = saved;
  }
}

describe('the tools read the settings', () => {
  it.each([
    ['no settings', {}],
    [
      'a release',
      { EXPO_PUBLIC_API_SCHEME: 'https', EXPO_PUBLIC_API_HOST: 'api.tavro.cn', EXPO_PUBLIC_API_PORT: '443' },
    ],
    [
      'a scheme with a tab in it',
      { EXPO_PUBLIC_API_SCHEME: 'HT\tTP', EXPO_PUBLIC_API_HOST: ' api.tavro.cn\n' },
    ],
    ['empty values', { EXPO_PUBLIC_API_HOST: '', EXPO_PUBLIC_ROOT_NAME: '' }],
  ])('as the app does, with %s', (_case, env) => {
    expect(readSettings(env)).toEqual(appSettingsWith(env));
  });

  it('clean the address pieces as the URL parser does', () => {
    // Control characters inside a value are dropped, not only those at its ends: 'ht\ttp' becomes
    // 'http' and '89\r89' becomes '8989'. The host is left unset, so the origin shows its default,
    // 127.0.0.1.
    const settings = readSettings({ EXPO_PUBLIC_API_SCHEME: 'ht\ttp', EXPO_PUBLIC_API_PORT: '89\r89' });
    expect([settings.apiScheme, settings.apiPort, settings.apiOrigin]).toEqual([
      'http',
      '8989',
      'http://127.0.0.1:8989',
    ]);
  });
});

describe('the settings a written bundle carries', () => {
  // Shaped the way bundledSettings searches: one line that starts with __d( and contains
  // apiScheme:. The sixth factory parameter, e, receives module.exports from shippedSettings. The
  // line in `other` lacks apiScheme: and is passed over.
  const settingsModule = (host) =>
    `__d(function(g,r,i,a,m,e,d){e.settings={apiScheme:"https",apiHost:"${host}"}},7,[]);`;
  const other = '__d(function(g,r,i,a,m,e,d){e.x=1},8,[]);';

  it('are those of its one settings module, in whichever script it stands', () => {
    expect(bundledSettings(other, `${other}\n${settingsModule('a.cn')}`)).toEqual({
      apiScheme: 'https',
      apiHost: 'a.cn',
    });
  });

  it.each([
    ['none', [other]],
    ['two', [settingsModule('a.cn'), settingsModule('b.cn')]],
  ])('are refused when it carries %s', (_case, scripts) => {
    expect(() => bundledSettings(...scripts)).toThrow(/settings modules, not one/);
  });
});

describe('the transform cache key', () => {
  const base = { PATH: '/bin', NODE_ENV: 'production', EXPO_PUBLIC_API_HOST: '10.0.0.1' };

  it.each([
    ['another value of a setting', { EXPO_PUBLIC_API_HOST: '10.0.0.2' }],
    ['a setting more', { EXPO_PUBLIC_API_PORT: '45678' }],
    ['a setting less', { EXPO_PUBLIC_API_HOST: undefined }],
    ['another NODE_ENV', { NODE_ENV: 'development' }],
    ['another BABEL_ENV', { BABEL_ENV: 'test' }],
  ])('changes with %s', (_case, change) => {
    const changed = { ...base, ...change };
    // An undefined value stands for a missing variable. The spread alone would leave the name in
    // place, and settingsCacheKey collects names by key, so the key has to be deleted.
    for (const [name, value] of Object.entries(change)) if (value === undefined) delete changed[name];
    expect(settingsCacheKey(changed)).not.toBe(settingsCacheKey(base));
  });

  it('stays with variables the build does not read', () => {
    expect(settingsCacheKey({ ...base, PATH: '/usr/bin', CI: '1' })).toBe(settingsCacheKey(base));
  });
});
