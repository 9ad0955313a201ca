/** @jest-environment node */
const { readSettings } = require('./appSettings');
const { contentSecurityPolicy, withPolicy } = require('./webCsp');

/**
 * The same env is read twice: readSettings takes the API address from it, and
 * contentSecurityPolicy takes the further connect origins.
 */
const policyFor = (env) => contentSecurityPolicy(readSettings(env), env);

/**
 * Turns the policy text back into an object from directive name to source list, so "img-src 'self'
 * data:" becomes the key img-src with two sources. The tests can then compare whole lists, order
 * included.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the web policy', () => {
  it('runs only the app origin scripts and connects to the API host the build talks to', () => {
    const policy = directives(policyFor({}));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8989', 'blob:', 'data:']);
    expect(policy['img-src']).toEqual(["'self'", 'http:', 'https:', 'data:', 'blob:']);
    expect(policy['frame-src']).toEqual(['http:', 'https:']);
    expect(policy['object-src']).toEqual(["'none'"]);

    // The expected origins show what webOrigin drops: the port 443, which is the default for
    // https, and the slash after the first listed address. The list itself is split at commas and
    // white space.
    const release = directives(
      policyFor({
        EXPO_PUBLIC_API_SCHEME: 'https',
        EXPO_PUBLIC_API_HOST: 'api.tavro.cn',
        EXPO_PUBLIC_API_PORT: '443',
        EXPO_PUBLIC_WEB_CONNECT_ORIGINS:
          'https://tavro-files.oss-cn-hangzhou.aliyuncs.com/, https://cdn.tavro.cn',
      }),
    );
    expect(release['connect-src']).toEqual([
      "'self'",
      'https://api.tavro.cn',
      'https://tavro-files.oss-cn-hangzhou.aliyuncs.com',
      'https://cdn.tavro.cn',
      'blob:',
      'data:',
    ]);
  });

  it('connects to the origin the requests start with', () => {
    // The explicit :443 is set by hand here. URL.origin leaves out a scheme's default port, so the
    // policy must name the bare host.
    const settings = { ...readSettings({}), apiOrigin: 'https://api.tavro.cn:443' };
    expect(directives(contentSecurityPolicy(settings, {}))['connect-src']).toContain('https://api.tavro.cn');
  });

  // Each case throws for its own reason. The first list splits at its space, and the quoted second
  // piece does not parse as a URL; ws: parses but is not http(s); a slash or space in the host
  // fails the plain host pattern.
  it.each([
    [
      'a directive smuggled into an origin',
      { EXPO_PUBLIC_WEB_CONNECT_ORIGINS: "https://a.cn;script-src 'unsafe-inline'" },
    ],
    ['an origin that is not http(s)', { EXPO_PUBLIC_WEB_CONNECT_ORIGINS: 'ws://a.cn' }],
    ['a host with a path in it', { EXPO_PUBLIC_API_HOST: 'a.cn/x; script-src *' }],
  ])('refuses %s', (_case, env) => {
    expect(() => policyFor(env)).toThrow();
  });
});

describe('withPolicy', () => {
  const page =
    '<!DOCTYPE html>\n<html><head>\n<meta charset="utf-8" />\n<style>a{}</style></head><body><script src="/a.js"></script></body></html>';

  // A policy in a meta element governs only what follows it in the page, so its position matters
  // as much as its text.
  it('puts the policy before every style and script, after the charset', () => {
    const stamped = withPolicy(page, "default-src 'self'");
    const at = stamped.indexOf('http-equiv="Content-Security-Policy"');
    expect(at).toBeGreaterThan(stamped.indexOf('charset'));
    expect(at).toBeLessThan(stamped.indexOf('<style'));
    expect(stamped).toContain(`content="default-src 'self'"`);
  });

  // The stamped page is built while this table is read, outside any test. Stamping it again finds
  // the mark of the first policy and throws.
  it.each([
    ['a page stamped twice', withPolicy(page, "default-src 'self'")],
    ['a page without a head', '<html><body></body></html>'],
  ])('refuses %s', (_case, html) => {
    expect(() => withPolicy(html, "default-src 'self'")).toThrow();
  });
});
