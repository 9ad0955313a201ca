// Sign-in, registration, SMS codes, password recovery and third-party binding.

const { hashPassword, verifyPassword } = require('../lib/auth');
const { ApiError, CODES, MESSAGES, ok } = require('../lib/envelope');
const { isPhone, PURPOSES } = require('../lib/sms');
const { passwordProblem, thirdPartyId, createUser } = require('../lib/users');
const { text } = require('../lib/text');

const LOCKED = '密码错误次数过多，请15分钟后再试';
const CODES_LOCKED = '验证码错误次数过多，请1小时后再试';
const NOT_SENT = {
  tooSoon: '验证码发送过于频繁，请稍后再试',
  hourly: '验证码发送次数过多，请1小时后再试',
  daily: '今日验证码发送次数已达上限，请明天再试',
};
const TAKEN = '该手机号已注册，请直接登录';

// The sign-in calls and the WeChat binding arrive as multipart forms, the other
// account calls as JSON; a body of the other kind (or fields in the query) is refused.
const WIRE = { form: 'multipart/form-data', json: 'application/json' };
function bodyOf({ headers, data }, kind) {
  const type = String(headers['content-type'] || '').toLowerCase();
  if (!type.startsWith(WIRE[kind])) {
    throw new ApiError(CODES.BAD_REQUEST, kind === 'form' ? '表单数据格式错误' : '请求数据格式错误');
  }
  return data;
}

function requirePhone(phone) {
  if (!phone) throw new ApiError(CODES.BAD_REQUEST, '请输入手机号码');
  if (!isPhone(phone)) throw new ApiError(CODES.BAD_REQUEST, '请输入正确的手机号码');
}

function requirePassword(pw) {
  const problem = passwordProblem(pw);
  if (problem) throw new ApiError(CODES.WEAK_PASSWORD, problem);
}

/** Checks and uses up an SMS code; each failure has its own message. */
function useCode(ctx, phone, purpose, code) {
  if (!text(code)) throw new ApiError(CODES.WRONG_CODE, '请输入验证码');
  const result = ctx.sms.check(phone, purpose, text(code));
  if (result === 'ok') return;
  if (result === 'locked') throw new ApiError(CODES.TOO_MANY_TRIES, CODES_LOCKED);
  if (result === 'expired') throw new ApiError(CODES.CODE_EXPIRED, '验证码已过期，请重新获取');
  if (result === 'missing') throw new ApiError(CODES.WRONG_CODE, '验证码错误或已失效，请重新获取');
  throw new ApiError(CODES.WRONG_CODE, '验证码错误');
}

function loginResult(ctx, user) {
  const token = ctx.sessions.issue(user.id);
  return { ...token, hasPassword: user.passwordHash ? 1 : 0 };
}

// A fixed hash to verify against when the phone is unknown, so both cases take as long.
let dummyHash = null;

// Password tries count per account: its phone, or its id when it has none.
const triesKey = (user) => (user.username ? user.username : `#${user.id}`);

module.exports = function account(api, ctx) {
  const { store } = ctx;
  const tries = ctx.passwordTries;
  // Phones whose registration is between its checks and the new account; held
  // from before the first await, so no second account can start for them meanwhile.
  const registering = new Set();
  const phoneTaken = (phone) => registering.has(phone) || Boolean(store.userByPhone(phone));

  api.post('/login', async (req) => {
    const data = bodyOf(req, 'form');
    const phone = text(data.username);
    const password = typeof data.password === 'string' ? data.password : '';
    if (!phone || !password) throw new ApiError(CODES.BAD_REQUEST, '请输入手机号和密码');
    // Only a phone names an account here. Anything else is no account, and must not count
    // towards the lock of one: `#<id>` is the key of an account without a phone.
    if (!isPhone(phone)) throw new ApiError(CODES.WRONG_PASSWORD, '手机号或密码错误');
    let user = null;
    const result = await tries.check(phone, async () => {
      if (!dummyHash) dummyHash = await hashPassword('not-a-password-1');
      // looked up after the hash is ready, so a registration finished meanwhile counts
      user = store.userByPhone(phone);
      const good = await verifyPassword(password, user?.passwordHash || dummyHash);
      return Boolean(user?.passwordHash) && good;
    });
    if (result === 'locked') throw new ApiError(CODES.TOO_MANY_TRIES, LOCKED);
    if (result === 'wrong') throw new ApiError(CODES.WRONG_PASSWORD, '手机号或密码错误');
    return ok(loginResult(ctx, user), '登录成功');
  });

  api.post('/smsLogin', (req) => {
    const data = bodyOf(req, 'form');
    const phone = text(data.username);
    requirePhone(phone);
    if (registering.has(phone)) throw new ApiError(CODES.PHONE_TAKEN, TAKEN);
    useCode(ctx, phone, 'login', data.code);
    // A first sign-in by code opens an account without a password.
    const user = store.userByPhone(phone) || createUser(store, { username: phone });
    return ok(loginResult(ctx, user), '登录成功');
  });

  api.post('/thirdLogin', (req) => {
    const data = bodyOf(req, 'form');
    const code = text(data.code);
    if (!code) throw new ApiError(CODES.BAD_REQUEST, '微信授权失败，请重试');
    const openId = thirdPartyId('wx', code);
    const user =
      store.state.users.find((u) => u.wxOpenId === openId) ||
      createUser(store, {
        wxOpenId: openId,
        wxNickname: `微信用户${openId.slice(-4)}`,
        nickname: '微信用户',
      });
    return ok(loginResult(ctx, user), '登录成功');
  });

  api.post('/appleLogin', (req) => {
    const data = bodyOf(req, 'form');
    const token = text(data.identityToken);
    if (!token) throw new ApiError(CODES.BAD_REQUEST, 'Apple登录失败，请重试');
    const sub = thirdPartyId('apple', token);
    const user =
      store.state.users.find((u) => u.appleSub === sub) ||
      createUser(store, { appleSub: sub, nickname: 'Apple用户' });
    return ok(loginResult(ctx, user), '登录成功');
  });

  api.post('/reg', async (req) => {
    const data = bodyOf(req, 'json');
    const phone = text(data.username);
    requirePhone(phone);
    requirePassword(data.password);
    if (phoneTaken(phone)) throw new ApiError(CODES.PHONE_TAKEN, TAKEN);
    useCode(ctx, phone, 'reg', data.smsCode);
    registering.add(phone);
    try {
      const passwordHash = await hashPassword(data.password);
      if (store.userByPhone(phone)) throw new ApiError(CODES.PHONE_TAKEN, TAKEN);
      const user = createUser(store, { username: phone, passwordHash });
      return ok(loginResult(ctx, user), '注册成功');
    } finally {
      registering.delete(phone);
    }
  });

  api.post('/changePassword', async (req) => {
    const data = bodyOf(req, 'json');
    const phone = text(data.username);
    requirePhone(phone);
    requirePassword(data.password);
    const user = store.userByPhone(phone);
    if (!user) throw new ApiError(CODES.NO_ACCOUNT, '该手机号未注册');
    useCode(ctx, phone, 'changePassword', data.smsCode);
    user.passwordHash = await hashPassword(data.password);
    ctx.sessions.revokeUser(user.id);
    // the code proved the phone: its password lock ends
    tries.forget(phone);
    return ok(null, '密码修改成功');
  });

  api.post('/sendSmsCode', (req) => {
    const { user } = req;
    const data = bodyOf(req, 'json');
    const phone = text(data.username);
    const purpose = text(data.operationType);
    requirePhone(phone);
    if (!PURPOSES.includes(purpose)) throw new ApiError(CODES.BAD_REQUEST, '验证码类型错误');
    const owner = store.userByPhone(phone);
    if (purpose === 'reg' && owner) throw new ApiError(CODES.PHONE_TAKEN, TAKEN);
    if (purpose === 'changePassword' && !owner) throw new ApiError(CODES.NO_ACCOUNT, '该手机号未注册');
    if (purpose === 'bind' || purpose === 'changePhone') {
      if (!user) throw new ApiError(CODES.LOGIN_EXPIRED, MESSAGES.LOGIN_EXPIRED);
      if (owner && owner.id !== user.id) throw new ApiError(CODES.PHONE_TAKEN, '该手机号已被其他账号绑定');
      if (owner && owner.id === user.id)
        throw new ApiError(CODES.BAD_REQUEST, '新手机号不能与当前手机号相同');
    }
    const sent = ctx.sms.send(phone, purpose);
    if (sent === 'locked') throw new ApiError(CODES.TOO_MANY_TRIES, CODES_LOCKED);
    if (sent !== 'ok') throw new ApiError(CODES.TOO_FREQUENT, NOT_SENT[sent]);
    return ok(null, '验证码已发送');
  });

  api.post(
    '/wxDevBind',
    (req) => {
      const { user } = req;
      const data = bodyOf(req, 'form');
      const code = text(data.code);
      if (!code) throw new ApiError(CODES.BAD_REQUEST, '微信授权失败，请重试');
      const openId = thirdPartyId('wx', code);
      const other = store.state.users.find((u) => u.wxOpenId === openId && u.id !== user.id);
      if (other) throw new ApiError(CODES.CONFLICT, '该微信已绑定其他账号');
      user.wxOpenId = openId;
      user.wxNickname = user.wxNickname || `微信用户${openId.slice(-4)}`;
      return ok({ wxNickname: user.wxNickname }, '绑定成功');
    },
    { auth: true },
  );

  api.post(
    '/thirdBindPhone',
    (req) => {
      const { user } = req;
      const data = bodyOf(req, 'json');
      const phone = text(data.phone);
      const type = Number(data.type);
      requirePhone(phone);
      if (type !== 1 && type !== 2) throw new ApiError(CODES.BAD_REQUEST, MESSAGES.BAD_REQUEST);
      if (type === 1 && user.username) throw new ApiError(CODES.CONFLICT, '账号已绑定手机号');
      const owner = store.userByPhone(phone);
      if ((owner && owner.id !== user.id) || registering.has(phone))
        throw new ApiError(CODES.PHONE_TAKEN, '该手机号已被其他账号绑定');
      if (owner && owner.id === user.id)
        throw new ApiError(CODES.BAD_REQUEST, '新手机号不能与当前手机号相同');
      useCode(ctx, phone, type === 1 ? 'bind' : 'changePhone', data.smsCode);
      user.username = phone;
      return ok(null, '绑定成功');
    },
    { auth: true },
  );

  api.delete('/logout', ({ authHeader, user }) => {
    ctx.sessions.revoke(authHeader);
    // the device goes on to whoever signs in on it next
    if (user) user.deviceId = '';
    return ok(null, '退出成功');
  });

  api.post(
    '/changeByOldPassword',
    async ({ data, user }) => {
      if (!data.password) throw new ApiError(CODES.BAD_REQUEST, '请输入原密码');
      requirePassword(data.newPassword);
      const result = await tries.check(
        triesKey(user),
        async () => Boolean(user.passwordHash) && verifyPassword(String(data.password), user.passwordHash),
      );
      if (result === 'locked') throw new ApiError(CODES.TOO_MANY_TRIES, LOCKED);
      if (result === 'wrong') throw new ApiError(CODES.WRONG_PASSWORD, '原密码错误');
      if (data.password === data.newPassword) throw new ApiError(CODES.BAD_REQUEST, '新密码不能与原密码相同');
      user.passwordHash = await hashPassword(data.newPassword);
      // every session of the account ends; the app signs in again
      ctx.sessions.revokeUser(user.id);
      return ok(null, '密码修改成功');
    },
    { auth: true },
  );

  api.post(
    '/changeByFirstLogin',
    async ({ data, user }) => {
      if (user.passwordHash) throw new ApiError(CODES.CONFLICT, '已设置过密码，请通过原密码修改');
      requirePassword(data.newPassword);
      user.passwordHash = await hashPassword(data.newPassword);
      return ok(null, '密码设置成功');
    },
    { auth: true },
  );
};
