/** @jest-environment node */

const { startTestServer } = require('../testkit');

/**
 * One server serves the whole file, so a phone locked or a password changed in one test would
 * reach the next without the reset below.
 */
let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
// Most tests count on the demo account signing in with its first password and on no code having
// been sent yet, which earlier tests would otherwise spoil.
beforeEach(() => s.reset());

/**
 * Must have no account when a test starts. Its last four digits also decide the default nickname
 * checked in the registration tests.
 */
const NEW_PHONE = '13312345678';
/**
 * Resolves to the reply body alone, so tests compare code and msg directly. Only the 'bind' calls
 * pass a token; the others leave it undefined.
 */
const sendCode = (username, operationType, token) =>
  s.call('/sendSmsCode', { method: 'POST', token, json: { username, operationType } }).then((r) => r.body);
/**
 * Has to go as a form, because /login refuses JSON, as the wire form tests at the end check.
 */
const login = (username, password) =>
  s.call('/login', { method: 'POST', form: { username, password } }).then((r) => r.body);
/**
 * Goes as JSON, since /reg refuses a form.
 */
const register = (username, password, smsCode) =>
  s.call('/reg', { method: 'POST', json: { username, password, smsCode } }).then((r) => r.body);

describe('password sign-in', () => {
  test('the demo account signs in with a random bearer token', async () => {
    // The same sign-in is done twice so that the two tokens can be compared: a token derived from
    // the account alone would come out equal.
    const [a, b] = [await login('13800138000', 'Tavro@2026'), await login('13800138000', 'Tavro@2026')];
    expect(a).toMatchObject({ code: 10000, data: { tokenType: 'Bearer', hasPassword: 1 } });
    // Forty URL-safe base64 characters carry 30 bytes, as each character holds 6 bits and 40 * 6 =
    // 240.
    expect(a.data.accessToken).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(a.data.accessToken).not.toBe(b.data.accessToken);
  });

  test.each([
    ['a wrong password', '13800138000', 'Tavro@2025'],
    ['an unknown phone', '13011112222', 'Tavro@2026'],
    ['the password in another case', '13800138000', 'tavro@2026'],
  ])('%s fails with one message that does not tell which part was wrong', async (_, phone, password) => {
    // Compares the whole body, so a row that gives away its reason through another code, message
    // or field fails.
    expect(await login(phone, password)).toEqual({ code: 'A0210', msg: '手机号或密码错误', data: null });
  });

  test('five wrong passwords lock the phone, even for the right one', async () => {
    // Each try is awaited, so the failures are counted one after another. The parallel case has
    // its own tests below.
    for (let i = 0; i < 5; i++) await login('13800138000', 'wrong-1');
    const locked = await login('13800138000', 'Tavro@2026');
    expect(locked).toMatchObject({ code: 'A0211', msg: '密码错误次数过多，请15分钟后再试' });
  });
});

describe('guessing passwords in parallel', () => {
  // Starts all n requests before waiting for any of them. The index makes every password
  // different, from wrong-0 up to wrong-(n-1).
  const many = (n, send) => Promise.all(Array.from({ length: n }, (_, i) => send(`wrong-${i}`)));
  // Counts replies by code, because the order in which parallel requests are served is not fixed.
  // Replies A0210, A0211, A0211 give { A0210: 1, A0211: 2 }.
  const tally = (replies) => {
    const out = {};
    for (const r of replies) out[r.code] = (out[r.code] || 0) + 1;
    return out;
  };

  test('wrong passwords sent at once are counted before they are checked, and the lock holds', async () => {
    const replies = await many(50, (pw) => login('13800138000', pw));
    // Five tries get as far as the password check and the other 45 meet the lock. If a failure
    // were counted only after its check had finished, more than five could slip in while the first
    // checks were still running.
    expect(tally(replies)).toEqual({ A0210: 5, A0211: 45 });
    expect((await login('13800138000', 'Tavro@2026')).code).toBe('A0211');
  });

  test('the present password of a password change has the same limit', async () => {
    const token = await s.login();
    // Every guess carries the same new password, so a single one that got through would show up in
    // the last sign-in of this test.
    const change = (password) =>
      s
        .call('/changeByOldPassword', { method: 'POST', token, json: { password, newPassword: 'NewPass99' } })
        .then((r) => r.body);
    // The split is the same as for signing in: 5 checked and 15 locked out of 20.
    expect(tally(await many(20, change))).toEqual({ A0210: 5, A0211: 15 });
    expect(await change('Tavro@2026')).toMatchObject({ code: 'A0211' });
    // Accepts any failing code, since all that matters here is that the new password was never
    // set.
    expect((await login('13800138000', 'NewPass99')).code).not.toBe(10000);
  });
});

describe('SMS codes asked for and guessed in parallel', () => {
  // Takes the field to count by, because a wrong code and a burned one both answer A0240 and
  // differ only in msg.
  const tally = (replies, field = 'code') => {
    const out = {};
    for (const r of replies) out[r[field]] = (out[r[field]] || 0) + 1;
    return out;
  };

  test('codes asked for at once send one', async () => {
    const replies = await Promise.all(Array.from({ length: 30 }, () => sendCode(NEW_PHONE, 'reg')));
    // The numeric code 10000 becomes a string key in tally, as it does in this literal, so the two
    // match. One code sent and 29 refusals make up the 30 requests.
    expect(tally(replies)).toEqual({ 10000: 1, A0506: 29 });
  });

  // Each row gives a label, the purpose the code is asked for, and a function that spends a code
  // at the endpoint for that purpose. One test body can then cover both.
  test.each([
    [
      'the sign-in code',
      'login',
      (code) => s.call('/smsLogin', { method: 'POST', form: { username: '13800138000', code } }),
    ],
    [
      'the reset code',
      'changePassword',
      (code) =>
        s.call('/changePassword', {
          method: 'POST',
          json: { username: '13800138000', password: 'NewPass99', smsCode: code },
        }),
    ],
  ])(
    'guesses at %s sent at once burn it after five, and no new code comes within the minute',
    async (_, purpose, use) => {
      await sendCode('13800138000', purpose);
      const code = await s.smsCode('13800138000', purpose);
      // Forty different guesses, none of them the real code: they run from code + 1 to code + 40
      // and wrap at a million. For code 999999 the first is 1000000 % 1000000 = 0, padded to
      // '000000'.
      const guesses = Array.from({ length: 40 }, (_, i) =>
        String((Number(code) + 1 + i) % 1000000).padStart(6, '0'),
      );
      const replies = (await Promise.all(guesses.map(use))).map((r) => r.body);
      expect(tally(replies, 'msg')).toEqual({ 验证码错误: 5, '验证码错误或已失效，请重新获取': 35 });
      // Now the real code is tried, and it must fail as well, which shows that the code itself is
      // dead and not just the wrong guesses.
      expect((await use(code)).body.code).toBe('A0240');
      // Without this limit a guesser could ask for a fresh code after each five tries and go on
      // without end.
      expect(await sendCode('13800138000', purpose)).toMatchObject({ code: 'A0506' });
      // The old password still works, so wrong codes do not feed the password lock, and no guess
      // at the reset code changed the password.
      expect((await login('13800138000', 'Tavro@2026')).code).toBe(10000);
    },
  );
});

describe('one account per phone', () => {
  test('a registration and a code sign-in of one new phone at once make one account', async () => {
    // The test needs both codes, so the limit of one code a minute must count each purpose apart.
    await sendCode(NEW_PHONE, 'reg');
    await sendCode(NEW_PHONE, 'login');
    const regCode = await s.smsCode(NEW_PHONE, 'reg');
    const loginCode = await s.smsCode(NEW_PHONE, 'login');
    // the code sign-in lands while the registration hashes its password
    await s.control('/__test/fault', { path: '/smsLogin', delayMs: 5 });
    const replies = await Promise.all([
      register(NEW_PHONE, 'Abc12345', regCode),
      s
        .call('/smsLogin', { method: 'POST', form: { username: NEW_PHONE, code: loginCode } })
        .then((r) => r.body),
    ]);
    // Two successes would mean that both calls believed the phone was free, or that the
    // registration took over an account it had not made.
    expect(replies.filter((r) => r.code === 10000)).toHaveLength(1);
    // A0111 is the reply for a taken phone. A bad or missing code would answer A0240 instead, so
    // this also proves that both codes were good.
    expect(replies.find((r) => r.code !== 10000)).toMatchObject({
      code: 'A0111',
      msg: expect.stringContaining('已注册'),
    });
    // Looks into the store itself, because a doubled account would not show in the replies.
    expect(s.ctx.store.state.users.filter((u) => u.username === NEW_PHONE)).toHaveLength(1);
  });
});

describe('registration', () => {
  test('a code sent to a new phone registers it and signs it in', async () => {
    expect(await sendCode(NEW_PHONE, 'reg')).toMatchObject({ code: 10000, msg: '验证码已发送' });
    const code = await s.smsCode(NEW_PHONE, 'reg');
    expect(code).toMatch(/^\d{6}$/);
    const reg = await register(NEW_PHONE, 'Abc12345', code);
    expect(reg).toMatchObject({ code: 10000, data: { tokenType: 'Bearer' } });
    // Uses the token from the registration reply with no sign-in in between, which is what shows
    // that registering also signs in.
    const me = await s.call('/user/userInfo', { token: `Bearer ${reg.data.accessToken}` });
    // The nickname is 用户 plus the last four digits of the phone: 13312345678 gives 用户5678.
    expect(me.body.data).toMatchObject({ username: NEW_PHONE, nickname: '用户5678', isAuth: 0 });
    expect((await login(NEW_PHONE, 'Abc12345')).code).toBe(10000);
  });

  test('a taken phone is refused before any code is sent', async () => {
    expect(await sendCode('13800138000', 'reg')).toEqual({
      code: 'A0111',
      msg: '该手机号已注册，请直接登录',
      data: null,
    });
    // No code was sent, so A0111 in place of A0240 shows that the phone is checked before the
    // code.
    expect(await register('13800138000', 'Abc12345', '123456')).toMatchObject({ code: 'A0111' });
  });

  test('a wrong code fails, and five wrong tries burn the right one', async () => {
    await sendCode(NEW_PHONE, 'reg');
    const code = await s.smsCode(NEW_PHONE, 'reg');
    // Keeps the wrong code from matching the real one by chance: should the real code be 000000,
    // the test sends 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await register(NEW_PHONE, 'Abc12345', wrong)).toEqual({
      code: 'A0240',
      msg: '验证码错误',
      data: null,
    });
    // The try above and these four make five. The next one brings the right code and is still
    // refused.
    for (let i = 0; i < 4; i++) await register(NEW_PHONE, 'Abc12345', wrong);
    expect((await register(NEW_PHONE, 'Abc12345', code)).code).toBe('A0240');
  });

  test('an expired code fails with its own message', async () => {
    await sendCode(NEW_PHONE, 'reg');
    const code = await s.smsCode(NEW_PHONE, 'reg');
    // Expires the code through a test control, so the test need not wait for it to run out.
    await s.control('/__test/sms/expire', { phone: NEW_PHONE, operationType: 'reg' });
    expect(await register(NEW_PHONE, 'Abc12345', code)).toEqual({
      code: 'A0242',
      msg: '验证码已过期，请重新获取',
      data: null,
    });
  });

  test('a code is for its purpose and its phone only, and is used once', async () => {
    await sendCode(NEW_PHONE, 'login');
    const code = await s.smsCode(NEW_PHONE, 'login');
    // The login code is refused for registering, and this failed try must not use it up, since the
    // sign-in below spends it.
    expect((await register(NEW_PHONE, 'Abc12345', code)).code).toBe('A0240');
    const first = await s.call('/smsLogin', { method: 'POST', form: { username: NEW_PHONE, code } });
    // The registration above failed, so this sign-in opens the account itself, and hasPassword is
    // 0.
    expect(first.body).toMatchObject({ code: 10000, data: { hasPassword: 0 } });
    const second = await s.call('/smsLogin', { method: 'POST', form: { username: NEW_PHONE, code } });
    expect(second.body.code).toBe('A0240');
  });

  test.each([
    ['a phone that is not a mainland mobile number', '12345', 'Abc12345', 'A0400'],
    ['a password without digits', NEW_PHONE, 'abcdefgh', 'A0122'],
    ['a password that is too short', NEW_PHONE, 'a1', 'A0122'],
  ])('%s is refused', async (_, phone, password, code) => {
    // The code 123456 was never sent, so each row must fail on its phone or password first; a code
    // check made earlier would answer A0240.
    expect((await register(phone, password, '123456')).code).toBe(code);
  });

  test('a second code within a minute is refused', async () => {
    await sendCode(NEW_PHONE, 'reg');
    expect(await sendCode(NEW_PHONE, 'reg')).toMatchObject({ code: 'A0506' });
  });
});

describe('password recovery and change', () => {
  test('recovery sets the new password and ends the old sessions', async () => {
    // Opened before the recovery, to show below that the new password ends it.
    const old = await s.login();
    await sendCode('13800138000', 'changePassword');
    const code = await s.smsCode('13800138000', 'changePassword');
    const r = await s.call('/changePassword', {
      method: 'POST',
      json: { username: '13800138000', password: 'NewPass99', smsCode: code },
    });
    expect(r.body).toMatchObject({ code: 10000, msg: '密码修改成功' });
    // A0230 is also the answer to a call with no token: the old session is gone.
    expect((await s.call('/user/userInfo', { token: old })).body.code).toBe('A0230');
    expect((await login('13800138000', 'Tavro@2026')).code).toBe('A0210');
    expect((await login('13800138000', 'NewPass99')).code).toBe(10000);
  });

  test('recovery for an unknown phone sends no code', async () => {
    expect(await sendCode(NEW_PHONE, 'changePassword')).toMatchObject({
      code: 'A0201',
      msg: '该手机号未注册',
    });
  });

  test('the passwords of a change never count when they come in the query', async () => {
    const token = await s.login();
    // Both passwords are valid, and the JSON body is empty. A server that merged the query into
    // the body would make the change.
    const q = new URLSearchParams({ password: 'Tavro@2026', newPassword: 'NewPass99' });
    const r = await s.call(`/changeByOldPassword?${q}`, { method: 'POST', token, json: {} });
    expect(r.body).toMatchObject({ code: 'A0400', msg: '请输入原密码' });
    expect((await login('13800138000', 'Tavro@2026')).code).toBe(10000);
  });

  test('a change needs the present password', async () => {
    const token = await s.login();
    const wrong = await s.call('/changeByOldPassword', {
      method: 'POST',
      token,
      json: { password: 'nope', newPassword: 'NewPass99' },
    });
    // The code is the same as for a failed sign-in, but the message can name the password, as the
    // caller is already known from the token.
    expect(wrong.body).toMatchObject({ code: 'A0210', msg: '原密码错误' });
  });
});

describe('third-party accounts', () => {
  test('a WeChat sign-in opens an account without a password, which binds a phone by code', async () => {
    const wx = await s.call('/thirdLogin', { method: 'POST', form: { code: 'wx-code-new' } });
    expect(wx.body).toMatchObject({ code: 10000, data: { hasPassword: 0 } });
    const token = `Bearer ${wx.body.data.accessToken}`;
    // The demo phone belongs to another account, so the bind is refused at the code request
    // already.
    expect((await sendCode('13800138000', 'bind', token)).code).toBe('A0111');
    await sendCode(NEW_PHONE, 'bind', token);
    const code = await s.smsCode(NEW_PHONE, 'bind');
    const bind = await s.call('/thirdBindPhone', {
      method: 'POST',
      token,
      json: { phone: NEW_PHONE, smsCode: code, type: 1 },
    });
    expect(bind.body.code).toBe(10000);
    // The token from before the bind still works, and the account's username is now the phone.
    expect((await s.call('/user/userInfo', { token })).body.data.username).toBe(NEW_PHONE);
  });

  test('password tries under an account id instead of a phone lock nothing', async () => {
    const wx = await s.call('/thirdLogin', { method: 'POST', form: { code: 'wx-code-locked' } });
    const token = `Bearer ${wx.body.data.accessToken}`;
    // Sets a first password without asking for an old one, as the account has none yet. The change
    // at the end of this test needs it.
    const setPassword = await s.call('/changeByFirstLogin', {
      method: 'POST',
      token,
      json: { newPassword: 'WxPass123' },
    });
    expect(setPassword.body.code).toBe(10000);
    const { id } = (await s.call('/user/userInfo', { token })).body.data;
    // Six tries are one more than the five that lock a phone, so a lock would turn at least one
    // reply into A0211.
    const tries = await Promise.all(Array.from({ length: 6 }, () => login(`#${id}`, 'wrong-1')));
    expect(tries.map((r) => r.code)).toEqual(Array(6).fill('A0210'));
    // Goes through only if the six failures above were not counted against this account, since a
    // password change obeys the same limit as a sign-in.
    const change = await s.call('/changeByOldPassword', {
      method: 'POST',
      token,
      json: { password: 'WxPass123', newPassword: 'WxPass456' },
    });
    expect(change.body).toMatchObject({ code: 10000 });
  });

  test('a WeChat account bound to one user cannot be bound to another', async () => {
    const token = await s.login();
    // The code has to stand for a WeChat account that the test data already binds to a user other
    // than the demo one.
    const r = await s.call('/wxDevBind', { method: 'POST', token, form: { code: 'wx-demo-li' } });
    expect(r.body).toMatchObject({ code: 'A0409', msg: '该微信已绑定其他账号' });
  });
});

describe('wire forms of the account calls', () => {
  // The first row holds the right credentials, so only the form of the body can be the reason it
  // is refused.
  test.each([
    ['/login', { username: '13800138000', password: 'Tavro@2026' }],
    ['/smsLogin', { username: '13800138000', code: '123456' }],
    ['/thirdLogin', { code: 'wx-code' }],
    ['/appleLogin', { identityToken: 'apple-token' }],
  ])('%s takes a form, not JSON', async (path, fields) => {
    const r = await s.call(path, { method: 'POST', json: fields });
    expect(r.body).toEqual({ code: 'A0400', msg: '表单数据格式错误', data: null });
  });

  test('the password never counts when it comes in the query', async () => {
    // The query holds the demo account's right credentials, with %40 for the @, while the form is
    // empty. Reading the query would sign in.
    const r = await s.call('/login?username=13800138000&password=Tavro%402026', { method: 'POST', form: {} });
    expect(r.body.code).not.toBe(10000);
  });

  test.each([
    ['/reg', { username: NEW_PHONE, password: 'Abc12345', smsCode: '123456' }],
    ['/changePassword', { username: '13800138000', password: 'Abc12345', smsCode: '123456' }],
    ['/sendSmsCode', { username: NEW_PHONE, operationType: 'reg' }],
  ])('%s takes JSON, not a form', async (path, fields) => {
    const r = await s.call(path, { method: 'POST', form: fields });
    // The message differs from the one for a missing form, so each endpoint says which body it
    // could not read.
    expect(r.body).toEqual({ code: 'A0400', msg: '请求数据格式错误', data: null });
  });
});
