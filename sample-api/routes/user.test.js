/** @jest-environment node */

const { startTestServer } = require('../testkit');

let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

const LI_DEVICE = '1a0018970b2f6c1d9e3';
const bind = (token, deviceId) =>
  s
    .call('/user/setDeviceId', {
      method: 'POST',
      token,
      json: { uid: 1, deviceId, devicePlatform: 'android', deviceCompany: 'Xiaomi' },
    })
    .then((r) => r.body);
const deviceOf = (token) => s.call('/user/userInfo', { token }).then((r) => r.body.data.deviceId);

describe('push device binding', () => {
  test("another user's device is refused and stays theirs; an unbound or one's own device binds", async () => {
    const zhang = await s.login();
    const li = await s.login('13900139000');
    expect(await bind(zhang, LI_DEVICE)).toMatchObject({ code: 'A0409' });
    expect(await deviceOf(li)).toBe(LI_DEVICE);
    expect(await deviceOf(zhang)).toBe('');

    expect((await bind(zhang, 'reg-zhang-1')).code).toBe(10000);
    expect((await bind(zhang, 'reg-zhang-1')).code).toBe(10000);
    expect((await bind(li, LI_DEVICE)).code).toBe(10000);
    expect(await deviceOf(zhang)).toBe('reg-zhang-1');
  });

  test('signing out frees the device for the next account that signs in on it', async () => {
    const li = await s.login('13900139000');
    const zhang = await s.login();
    expect((await s.call('/logout', { method: 'DELETE', token: li })).body.code).toBe(10000);
    expect((await bind(zhang, LI_DEVICE)).code).toBe(10000);
    expect(await deviceOf(zhang)).toBe(LI_DEVICE);
    expect(await deviceOf(await s.login('13900139000'))).toBe('');
  });
});
