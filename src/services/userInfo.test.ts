/*
 * Runs the user refresh and the device binding against a faked fetch and a faked clock. A test
 * puts the server's answer into `replies` under its path, calls the service, moves the clock past
 * the binding delay, and then reads what went out from `sent` and what was kept from storage. Both
 * holders are shared by the tests, so they are reset before each one.
 */
import { Platform } from 'react-native';
import { hideOverlay } from '../platform/kit';
import { pushClient } from '../platform/push';
import { getBaseUrl } from './request';
import { clearAll, getUserInfo, removeUserInfo, setUserInfo } from './storage';
import { getUserDeviceId, userInformation } from './userInfo';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

// Replies by path; every request is kept as "METHOD path" with its JSON body.
let replies: Record<string, unknown>;
const sent: Array<{ to: string; body: unknown }> = [];
fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
  // Base address and query are cut off, so `replies` is keyed by the bare path.
  const path = url.slice(getBaseUrl().length).split('?')[0];
  sent.push({ to: `${init.method} ${path}`, body: init.body ? JSON.parse(String(init.body)) : undefined });
  const reply = replies[path];
  // An Error stands for a transfer that fails: thrown inside the async mock, it rejects the fetch.
  if (reply instanceof Error) throw reply;
  // A path without an entry gets a success with null data, so the binding request needs no reply
  // of its own.
  return { status: 200, text: async () => JSON.stringify(reply ?? { code: 10000, data: null }) };
});
const bindings = () => sent.filter((request) => request.to === 'POST /user/setDeviceId').map((r) => r.body);

const record = { id: 7, nickname: '李医生', deviceId: '' };

beforeEach(async () => {
  jest.useFakeTimers();
  sent.length = 0;
  replies = { '/user/userInfo': { code: 10000, data: record } };
  await clearAll();
  jest.spyOn(pushClient, 'getRegistrationID').mockImplementation((callback) => callback('rid-1'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Runs out timers a test left waiting while the faked clock and the push spy are still in place;
  // restoring those first would let a late binding escape its test.
  await jest.advanceTimersByTimeAsync(10000);
  hideOverlay();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('userInformation', () => {
  it('stores the record and binds this device 5000 ms later', async () => {
    await expect(userInformation()).resolves.toEqual(record);
    // The refresh does not wait for its storage write, so pending promises are let through before
    // the record is read back.
    await jest.advanceTimersByTimeAsync(0);
    expect(await getUserInfo()).toEqual(record);

    // 4999 and then 1 pin the delay from both sides: a shorter one fails the first check, a longer
    // one the second.
    await jest.advanceTimersByTimeAsync(4999);
    expect(bindings()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bindings()).toEqual([
      { uid: 7, deviceId: 'rid-1', devicePlatform: Platform.OS, deviceCompany: 'TestBrand' },
    ]);
  });

  it.each([
    ['the record stored when the timer fires', async () => setUserInfo({ id: 8, nickname: '换号' }), [8]],
    ['nothing after a logout within the five seconds', async () => removeUserInfo(), []],
  ])('binds with %s', async (_case, meanwhile, uids) => {
    await userInformation();
    // The change falls at 2000 ms and the timer fires at 2000 + 3000 = 5000, so the stored user at
    // firing time decides: 8, not the fetched 7.
    await jest.advanceTimersByTimeAsync(2000);
    await meanwhile();
    await jest.advanceTimersByTimeAsync(3000);
    expect(bindings().map((body) => (body as { uid: number }).uid)).toEqual(uids);
  });

  it('binds once per refresh: two refreshes within five seconds bind twice', async () => {
    await userInformation();
    await jest.advanceTimersByTimeAsync(1000);
    await userInformation();
    // Neither refresh cancels the other's timer: they fire at 5000 and 1000 + 5000 = 6000, and the
    // clock ends at 6000.
    await jest.advanceTimersByTimeAsync(5000);
    expect(bindings()).toHaveLength(2);
  });

  // Each row gives the case, the server's reply, the data the call resolves to and the record left
  // in storage.
  it.each([
    [
      'a refusal',
      { code: 'B0500', msg: '服务繁忙', data: { reason: 'busy' } },
      { reason: 'busy' },
      { id: 3 },
    ],
    // The client takes the login, record included, away on this code.
    ['an expired login', { code: 'A0230', msg: '登录已过期', data: null }, null, undefined],
    ['a failed transfer', new Error('offline'), undefined, { id: 3 }],
  ])('on %s stores nothing, binds nothing and gives the reply data', async (_case, reply, result, kept) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An older record goes in first, so that "left alone" and "taken away" give different results.
    await setUserInfo({ id: 3 });
    replies['/user/userInfo'] = reply;
    await expect(userInformation()).resolves.toEqual(result);
    await jest.advanceTimersByTimeAsync(6000);
    expect(bindings()).toEqual([]);
    expect(await getUserInfo()).toEqual(kept);
    // Only a thrown error reaches the catch that logs; a refusal is an ordinary reply and stays
    // quiet.
    expect(error).toHaveBeenCalledTimes(reply instanceof Error ? 1 : 0);
  });
});

describe('getUserDeviceId', () => {
  it('sends the binding for the stored user, with the platform and brand', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await setUserInfo({ id: 12 });
    await getUserDeviceId('rid-9');
    expect(bindings()).toEqual([
      { uid: 12, deviceId: 'rid-9', devicePlatform: 'android', deviceCompany: 'TestBrand' },
    ]);
    os.restore();
  });

  it('sends nothing without a stored user', async () => {
    await getUserDeviceId('rid-9');
    // Looks at all requests, not just bindings: without a user the function returns before it
    // sends.
    expect(sent).toEqual([]);
  });
});
