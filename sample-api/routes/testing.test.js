/** @jest-environment node */

const { startTestServer } = require('../testkit');

let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
// Settings and faults live in the shared server, so each test begins with a reset.
beforeEach(() => s.reset());
afterEach(() => {
  // a polluted prototype would break every later test of this process
  for (const name of ['polluted', 'sys']) {
    delete Object.prototype[name];
    // `Object` is cleaned as well, because the `constructor` of a plain object is `Object` itself,
    // and a write through that name would land there.
    delete Object[name];
  }
});

describe('test-only endpoints', () => {
  // The built-in names are tried in both positions, as group and as keyword, since each becomes an
  // object key.
  test.each([
    ['__proto__', 'polluted'],
    ['constructor', 'polluted'],
    ['prototype', 'polluted'],
    ['sys', '__proto__'],
    ['sys', 'constructor'],
  ])('a setting under %s / %s is refused and reaches no built-in object', async (code, keyword) => {
    const r = await s.control('/__test/setting', { code, keyword, value: 1 });
    // A refusal is still HTTP 200; the error is in the body's `code`.
    expect(r.status).toBe(200);
    expect(r.body.code).toBe('A0400');
    // A fresh object literal inherits from Object.prototype, so a value that had leaked there
    // would be visible on it.
    expect({}.polluted).toBeUndefined();
    expect({}.sys).toBeUndefined();
    // The real setting still has its fixture value, so the refused request changed nothing there.
    expect((await s.call('/home/getSysSetting?code=sys&keyword=is_bbs')).body.data).toBe(1);
  });

  test.each([['/__test/sms/expire'], ['/__test/setting'], ['/__test/fault']])(
    'a null body to %s answers a clear error, not a server error',
    async (path) => {
      // 'null' is valid JSON but no object, so a handler that reads a field from it directly would
      // throw a TypeError.
      const r = await s.call(`${s.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        rawBody: 'null',
      });
      expect(r.status).toBe(200);
      expect(r.body).toMatchObject({ code: 'A0400', msg: expect.any(String) });
    },
  );

  test('they answer no website: a foreign origin is refused and no reply allows one to read it', async () => {
    // The login gives `/__test/last` a recorded request to return. Its body holds the password, so
    // the check on the text below shows that the refusal reveals none of it.
    await s.login();
    const last = `${s.url}/__test/last?path=/login`;
    const foreign = await s.call(last, { headers: { Origin: 'http://evil.example' } });
    expect(foreign.status).toBe(403);
    expect(foreign.text).not.toContain('Tavro@2026');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // Before some cross-origin calls a browser sends this OPTIONS request, and without an
    // allow-origin header in the answer it blocks the call.
    const preflight = await s.call(`${s.url}/__test/reset`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // Browsers send the origin 'null' for sandboxed frames, for example; it must count as foreign.
    expect(
      (await s.call(`${s.url}/__test/reset`, { method: 'POST', headers: { Origin: 'null' } })).status,
    ).toBe(403);

    // A call without an Origin header, as a command-line client makes it, is answered; so is the
    // server's own origin at the end.
    const local = await s.call(last);
    expect(local.status).toBe(200);
    expect(local.headers['access-control-allow-origin']).toBeUndefined();
    expect(local.body.data.method).toBe('POST');
    expect((await s.call(last, { headers: { Origin: s.url } })).status).toBe(200);
  });

  test.each([
    ['http://127.0.0.1:8081/pages/home/index', 302],
    ['javascript:alert(1)', 200],
    ['', 200],
  ])('a redirect to %p answers %i', async (to, status) => {
    // The target is encoded to survive as one query value and must come back decoded in the
    // header. `s.call` has to return the 302 itself without following it.
    const r = await s.call(`${s.url}/__test/redirect?to=${encodeURIComponent(to)}`);
    expect(r.status).toBe(status);
    if (status === 302) expect(r.headers.location).toBe(to);
    else expect(r.body.code).toBe('A0400');
  });
});
