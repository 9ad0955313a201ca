/** @jest-environment node */
const { assertReleaseApi, isLocalHost, releaseApiProblem } = require('./releaseCheck');

describe('isLocalHost', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1', true],
    ['localhost', true],
    ['dev.localhost', true],
    ['10.0.2.2', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['192.168.1.5', true],
    ['169.254.10.1', true],
    ['::1', true],
    ['[::1]', true],
    ['0:0:0:0:0:0:0:1', true],
    ['fd12:3456::1', true],
    ['fe80::1', true],
    ['::ffff:192.168.0.9', true],
    ['172.32.0.1', false],
    ['11.0.0.1', false],
    ['8.8.8.8', false],
    ['fc::1', false],
    ['fec0::1', false],
    ['::ffff:8.8.8.8', false],
    ['api.tavro.cn', false],
    ['127.0.0.1.nip.io', false],
    ['localhost.tavro.cn', false],
    ['not a host', false],
  ])('%s: %s', (host, local) => {
    expect(isLocalHost(host)).toBe(local);
  });
});

describe('a production build', () => {
  const env = (settings) => ({ NODE_ENV: 'production', ...settings });

  it.each([
    ['the defaults (loopback over http)', {}],
    ['https to a public host', { EXPO_PUBLIC_API_SCHEME: 'https', EXPO_PUBLIC_API_HOST: 'api.tavro.cn' }],
    ['http to a machine on the local network', { EXPO_PUBLIC_API_HOST: '192.168.1.20' }],
    ['an empty host, which the app reads as its default', { EXPO_PUBLIC_API_HOST: '' }],
  ])('goes ahead with %s', (_case, settings) => {
    expect(() => assertReleaseApi(env(settings))).not.toThrow();
  });

  it.each([
    ['a public host and the default scheme', { EXPO_PUBLIC_API_HOST: 'api.tavro.cn' }],
    ['a public address over http', { EXPO_PUBLIC_API_SCHEME: 'HTTP', EXPO_PUBLIC_API_HOST: '47.96.1.2' }],
  ])('is refused with %s, saying what to set', (_case, settings) => {
    expect(() => assertReleaseApi(env(settings))).toThrow(
      /plain http .*public host[\s\S]*EXPO_PUBLIC_API_SCHEME=https/,
    );
  });

  it('a development build may use any host', () => {
    expect(() =>
      assertReleaseApi({ NODE_ENV: 'development', EXPO_PUBLIC_API_HOST: 'api.tavro.cn' }),
    ).not.toThrow();
    expect(releaseApiProblem({ EXPO_PUBLIC_API_HOST: 'api.tavro.cn' })).toMatch('api.tavro.cn');
  });

  it('is refused where the bundler loads its configuration', () => {
    const saved = { NODE_ENV: process.env.NODE_ENV, EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST };
    Object.assign(process.env, { NODE_ENV: 'production', EXPO_PUBLIC_API_HOST: 'api.tavro.cn' });
    try {
      jest.isolateModules(() => {
        expect(() => require('../metro.config')).toThrow(/Refusing a production build/);
      });
    } finally {
      for (const [name, value] of Object.entries(saved)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  });
});

it('assumes the defaults the app has', () => {
  const { DEFAULTS } = require('./releaseCheck');
  const { settings } = require('../src/config');
  expect(process.env.EXPO_PUBLIC_API_SCHEME ?? '').toBe('');
  expect(process.env.EXPO_PUBLIC_API_HOST ?? '').toBe('');
  expect({ scheme: settings.apiScheme, host: settings.apiHost }).toEqual(DEFAULTS);
});
