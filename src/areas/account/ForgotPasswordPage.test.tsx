/*
 * Drives the password reset page through its visible fields and buttons, with the server replies
 * supplied by the test and `reLaunch` mocked. The cases cover the order of the checks, the request
 * that is sent, and what follows a success or a refusal.
 */
import { currentOverlay } from '../../platform/kit';
import { reLaunch } from '../../services/navigation';
import { getToken, setToken } from '../../services/storage';
import { tap, type } from '../../test/input';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { ForgotPasswordPage } from './ForgotPasswordPage';

// Only `reLaunch` is replaced, so a test can see where the page would go without a real
// navigation.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  reLaunch: jest.fn(async () => ({ ok: true, errMsg: 'reLaunch:ok' })),
}));

const api = setUpPageTests();

const open = () => openPage(<ForgotPasswordPage />);

/**
 * Placeholders identify the inputs, so this order must match the page for `fill` to work.
 */
const FIELDS = ['请输入手机号码', '请输入验证码', '请输入新密码', '请再次输入新密码'];

/** Types into the fields in page order: phone, code, password, its repeat. */
function fill(...texts: string[]) {
  // Fields beyond the given texts stay untouched, which is how the cases below leave later inputs
  // empty.
  texts.forEach((text, index) => {
    type(FIELDS[index] ?? '', text);
  });
}

// Each row fills one step more than the last. A phone of `1` gets past the first check, so only
// emptiness is tested there.
it.each<[string, string[], string]>([
  ['phone first', [], '请输入手机号码'],
  ['then the code', ['13800138000'], '请输入验证码'],
  ['then the password', ['1', '2'], '请输入密码'],
  ['then the match', ['1', '2', 'a1'], '两次密码不一致'],
])('%s', async (_name, texts, toast) => {
  await open();
  fill(...texts);
  tap('确认');
  await wait();
  expect(currentOverlay()?.text).toBe(toast);
  expect(api.sent).toEqual([]);
});

it('resets without an agreement, touches no stored login and relaunches the login page', async () => {
  await setToken('Bearer old');
  api.answer('/changePassword', { code: 10000, data: null });
  await open();
  // Dashes in the phone and the blank in the password are gone from the request below; the repeat
  // `new1` therefore matches `new 1`.
  fill('138-0013-8000', '654321', 'new 1', 'new1');
  tap('确认');
  await wait();
  expect(api.sent[0]).toMatchObject({
    path: '/changePassword',
    json: { username: '13800138000', password: 'new1', smsCode: '654321' },
  });
  expect(currentOverlay()?.text).toBe('密码修改成功');
  expect(reLaunch).toHaveBeenCalledWith('/v2/pages/account/login/index');
  expect(await getToken()).toBe('Bearer old');
});

it('a refused reset stays on the page', async () => {
  api.answer('/changePassword', { code: 'A0240', msg: '验证码错误' });
  await open();
  fill('13800138000', '1', 'a1', 'a1');
  tap('确认');
  await wait(500);
  expect(currentOverlay()?.text).toBe('验证码错误');
  expect(reLaunch).not.toHaveBeenCalled();
});
