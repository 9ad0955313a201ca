const crypto = require('node:crypto');
const { now } = require('./time');

const PUBLIC_FIELDS = [
  'id',
  'username',
  'nickname',
  'avatar',
  'wxNickname',
  'isPush',
  'deviceId',
  'isAuth',
  'noPass',
  'realName',
  'idCard',
  'authImg',
  'watermark',
];

/** The user record as the app gets it: never the password hash or third-party ids. */
function publicUser(u) {
  const out = {};
  for (const f of PUBLIC_FIELDS) out[f] = u[f] ?? '';
  return out;
}

const PASSWORD_RULE = '密码须为6-20位，且同时包含字母和数字';

function passwordProblem(pw) {
  if (typeof pw !== 'string' || pw === '') return '请输入密码';
  if (pw.length < 6 || pw.length > 20 || /\s/.test(pw) || !/[A-Za-z]/.test(pw) || !/\d/.test(pw)) {
    return PASSWORD_RULE;
  }
  return null;
}

/** Stand-in for the code exchange of a third-party sign-in: the same code gives the same id. */
const thirdPartyId = (kind, code) =>
  `o${crypto.createHash('sha256').update(`${kind}:${code}`).digest('base64url').slice(0, 27)}`;

function createUser(store, fields) {
  const user = {
    id: store.nextId('users'),
    username: '',
    passwordHash: '',
    nickname: '',
    avatar: '',
    wxOpenId: '',
    wxNickname: '',
    appleSub: '',
    isPush: 1,
    deviceId: '',
    devicePlatform: '',
    deviceCompany: '',
    isAuth: 0,
    noPass: '',
    realName: '',
    idCard: '',
    authImg: '',
    watermark: '',
    createTime: now(),
    ...fields,
  };
  if (!user.nickname) user.nickname = user.username ? `用户${user.username.slice(-4)}` : '新用户';
  store.state.users.push(user);
  return user;
}

/** Display name and picture of a comment's or question's author. */
function authorOf(store, uid, fallback = {}) {
  const u = store.user(uid);
  return {
    nickname: u ? u.nickname : fallback.nickname || '已注销用户',
    avatar: u ? u.avatar : fallback.avatar || '',
  };
}

module.exports = { publicUser, passwordProblem, PASSWORD_RULE, thirdPartyId, createUser, authorOf };
