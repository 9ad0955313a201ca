/*
 * Pins the rules of the account forms as tables: which toast stops a form, how a reply's data
 * becomes a token, and where a sign-in leads. The form tables vary a complete form, so a row with
 * several failing fields shows which check wins. The later tables feed values of mixed types,
 * because those functions take `unknown` and must give a result for malformed data instead of
 * throwing.
 */
import {
  destinationAfter,
  dropWhitespace,
  joinToken,
  lacksPassword,
  loginProblem,
  recoveryProblem,
  registerProblem,
  type SignInWay,
} from './signIn';

describe('login checks, first failing one wins', () => {
  // With `isPhone` true the form is in password mode, so the empty `code` is ignored and this form
  // passes as it stands.
  const filled = { isPhone: true, phone: '13800138000', password: 'abc123', code: '', isChecked: true };
  it.each([
    [
      'everything empty',
      { isPhone: true, phone: '', password: '', code: '', isChecked: false },
      '请输入手机号码',
    ],
    ['password mode without password', { ...filled, password: '' }, '请输入密码'],
    [
      'code mode asks for the code, never the password',
      { ...filled, isPhone: false, password: '' },
      '请输入验证码',
    ],
    ['all filled, box not ticked', { ...filled, isChecked: false }, '请勾选同意用户协议和隐私政策'],
    ['code mode all filled', { ...filled, isPhone: false, code: '123456' }, undefined],
    ['password mode all filled', filled, undefined],
  ])('%s', (_name, form, toast) => {
    expect(loginProblem(form)).toBe(toast);
  });
});

describe('registration and recovery checks', () => {
  // Such a phone and a one-digit code are enough, since both functions test only for empty fields
  // and equal passwords. A format check added there would break the "all good" row.
  const filled = { phone: 'abc 138', code: '1', password: 'a1', confirmPassword: 'a1', isChecked: true };
  it.each([
    ['phone first', { ...filled, phone: '', code: '' }, '请输入手机号码', '请输入手机号码'],
    ['then the code', { ...filled, code: '', password: '' }, '请输入验证码', '请输入验证码'],
    ['then the password', { ...filled, password: '', confirmPassword: '' }, '请输入密码', '请输入密码'],
    [
      'an empty confirmation does not match',
      { ...filled, confirmPassword: '' },
      '两次密码不一致',
      '两次密码不一致',
    ],
    [
      'the agreement comes last, after the match',
      { ...filled, isChecked: false },
      '请勾选同意用户协议和隐私政策',
      undefined,
    ],
    [
      'mismatch beats the agreement',
      { ...filled, confirmPassword: 'a2', isChecked: false },
      '两次密码不一致',
      '两次密码不一致',
    ],
    ['all good', filled, undefined, undefined],
  ])('%s', (_name, form, registerToast, recoveryToast) => {
    // Registration runs the recovery checks first and looks at the box only when they find
    // nothing, so the two toasts differ only in the row where the unticked box is the sole
    // problem.
    expect(registerProblem(form)).toBe(registerToast);
    expect(recoveryProblem(form)).toBe(recoveryToast);
  });
});

describe('text filters', () => {
  it('passwords that differ only by blanks become equal', () => {
    // Blanks inside the text go as well as those at the ends: the left side becomes "abc1", which
    // the right side already is.
    expect(dropWhitespace(' ab c\t1\n')).toBe(dropWhitespace('abc1'));
  });
});

describe('token join', () => {
  // A finite number counts as text, so 42 gives "Bearer 42". One empty, absent or object part
  // voids the whole token, and a bare string is turned away before its parts are read.
  it.each<[unknown, string | undefined]>([
    [{ tokenType: 'Bearer', accessToken: 'x1' }, 'Bearer x1'],
    [{ tokenType: 'Bearer', accessToken: 42 }, 'Bearer 42'],
    [{ tokenType: 'Bearer' }, undefined],
    [{ tokenType: '', accessToken: 'x1' }, undefined],
    [{ tokenType: 'Bearer', accessToken: { nested: 1 } }, undefined],
    [null, undefined],
    ['Bearer x1', undefined],
    [undefined, undefined],
  ])('%j → %j', (data, token) => {
    expect(joinToken(data)).toBe(token);
  });
});

describe('destination after a sign-in', () => {
  const home = { how: 'reLaunch', url: '/pages/home/index' };
  const setPassword = { how: 'navigateTo', url: '/v2/pages/setupText/password/index?hasPassword=0' };
  const setPhone = { how: 'navigateTo', url: '/v2/pages/setupText/setPhone/index?hasPassword=0' };
  // The same 0 leads to three places: home for "password" and "register", the password page for
  // "sms", the phone page for "wechat" and "apple". An absent flag does not count as 0 and goes
  // home.
  it.each<[SignInWay, unknown, object]>([
    ['password', 0, home],
    ['register', '0', home],
    ['sms', 0, setPassword],
    ['sms', '0', setPassword],
    ['sms', 1, home],
    ['sms', undefined, home],
    ['wechat', 0, setPhone],
    ['apple', '0', setPhone],
    ['apple', 1, home],
  ])('%s with hasPassword %j', (way, hasPassword, target) => {
    expect(destinationAfter(way, { tokenType: 'Bearer', accessToken: 't', hasPassword })).toEqual(target);
  });

  // `Number('')` is 0 too, so blank text has to be ruled out before the conversion, while " 0 "
  // still converts to 0. `[0] == 0` holds in JavaScript, yet the array is refused because only
  // numbers, strings and `false` are considered.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [' 0 ', true],
    [false, true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{}, false],
    [[0], false],
  ])('hasPassword %j lacks a password: %s', (value, lacks) => {
    expect(lacksPassword(value)).toBe(lacks);
  });

  it('survives data of any shape', () => {
    expect(destinationAfter('sms', 'not an object')).toEqual(home);
    expect(destinationAfter('wechat', null)).toEqual(home);
  });
});
