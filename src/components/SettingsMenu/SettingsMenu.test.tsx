/*
 * Renders the settings menu over a fake server, cache, device and navigation, and checks what its
 * built-in rows send, store, show and open. A test puts an answer into the replies map, renders
 * fresh rows, taps one, answers the dialog if one opens, and then reads the sent requests, the
 * storage and the current overlay. The hooks seed a signed-in user before each test and close
 * whatever is still open after it. Time runs on fake timers, so the delayed toasts can be checked
 * to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { clearCache, getCacheSize } from '../../platform/cache';
import { currentOverlay, hideOverlay, openDialogs } from '../../platform/kit';
import { closeDialog, type DialogResult } from '../../platform/kit/dialogs';
import * as router from '../../services/navigation';
import {
  getAgreement,
  getToken,
  getUserInfo,
  setAgreement,
  setHomeSearch,
  setToken,
  setUserInfo,
} from '../../services/storage';
import type { UserInfo } from '../../services/types';
import { type MenuItem, SettingsMenu } from '.';

// Only the two functions that would move the app are replaced; the rest of the module stays real,
// because the setup below calls its setCurrentRoute.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  reLaunch: jest.fn(async () => ({ ok: true, errMsg: 'reLaunch:ok' })),
}));
jest.mock('../../platform/cache', () => ({ getCacheSize: jest.fn(), clearCache: jest.fn() }));
// 1.0.10 is chosen so that comparing versions as plain text would fail: as text "1.0.9" sorts
// after "1.0.10", as a release it comes before.
jest.mock('../../platform/deviceInfo', () => ({
  getDeviceInfo: () => ({ platform: 'android', brand: 'TestBrand', version: '1.0.10' }),
}));

// The sample server's answers by "METHOD /path"; anything else succeeds with no data.
const replies = new Map<string, unknown>();
/**
 * Requests in the order they were made, shared by the whole file. The full url is kept beside the
 * key because the key carries no query string.
 */
const sent: Array<{ key: string; url: string; body?: unknown }> = [];
// Stands in for the network below the HTTP client, so the client's own handling of replies runs
// too. A GET to /api/v1/user/app/version?platform=android gets the key "GET /user/app/version",
// since pathname leaves out the query.
global.fetch = jest.fn(async (url: string, init: RequestInit) => {
  const { pathname } = new URL(url);
  const key = `${init.method} ${pathname.replace('/api/v1', '')}`;
  sent.push({ key, url, body: init.body ? JSON.parse(String(init.body)) : undefined });
  const body = replies.get(key) ?? { code: 10000, msg: '操作成功', data: null };
  return { status: 200, text: async () => JSON.stringify(body) };
}) as unknown as typeof fetch;
const sentTo = (key: string) => sent.filter((request) => request.key === key);

const user = { id: 42, username: '13800000000', nickname: '王医生', isPush: 2 } as UserInfo;

/**
 * Builds new row objects on every call: the menu writes isSwitchValue into the row it was given,
 * so shared rows would carry one test's switch into the next.
 */
const settingsRows = (): MenuItem[] => [
  { title: '消息推送', url: '', isSwitch: true, isSwitchValue: false },
  { title: '新消息系统通知', url: '', isSet: true },
  { title: '清除缓存', url: '', isCache: true },
  { title: '检查更新', url: '', isNew: true, isNewValue: true },
  { title: '注销账户', url: '' },
  { title: '关于我们', url: '/v2/pages/user/about/index' },
];

/**
 * Moves the fake clock by ms and lets pending promises run in between, inside act so that React
 * applies the resulting updates. With 0 it still runs timers that are already due and settles
 * promise chains.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function tap(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
}

/**
 * Answers the dialog opened first; one must be open, or dialog.id throws. The flush then runs the
 * action that was waiting on the answer up to its next delay.
 */
async function answerDialog(result: DialogResult) {
  const [dialog] = openDialogs();
  await act(async () => {
    closeDialog(dialog.id, result);
  });
  await flush();
}

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  replies.clear();
  // Emptied in place, since the fake fetch and sentTo both hold this same array.
  sent.length = 0;
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // 45613056 bytes / 1048576 = 43.5, which the cache row shows as "43.5MB".
  (getCacheSize as jest.Mock).mockResolvedValue(45613056);
  (clearCache as jest.Mock).mockResolvedValue(undefined);
  router.setCurrentRoute({ path: '/v2/pages/user/setup/index', params: {} });
  await setToken('Bearer t0k3n');
  await setUserInfo(user);
});

afterEach(async () => {
  // A dialog left open would keep its action waiting and would be the first one found by the next
  // test, so each is cancelled.
  for (const dialog of openDialogs()) closeDialog(dialog.id, 'cancel');
  // Timers due within six seconds, such as delayed toasts, fire while the clock is still fake.
  // Restoring the real timers first would leave them unrun.
  await flush(6000);
  hideOverlay();
  jest.useRealTimers();
});

describe('SettingsMenu rows', () => {
  it('opens the route of a row without a built-in action and draws the states of the others', async () => {
    render(<SettingsMenu items={settingsRows()} />);
    await flush();
    expect(screen.getByText('43.5MB')).toBeTruthy();
    expect(screen.getByText('待更新')).toBeTruthy();
    expect(screen.getByText('前往系统设置')).toBeTruthy();
    await tap('关于我们');
    expect(router.navigateTo).toHaveBeenCalledWith('/v2/pages/user/about/index');
    // Pressing the title of the switch row does nothing; only the switch itself sends a change.
    await tap('消息推送');
    expect(sent).toEqual([]);
  });
});

describe('检查更新', () => {
  it.each([
    [
      'a later release opens its link (1.0.11 after 1.0.10)',
      { code: 10000, data: { version: '1.0.11', link: 'https://dl.tavro.example/a.apk' } },
      true,
      'https://dl.tavro.example/a.apk',
    ],
    [
      'an earlier release is no update (1.0.9 before 1.0.10)',
      { code: 10000, data: { version: '1.0.9', link: 'https://dl.tavro.example/a.apk' } },
      false,
      '当前已是最新版本',
    ],
    [
      'the installed version is the latest',
      { code: 10000, data: { version: '1.0.10', link: 'https://dl.tavro.example/a.apk' } },
      false,
      '当前已是最新版本',
    ],
    ['a reply without data', { code: 10000, data: null }, false, '当前已是最新版本'],
    [
      'a link that is not a web address',
      { code: 10000, data: { version: '2.0.0', link: 'javascript:alert(1)' } },
      false,
      '无法打开链接',
    ],
  ])('%s', async (_name, reply, opens, outcome) => {
    // The reply must be in place before the tap, because the request leaves as part of it.
    replies.set('GET /user/app/version', reply);
    render(<SettingsMenu items={settingsRows()} />);
    await tap('检查更新');
    await flush(0);
    expect(sentTo('GET /user/app/version')[0].url).toContain('platform=android');
    if (opens) {
      expect(openUrl).toHaveBeenCalledWith(outcome);
      return;
    }
    expect(openUrl).not.toHaveBeenCalled();
    if (outcome === '当前已是最新版本') {
      // The "up to date" toast comes 300 ms after the reply: it must be absent at 299 ms and
      // present one millisecond later. The message about an unopenable link has no such delay, so
      // that case goes straight to the last check.
      await flush(299);
      expect(currentOverlay()?.text).not.toBe(outcome);
      await flush(1);
    }
    expect(currentOverlay()?.text).toBe(outcome);
  });

  it('a link the system cannot open reads "无法打开链接"', async () => {
    replies.set('GET /user/app/version', {
      code: 10000,
      data: { version: '2.0.0', link: 'https://dl.tavro.example/a.apk' },
    });
    // The link itself is a valid web address here, so the refusal comes from the system's answer
    // and not from the check of the address.
    canOpen.mockResolvedValue(false);
    render(<SettingsMenu items={settingsRows()} />);
    await tap('检查更新');
    await flush();
    expect(openUrl).not.toHaveBeenCalled();
    expect(currentOverlay()?.text).toBe('无法打开链接');
  });
});

describe('注销账户', () => {
  beforeEach(async () => {
    await setAgreement(1);
    await setHomeSearch(['高血压']);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    render(<SettingsMenu items={settingsRows()} />);
    await tap('注销账户');
    expect(openDialogs()[0]).toMatchObject({
      title: '提示',
      content: '确定要注销账户吗？注销后无法恢复！',
      width: 250,
    });
    await answerDialog('cancel');
    expect(sentTo('DELETE /user/logOff')).toHaveLength(0);
  });

  it('keeps every key when the server refuses', async () => {
    // A code other than the success code counts as a refusal even though the HTTP status is 200,
    // so the action stops before it clears the storage.
    replies.set('DELETE /user/logOff', { code: 'A0400', msg: '请求参数错误', data: null });
    render(<SettingsMenu items={settingsRows()} />);
    await tap('注销账户');
    await answerDialog('confirm');
    expect(sentTo('DELETE /user/logOff')).toHaveLength(1);
    expect(await getToken()).toBe('Bearer t0k3n');
    expect(await getAgreement()).toBe(1);
    expect(router.reLaunch).not.toHaveBeenCalled();
  });

  it('clears every key, the token included, and relaunches the login page', async () => {
    // No reply is registered for the deletion, so the default answer with code 10000 accepts it.
    render(<SettingsMenu items={settingsRows()} />);
    await tap('注销账户');
    await answerDialog('confirm');
    expect(router.reLaunch).toHaveBeenCalledWith('/v2/pages/account/login/index');
    expect(await getToken()).toBeUndefined();
    expect(await getUserInfo()).toBeUndefined();
    expect(await getAgreement()).toBeUndefined();
  });
});

describe('清除缓存', () => {
  it.each([
    ['cancel', 0, '43.5MB'],
    ['confirm', 1, '0B'],
  ] as const)('on "%s" clears %i times and then shows %s', async (answer, clears, shown) => {
    render(<SettingsMenu items={settingsRows()} />);
    await flush();
    // Changed only after the first reading has put 43.5MB on the row. Cancelling triggers no
    // second reading, so the old size stays; confirming reads again and gets 0.
    (getCacheSize as jest.Mock).mockResolvedValue(0);
    await tap('43.5MB');
    expect(openDialogs()[0]).toMatchObject({ title: '提示', content: '确定要清除缓存吗？清除后无法恢复！' });
    await answerDialog(answer);
    expect(clearCache).toHaveBeenCalledTimes(clears);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reports a failed clearing instead of success', async () => {
    (clearCache as jest.Mock).mockRejectedValue(new Error('busy'));
    // The failure is logged on purpose by the action; the mock keeps that expected error out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SettingsMenu items={settingsRows()} />);
    await flush();
    await tap('清除缓存');
    await answerDialog('confirm');
    expect(currentOverlay()?.text).toBe('清除失败');
  });
});

describe('消息推送', () => {
  it.each([
    [false, true, 1, '开启成功'],
    [true, false, 2, '关闭成功'],
  ])(
    'from %s turns to %s: sends isPush %i, refreshes the user and toasts %s 500 ms later',
    async (from, to, isPush, toast) => {
      const rows = settingsRows();
      // The row starts in the opposite state to the one the press asks for.
      rows[0].isSwitchValue = from;
      render(<SettingsMenu items={rows} />);
      await act(async () => fireEvent.press(screen.getByRole('switch')));
      await flush();
      expect(sentTo('POST /user/pushSwitch').map((r) => r.body)).toEqual([{ uid: 42, isPush }]);
      expect(sentTo('GET /user/userInfo')).toHaveLength(1);
      // The same row object that was passed in must have changed, not just the drawn switch.
      expect(rows[0].isSwitchValue).toBe(to);
      expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: to });
      // The toast is due 500 ms after the user record has been refreshed, so 499 ms must not show
      // it and one more must.
      await flush(499);
      expect(currentOverlay()?.text).not.toBe(toast);
      await flush(1);
      expect(currentOverlay()?.text).toBe(toast);
    },
  );

  it('a refused change leaves the switch where it was', async () => {
    replies.set('POST /user/pushSwitch', { code: 'B0001', msg: '系统繁忙，请稍后再试', data: null });
    const rows = settingsRows();
    render(<SettingsMenu items={rows} />);
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    await flush();
    expect(rows[0].isSwitchValue).toBe(false);
    // The user record is fetched again only after an accepted change, so a refusal must leave this
    // request out.
    expect(sentTo('GET /user/userInfo')).toHaveLength(0);
  });

  it('without a stored user sends nothing and asks to sign in, and the switch stays', async () => {
    // Removes just the user; the token stored by the outer setup is still there, so it is the
    // missing user that brings up the prompt.
    await setUserInfo(undefined as unknown as UserInfo);
    const rows = settingsRows();
    render(<SettingsMenu items={rows} />);
    // The handler waits on the prompt: not awaited here.
    act(() => void fireEvent.press(screen.getByRole('switch')));
    await flush();
    expect(openDialogs().map((dialog) => dialog.content)).toEqual(['请先登录后再操作']);
    await answerDialog('confirm');
    expect(router.navigateTo).toHaveBeenCalledWith('/v2/pages/account/login/index');
    // Even after the prompt is confirmed and the login page opens, the original change is not
    // sent; the user has to press the switch again.
    expect(sent).toEqual([]);
    expect(rows[0].isSwitchValue).toBe(false);
  });
});
