/*
 * Drives the registration page through its visible fields and buttons, with API replies scripted
 * and the two navigation calls mocked. The cases cover the order of the form checks, a full
 * registration with a repeated tap, and the request for a code. Assertions read the toast, the
 * requests sent, the stored token and the navigation target.
 */
import { screen } from '@testing-library/react-native';
import { currentOverlay } from '../../platform/kit';
import { reLaunch } from '../../services/navigation';
import { getToken } from '../../services/storage';
import { tap, tapLabel, type } from '../../test/input';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { RegisterPage } from './RegisterPage';

// Keeps the rest of the navigation module real, since the page's parts also use its show and hide
// hooks.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  reLaunch: jest.fn(async () => ({ ok: true, errMsg: 'reLaunch:ok' })),
}));

const api = setUpPageTests();

// A successful registration goes on to fetch the user record, so that request needs an answer too.
beforeEach(() => {
  api.answer('/user/userInfo', { code: 10000, data: { id: 9 } });
});

/**
 * Skips empty or missing values, leaving those inputs untouched; the tick is a tap, so it toggles.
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
  if (fields.tick) tapLabel('同意用户协议和隐私政策');
}

const open = () => openPage(<RegisterPage />);

/**
 * A form that passes the checks. The phone holds a blank and letters to show that this page does
 * not filter it.
 */
const all = { phone: '138 abc', code: '5', password: 'abc1', confirm: 'abc1', tick: true };

// The password row also has a confirmation of "x", which proves that a missing password is
// reported before a mismatch.
it.each([
  ['phone first', {}, '请输入手机号码'],
  ['then the code', { phone: '1' }, '请输入验证码'],
  ['then the password', { phone: '1', code: '2', confirm: 'x' }, '请输入密码'],
  ['an empty confirmation', { ...all, confirm: undefined }, '两次密码不一致'],
  ['the agreement last', { ...all, tick: false }, '请勾选同意用户协议和隐私政策'],
])('%s', async (_name, fields, toast) => {
  await open();
  fill(fields);
  tap('确认');
  await wait();
  expect(currentOverlay()?.text).toBe(toast);
  expect(api.sent).toEqual([]);
});

it('registers with the phone as typed and blank-free passwords, once however often tapped, then goes home', async () => {
  // Holding the reply keeps the first submission under way while the second tap arrives.
  const release = api.hold('/reg');
  await open();
  // Both entries shrink to "abc1": "ab c1" loses one blank and " abc 1" loses two, so they match.
  fill({ ...all, password: 'ab c1', confirm: ' abc 1' });
  tap('确认');
  tap('确认');
  await wait();
  // No overlay while the request runs.
  expect(currentOverlay()).toBeUndefined();
  release({ code: 10000, data: { tokenType: 'Bearer', accessToken: 'new', hasPassword: 0 } });
  await wait();
  // Filtered by path because the user-record request is also in the list.
  expect(api.sent.filter((request) => request.path === '/reg')).toEqual([
    expect.objectContaining({ json: { username: '138 abc', password: 'abc1', smsCode: '5' } }),
  ]);
  expect(await getToken()).toBe('Bearer new');
  expect(reLaunch).toHaveBeenCalledWith('/pages/home/index');
});

it('asks for a registration code and counts down', async () => {
  api.answer('/sendSmsCode', { code: 10000 });
  await open();
  fill({ phone: '13800138000' });
  tap('发送验证码');
  // The countdown shows its first number 100 ms after it starts.
  await wait(100);
  expect(api.sent[0]?.json).toEqual({ username: '13800138000', operationType: 'reg' });
  expect(screen.getByText('60秒后重发')).toBeTruthy();
});
