/*
 * Tests the login page from the user's side: filling fields, tapping buttons and then looking at
 * the requests sent, the overlay, the stored token and the navigation calls. Replies are either
 * queued with `api.answer` or kept back with `api.hold`, which makes the state during a request
 * observable. Navigation and the Apple token are mocked, while WeChat and push are inspected
 * through the records their platform modules keep.
 */
import { screen } from '@testing-library/react-native';
import { currentOverlay, hideOverlay } from '../../platform/kit';
import { pushClient } from '../../platform/push';
import { configureWechat, wechat } from '../../platform/wechat';
import { navigateTo, reLaunch } from '../../services/navigation';
import { getToken } from '../../services/storage';
import { tap, tapLabel, type } from '../../test/input';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { appleIdentityToken } from './apple';
import { LoginPage } from './LoginPage';

// Both ways of leaving are mocked because the target depends on the sign-in: `reLaunch` goes home,
// `navigateTo` opens a page for a missing password or phone number.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  reLaunch: jest.fn(async () => ({ ok: true, errMsg: 'reLaunch:ok' })),
}));
jest.mock('./apple', () => ({ appleIdentityToken: jest.fn(async () => 'apple-identity') }));

/**
 * `hasPassword` is `unknown` so that tests can pass numbers, strings and odd objects. The type and
 * token are separate here and must be stored joined, as `Bearer tok`.
 */
const signedIn = (hasPassword: unknown) => ({
  code: 10000,
  data: { tokenType: 'Bearer', accessToken: 'tok', hasPassword },
});
const user = { code: 10000, data: { id: 7, nickname: '李医生' } };

const api = setUpPageTests();

// A successful sign-in goes on to fetch the user, so that answer is prepared for every test. The
// WeChat records are compared exactly further down, so they must start empty. Logging is silenced
// because the page logs the outcome of its WeChat registration on mount.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.answer('/user/userInfo', user);
  wechat.clear();
  configureWechat({ installed: true, authCode: 'wx-auth' });
});

const open = () => openPage(<LoginPage />);

/**
 * The blank in the password is deliberate test data: sign-in must send it unchanged, whereas the
 * reset page's test expects blanks to be dropped.
 */
async function fillPassword() {
  type('请输入手机号码', '13800138000');
  type('请输入登录密码', 'pass word1');
  tapLabel('同意用户协议和隐私政策');
}

/**
 * The code input is mounted only in code mode, so callers must await this before typing into it.
 */
async function switchToCode() {
  tapLabel('短信验证码登录');
  await wait();
}

describe('checks before anything is sent', () => {
  // The rows follow the order of the checks: phone, then password or code, then the agreement. The
  // last row fills everything but the box, which shows that the agreement is asked for last.
  it.each<[string, string, () => Promise<void> | void]>([
    ['nothing filled', '请输入手机号码', () => undefined],
    ['phone only', '请输入密码', () => type('请输入手机号码', '13800138000')],
    [
      'code mode without a code',
      '请输入验证码',
      async () => {
        type('请输入手机号码', '13800138000');
        await switchToCode();
      },
    ],
    [
      'box not ticked',
      '请勾选同意用户协议和隐私政策',
      () => {
        type('请输入手机号码', '13800138000');
        type('请输入登录密码', 'x');
      },
    ],
  ])('%s: %s', async (_name, toast, fill) => {
    await open();
    await fill();
    tap('登录');
    await wait();
    expect(currentOverlay()?.text).toBe(toast);
    // Mounting the page must not call the server either, so the list is compared with an empty one
    // and not searched for a login.
    expect(api.sent).toEqual([]);
  });

  it('keeps every digit of a number pasted with blanks, and no more than 11', async () => {
    await open();
    // This text has 13 characters. Cutting it to 11 before removing the blanks would leave `138
    // 0013 80`, only nine digits, so the blanks have to go first. The second input has 13 digits
    // and loses the final `99`.
    type('请输入手机号码', '138 0013 8000');
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('13800138000');
    type('请输入手机号码', '1380013800099');
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('13800138000');
  });
});

describe('password sign-in', () => {
  it('posts the form under "登录中", stores the joined token, fetches the user, then goes home and starts push', async () => {
    // The reply is held so that the loading overlay can be checked before `release` lets the
    // sign-in go on.
    const release = api.hold('/login');
    await open();
    await fillPassword();
    tap('登录');
    await wait();
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '登录中' });
    release(signedIn(0));
    await wait();
    expect(api.sent[0]).toMatchObject({
      path: '/login',
      method: 'POST',
      fields: { username: '13800138000', password: 'pass word1' },
    });
    expect(await getToken()).toBe('Bearer tok');
    // The second request already carries the new token, so the token has to be stored before the
    // user is fetched.
    expect(api.sent[1]).toMatchObject({ path: '/user/userInfo', authorization: 'Bearer tok' });
    expect(currentOverlay()?.text).toBe('登录成功');
    // hasPassword 0 does not matter to a password sign-in.
    expect(reLaunch).toHaveBeenCalledWith('/pages/home/index');
    expect(navigateTo).not.toHaveBeenCalled();
    // Push starts 1000 ms after the sign-in: nothing at 999 ms, one more init a millisecond later.
    // The count is compared with a baseline, so inits recorded earlier do not matter.
    const inits = pushClient.inits.length;
    await wait(999);
    expect(pushClient.inits).toHaveLength(inits);
    await wait(1);
    expect(pushClient.inits).toHaveLength(inits + 1);
  });

  it('a second tap while the request is under way sends nothing more', async () => {
    const release = api.hold('/login');
    await open();
    await fillPassword();
    // The first two taps come with no wait between them, so a guard that depended on a re-render
    // would let the second through. The third tap arrives while the request is held.
    tap('登录');
    tap('登录');
    await wait();
    tap('登录');
    release(signedIn(1));
    await wait();
    expect(api.paths().filter((path) => path === '/login')).toHaveLength(1);
    expect(reLaunch).toHaveBeenCalledTimes(1);
  });

  // A success code alone is not enough; without a token the sign-in must stop before the user
  // request. The second row has `hasPassword` set to show that other data does not make up for the
  // missing token.
  it.each([
    ['a success without data', { code: 10000 }],
    ['a success whose data holds no token', { code: 10000, data: { hasPassword: 1 } }],
  ])('%s stores nothing, stays and drops "登录中"', async (_name, reply) => {
    api.answer('/login', reply);
    await open();
    await fillPassword();
    tap('登录');
    await wait(2000);
    expect(await getToken()).toBeUndefined();
    expect(api.paths()).toEqual(['/login']);
    expect(currentOverlay()).toBeUndefined();
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('a refused sign-in shows the server message and the button works again', async () => {
    // The two replies are used in turn, the refusal for the first tap and the success for the
    // second. This shows that the guard is released after a failure.
    api.answer('/login', { code: 'A0210', msg: '手机号或密码错误' }, signedIn(1));
    await open();
    await fillPassword();
    tap('登录');
    await wait(500);
    expect(currentOverlay()?.text).toBe('手机号或密码错误');
    tap('登录');
    await wait();
    expect(reLaunch).toHaveBeenCalledWith('/pages/home/index');
  });
});

describe('SMS code', () => {
  it('one code request at a time, none during the countdown, and the countdown shown on the button', async () => {
    const release = api.hold('/sendSmsCode');
    await open();
    await switchToCode();
    // With no phone number this tap only produces the toast. It must not use up the request or
    // start the countdown.
    tap('发送验证码');
    await wait();
    expect(currentOverlay()?.text).toBe('请输入手机号码');
    type('请输入手机号码', '13800138000');
    // Two taps in a row while the reply is held; the exact list at the end proves that one request
    // was made.
    tap('发送验证码');
    tap('发送验证码');
    await wait();
    release({ code: 10000 });
    await wait(100);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    // The button's title changes with the countdown, so it has to be found by its current text.
    // Tapping it now must do nothing, and three seconds later it reads 57.
    tap('60秒后重发');
    await wait(3000);
    expect(screen.getByText('57秒后重发')).toBeTruthy();
    expect(api.sent).toEqual([
      {
        path: '/sendSmsCode',
        method: 'POST',
        authorization: '',
        json: { username: '13800138000', operationType: 'login' },
      },
    ]);
  });

  it('a mode switch ends the countdown at once and a new code can be asked for', async () => {
    api.answer('/sendSmsCode', { code: 10000 });
    await open();
    await switchToCode();
    type('请输入手机号码', '13800138000');
    tap('发送验证码');
    // After 1.5 seconds most of the minute is still left, so the plain title seen after switching
    // away and back can only come from the countdown having been stopped.
    await wait(1500);
    tapLabel('账号密码登录');
    await switchToCode();
    expect(screen.getByText('发送验证码')).toBeTruthy();
    tap('发送验证码');
    await wait();
    expect(api.paths()).toEqual(['/sendSmsCode', '/sendSmsCode']);
  });

  it('leaving the page right after the code was sent leaves no timer running', async () => {
    api.answer('/sendSmsCode', { code: 10000 });
    const view = await open();
    await switchToCode();
    type('请输入手机号码', '13800138000');
    tap('发送验证码');
    // The page is unmounted only 50 ms after the tap, around the moment the countdown would begin,
    // which is where a timer could be left behind.
    await wait(50);
    view.unmount();
    // The overlay does not belong to the unmounted page, so it is taken down separately before the
    // timers are counted.
    hideOverlay();
    await wait(10000);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Only `0` and `'0'` mean that the account has no password and lead to the page for setting one.
  // Any other value here, even an object, goes home.
  it.each([
    [0, 'navigateTo', '/v2/pages/setupText/password/index?hasPassword=0'],
    ['0', 'navigateTo', '/v2/pages/setupText/password/index?hasPassword=0'],
    [1, 'reLaunch', '/pages/home/index'],
    [{ odd: true }, 'reLaunch', '/pages/home/index'],
  ])('a sign-in by code with hasPassword %j goes by %s to %s', async (hasPassword, how, url) => {
    api.answer('/smsLogin', signedIn(hasPassword));
    await open();
    await switchToCode();
    type('请输入手机号码', '13800138000');
    type('请输入验证码', '123456');
    tapLabel('同意用户协议和隐私政策');
    tap('登录');
    await wait();
    expect(api.sent[0]).toMatchObject({
      path: '/smsLogin',
      fields: { username: '13800138000', code: '123456' },
    });
    expect(how === 'navigateTo' ? navigateTo : reLaunch).toHaveBeenCalledWith(url);
  });
});

describe('WeChat and Apple', () => {
  it('registers with WeChat on mount and hides the icon without WeChat', async () => {
    // Registration and the installed check are independent: the app still registers once although
    // the icon is hidden.
    configureWechat({ installed: false });
    await open();
    expect(wechat.registrations).toHaveLength(1);
    expect(screen.queryByLabelText('微信登录')).toBeNull();
  });

  it('WeChat needs the ticked box, then signs in with the code and opens set-phone for a new account', async () => {
    api.answer('/thirdLogin', signedIn('0'));
    await open();
    // The first tap is made with the box unticked and must stop before WeChat is asked at all, not
    // merely before the server request.
    tapLabel('微信登录');
    await wait();
    expect(currentOverlay()?.text).toBe('请勾选同意用户协议和隐私政策');
    expect(wechat.authRequests).toEqual([]);
    tapLabel('同意用户协议和隐私政策');
    // Switching to code mode first gives the later check of the heading its meaning: starting
    // WeChat has to bring the page back to password mode.
    await switchToCode();
    tapLabel('微信登录');
    await wait();
    expect(wechat.authRequests).toEqual(['snsapi_userinfo']);
    expect(screen.getByText('您好,欢迎登录')).toBeTruthy();
    expect(api.sent[0]).toMatchObject({ path: '/thirdLogin', fields: { code: 'wx-auth' } });
    // The same `'0'` that sends an SMS sign-in to the password page sends a WeChat sign-in to the
    // phone page, so the target depends on the way in as well as on the reply.
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/setupText/setPhone/index?hasPassword=0');
  });

  it('Apple asks for the same agreement, then signs in with the identity token', async () => {
    api.answer('/appleLogin', signedIn(1));
    await open();
    // The page shows this button only when `Platform.OS` is `ios`, so the test needs the
    // environment to report that platform.
    tapLabel('通过Apple登录');
    await wait();
    expect(currentOverlay()?.text).toBe('请勾选同意用户协议和隐私政策');
    expect(appleIdentityToken).not.toHaveBeenCalled();
    tapLabel('同意用户协议和隐私政策');
    tapLabel('通过Apple登录');
    await wait();
    expect(api.sent[0]).toMatchObject({ path: '/appleLogin', fields: { identityToken: 'apple-identity' } });
    expect(reLaunch).toHaveBeenCalledWith('/pages/home/index');
  });
});
