/** @jest-environment node */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { contentSecurityPolicy, withPolicy } = require('./webCsp');
const { serveStatic } = require('./static-server');

const directives = (policy) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

describe('the web policy', () => {
  it('runs only the app origin scripts and connects to the API host the build talks to', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8989', 'blob:', 'data:']);
    expect(policy['img-src']).toEqual(["'self'", 'http:', 'https:', 'data:', 'blob:']);
    expect(policy['frame-src']).toEqual(['http:', 'https:']);
    expect(policy['object-src']).toEqual(["'none'"]);

    const release = directives(
      contentSecurityPolicy({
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

  it.each([
    [
      'a directive smuggled into an origin',
      { EXPO_PUBLIC_WEB_CONNECT_ORIGINS: "https://a.cn;script-src 'unsafe-inline'" },
    ],
    ['an origin that is not http(s)', { EXPO_PUBLIC_WEB_CONNECT_ORIGINS: 'ws://a.cn' }],
    ['a host with a path in it', { EXPO_PUBLIC_API_HOST: 'a.cn/x; script-src *' }],
  ])('refuses %s', (_case, env) => {
    expect(() => contentSecurityPolicy(env)).toThrow();
  });
});

describe('withPolicy', () => {
  const page =
    '<!DOCTYPE html>\n<html><head>\n<meta charset="utf-8" />\n<style>a{}</style></head><body><script src="/a.js"></script></body></html>';

  it('puts the policy before every style and script, after the charset', () => {
    const stamped = withPolicy(page, "default-src 'self'");
    const at = stamped.indexOf('http-equiv="Content-Security-Policy"');
    expect(at).toBeGreaterThan(stamped.indexOf('charset'));
    expect(at).toBeLessThan(stamped.indexOf('<style'));
    expect(stamped).toContain(`content="default-src 'self'"`);
  });

  it.each([
    ['a page stamped twice', withPolicy(page, "default-src 'self'")],
    ['a page without a head', '<html><body></body></html>'],
  ])('refuses %s', (_case, html) => {
    expect(() => withPolicy(html, "default-src 'self'")).toThrow();
  });
});

const get = (url) =>
  new Promise((resolve, reject) => {
    http
      .get(url, { agent: false }, (response) => {
        response.resume();
        response.on('end', () => resolve(response));
      })
      .on('error', reject);
  });

describe('the static server', () => {
  let server;
  beforeAll(async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'entry.js'), 'void 0;');
    server = await serveStatic({ root });
  });
  afterAll(() => server.close());

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/v2/pages/setupText/pdfView/index?fileUrl=x', 'text/html; charset=utf-8'],
    ['/_expo/entry.js', 'application/javascript; charset=utf-8'],
    ['/../../etc/passwd', 'text/html; charset=utf-8'],
  ])('%s is served with its type, no sniffing and no framing by other sites', async (route, type) => {
    const response = await get(`${server.url}${route}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });
});
