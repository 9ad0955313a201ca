/*
 * Drives the registration page against a fake API with navigation replaced. A table of incomplete
 * forms fixes the order of the checks and that none of them sends a request; the other cases
 * follow a whole registration, tapped twice, and a request for a code. fill() types the fields a
 * case names, and wait() moves the fake clock so that replies and renders settle before anything
 * is read.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentOverlay, hideOverlay } from '../../../../platform/kit';
import { reLaunch } from '../../../../platform/router';
import { clearAll, getToken } from '../../../../services/storage';
import { fakeApi } from '../fakeApi';
import { Register } from './index';

jest.mock('../../../../platform/router', () => ({
  ...jest.requireActual('../../../../platform/router'),
  navigateTo: jest.fn(async () => ({ errMsg: 'navigateTo:ok' })),
  reLaunch: jest.fn(async () => ({ errMsg: 'reLaunch:ok' })),
}));

let api: ReturnType<typeof fakeApi>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await clearAll();
  api = fakeApi();
  // A standing answer for the user lookup, so the case that registers need not set its own.
  api.answer('/user/userInfo', { code: 10000, data: { id: 9 } });
});
afterEach(async () => {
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

/**
 * Fields that are absent or empty are skipped, leaving their inputs untouched; that is how a row
 * leaves a gap.
 */
function fill(fields: {
  phone?: string;
  code?: string;
  password?: string;
  confirm?: string;
  tick?: boolean;
}) {
  if (fields.phone) type('请输入手机号码', fields.phone);
  if (fields.code) type('请输入验证码', fields.code);
  if (fields.password) type('请输入登录密码', fields.password);
  if (fields.confirm) type('请再次输入登录密码', fields.confirm);
  if (fields.tick) fireEvent.press(screen.getByLabelText('同意用户协议和隐私政策'));
}

async function open() {
  render(
    <Provider>
      <Register />
    </Provider>,
  );
  await wait();
}

/**
 * A form that passes the checks; the later rows of the table take one thing away from it.
 */
const all = { phone: '138 abc', code: '5', password: 'abc1', confirm: 'abc1', tick: true };

// The third row also has a confirmation that cannot match, which shows that the missing password
// is reported before the mismatch.
it.each([
  ['phone first', {}, '请输入手机号码'],
  ['then the code', { phone: '1' }, '请输入验证码'],
  ['then the password', { phone: '1', code: '2', confirm: 'x' }, '请输入密码'],
  ['an empty confirmation', { ...all, confirm: undefined }, '两次密码不一致'],
  ['the agreement last', { ...all, tick: false }, '请勾选同意用户协议和隐私政策'],
])('%s', async (_name, fields, toast) => {
  await open();
  fill(fields);
  fireEvent.press(screen.getByText('确认'));
  await wait();
  expect(currentOverlay()?.text).toBe(toast);
  expect(api.sent).toEqual([]);
});

it('registers with the phone as typed and blank-free passwords, once however often tapped, then goes home', async () => {
  // The promise executor runs at once, so release is the real resolver before the page opens.
  // Holding the reply back keeps the first request running while the second tap lands.
  let release: (reply: object) => void = () => undefined;
  api.answer('/reg', new Promise<object>((resolve) => (release = resolve)));
  await open();
  // Both entries lose their blanks and become abc1, so they match.
  fill({ ...all, password: 'ab c1', confirm: ' abc 1' });
  fireEvent.press(screen.getByText('确认'));
  fireEvent.press(screen.getByText('确认'));
  await wait();
  // No overlay while the request runs.
  expect(currentOverlay()).toBeUndefined();
  release({ code: 10000, data: { tokenType: 'Bearer', accessToken: 'new', hasPassword: 0 } });
  await wait();
  // Filtered by path, so other requests made after registering do not upset the count of one.
  expect(api.sent.filter((request) => request.path === '/reg')).toEqual([
    expect.objectContaining({ json: { username: '138 abc', password: 'abc1', smsCode: '5' } }),
  ]);
  // The stored token joins tokenType and accessToken with a space.
  expect(await getToken()).toBe('Bearer new');
  expect(reLaunch).toHaveBeenCalledWith('/pages/home/index');
});

it('asks for a registration code and counts down', async () => {
  api.answer('/sendSmsCode', { code: 10000 });
  await open();
  fill({ phone: '13800138000' });
  fireEvent.press(screen.getByText('发送验证码'));
  // A tenth of a second settles the reply while the countdown still stands at its first value, 60.
  await wait(100);
  expect(api.sent[0]?.json).toEqual({ username: '13800138000', operationType: 'reg' });
  expect(screen.getByText('60秒后重发')).toBeTruthy();
});
