/*
 * Drives the password reset page through its placeholders and button, against a fake API and a
 * replaced reLaunch. A table of unfinished forms fixes the order of the page's checks, and two
 * further cases follow an accepted and a refused reset. The fake clock moves only through wait(),
 * so a tap needs a wait after it before its outcome can be read.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentOverlay, hideOverlay } from '../../../../platform/kit';
import { reLaunch } from '../../../../platform/router';
import { clearAll, getToken, setToken } from '../../../../services/storage';
import { fakeApi } from '../fakeApi';
import { ForgotPassword } from './index';

jest.mock('../../../../platform/router', () => ({
  ...jest.requireActual('../../../../platform/router'),
  reLaunch: jest.fn(async () => ({ errMsg: 'reLaunch:ok' })),
}));

let api: ReturnType<typeof fakeApi>;

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the reLaunch implementation given in the mock factory.
  jest.clearAllMocks();
  await clearAll();
  api = fakeApi();
});
afterEach(async () => {
  // Timers due within ten seconds run out on the fake clock, before the real one returns.
  await wait(10000);
  hideOverlay();
  jest.useRealTimers();
});

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function open() {
  render(
    <Provider>
      <ForgotPassword />
    </Provider>,
  );
  await wait();
}

// Each row fills one field more than the row before and expects the toast for the next gap. A
// phone of '1' gets past the first check.
it.each<[string, Array<[string, string]>, string]>([
  ['phone first', [], '请输入手机号码'],
  ['then the code', [['请输入手机号码', '13800138000']], '请输入验证码'],
  [
    'then the password',
    [
      ['请输入手机号码', '1'],
      ['请输入验证码', '2'],
    ],
    '请输入密码',
  ],
  [
    'then the match',
    [
      ['请输入手机号码', '1'],
      ['请输入验证码', '2'],
      ['请输入新密码', 'a1'],
    ],
    '两次密码不一致',
  ],
])('%s', async (_name, typed, toast) => {
  await open();
  for (const [placeholder, text] of typed) type(placeholder, text);
  fireEvent.press(screen.getByText('确认'));
  await wait();
  expect(currentOverlay()?.text).toBe(toast);
  expect(api.sent).toEqual([]);
});

it('resets without an agreement, touches no stored login and relaunches the login page', async () => {
  await setToken('Bearer old');
  api.answer('/changePassword', { code: 10000, data: null });
  await open();
  type('请输入手机号码', '138-0013-8000');
  type('请输入验证码', '654321');
  type('请输入新密码', 'new 1');
  type('请再次输入新密码', 'new1');
  fireEvent.press(screen.getByText('确认'));
  await wait();
  // Thirteen characters were typed as the phone; the first eleven, 138-0013-80, less their hyphens
  // give the nine digits sent.
  expect(api.sent[0]).toMatchObject({
    path: '/changePassword',
    json: { username: '138001380', password: 'new1', smsCode: '654321' },
  });
  expect(currentOverlay()?.text).toBe('密码修改成功');
  expect(reLaunch).toHaveBeenCalledWith('v2/pages/account/login/index');
  expect(await getToken()).toBe('Bearer old');
});

it('a refused reset stays on the page', async () => {
  api.answer('/changePassword', { code: 'A0240', msg: '验证码错误' });
  await open();
  type('请输入手机号码', '13800138000');
  type('请输入验证码', '1');
  type('请输入新密码', 'a1');
  type('请再次输入新密码', 'a1');
  fireEvent.press(screen.getByText('确认'));
  await wait(500);
  // The page shows no toast of its own for a refusal; this text is the reply's msg.
  expect(currentOverlay()?.text).toBe('验证码错误');
  expect(reLaunch).not.toHaveBeenCalled();
});
