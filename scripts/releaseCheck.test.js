/** @jest-environment node */
const { readSettings } = require('./appSettings');
const { assertReleaseEnv, checkBundle, isLocalHost, releaseApiProblem } = require('./releaseCheck');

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
  // Returns the reason as text, or undefined when the build may ship; assertReleaseEnv throws the
  // same text.
  const problem = (env) => releaseApiProblem(readSettings(env));

  it.each([
    ['the defaults (loopback over http)', {}],
    ['https to a public host', { EXPO_PUBLIC_API_SCHEME: 'https', EXPO_PUBLIC_API_HOST: 'api.tavro.cn' }],
    [
      'https written with capitals and blanks',
      { EXPO_PUBLIC_API_SCHEME: ' HTTPS ', EXPO_PUBLIC_API_HOST: 'a.cn' },
    ],
    ['http to a machine on the local network', { EXPO_PUBLIC_API_HOST: '192.168.1.20' }],
    ['an empty host, which the app reads as its default', { EXPO_PUBLIC_API_HOST: '' }],
  ])('goes ahead with %s', (_case, env) => {
    expect(problem(env)).toBeUndefined();
  });

  it.each([
    ['a public host and the default scheme', { EXPO_PUBLIC_API_HOST: 'api.tavro.cn' }],
    ['a public address over http', { EXPO_PUBLIC_API_SCHEME: 'HTTP', EXPO_PUBLIC_API_HOST: '47.96.1.2' }],
    // The URL parser drops the tab: the requests would go out over http.
    ['a tab inside the scheme', { EXPO_PUBLIC_API_SCHEME: 'ht\ttp', EXPO_PUBLIC_API_HOST: 'api.tavro.cn' }],
    ['a line break inside the scheme', { EXPO_PUBLIC_API_SCHEME: 'h\nttp', EXPO_PUBLIC_API_HOST: '8.8.8.8' }],
  ])('is refused with %s, saying what to set', (_case, env) => {
    // The message has several lines: the dot stays within the first, and [\s\S]* crosses the line
    // breaks to reach the advice.
    expect(() => assertReleaseEnv(env)).toThrow(
      /plain http .*public host[\s\S]*EXPO_PUBLIC_API_SCHEME=https/,
    );
  });

  it('judges the origin the requests start with, not a copy of its pieces', () => {
    // The other settings keep their loopback values while only apiOrigin changes, so a check that
    // looked at the scheme or host fields would wrongly pass here.
    const loopback = readSettings({});
    expect(releaseApiProblem({ ...loopback, apiOrigin: 'http://api.tavro.cn:8989' })).toMatch(
      /plain http .*"api\.tavro\.cn"/,
    );
    // A missing origin is turned into the text "undefined", which does not parse as a URL, so it
    // is refused instead of being skipped.
    expect(releaseApiProblem({ ...loopback, apiOrigin: undefined })).toMatch(/not an http\(s\) address/);
  });

  it.each([
    [
      'a scheme that is not the web’s',
      { EXPO_PUBLIC_API_SCHEME: 'ftp', EXPO_PUBLIC_API_HOST: 'api.tavro.cn' },
    ],
    ['a host that is no host', { EXPO_PUBLIC_API_SCHEME: 'https', EXPO_PUBLIC_API_HOST: 'a b' }],
  ])('is refused with %s', (_case, env) => {
    // Both rows end in one message by different ways: ftp parses but is neither http nor https,
    // while a host with a space makes the URL parser throw.
    expect(problem(env)).toMatch(/not an http\(s\) address/);
  });
});

describe('the check of a bundle', () => {
  // Holds the parts of a bundler graph that checkBundle reads, with no modules unless a test gives
  // some.
  const graph = ({ dev, modules = new Map(), entry = '/app/index.js' }) => ({
    transformOptions: { dev, platform: 'android' },
    dependencies: modules,
    entryPoints: new Set([entry]),
  });

  it('leaves dev bundles alone: they read the settings at run time', () => {
    // The dev flag is tested before the modules are looked up, so the missing settings module does
    // not matter here.
    expect(checkBundle(graph({ dev: true }), { appEntry: '/app/index.js' })).toBeUndefined();
  });

  it('refuses a production app bundle without the settings module rather than passing it unread', () => {
    expect(() => checkBundle(graph({ dev: false }), { appEntry: '/app/index.js' })).toThrow(
      /lacks its settings module/,
    );
    // The same empty graph passes when its entry is not the app's: a bundle without settings is
    // refused only for the app entry.
    expect(checkBundle(graph({ dev: false, entry: '/other.js' }), { appEntry: '/app/index.js' })).toBe(
      undefined,
    );
  });
});
