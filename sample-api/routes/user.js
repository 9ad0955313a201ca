// The signed-in user's record, device binding, real-name submission, profile,
// push switch, messages and watermark. The user is always the token's owner.

const { ApiError, CODES, ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/paging');
const { publicUser } = require('../lib/users');
const { isHttpUrl } = require('../lib/urls');
const { own } = require('../lib/own');
const { deleteAccount } = require('../lib/accountDeletion');
const { text } = require('../lib/text');

/**
 * Passed as the last argument of a route whose handler works on `user`. The version route leaves
 * it out and can be called before signing in.
 */
const auth = { auth: true };

/** Mainland resident ID: 17 digits and a check character (GB 11643). */
function isIdCard(id) {
  // Checking the shape first means that each character summed below is a digit, so Number() can't
  // give NaN.
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // Sums the first 17 digits by weight; the remainder of 11 picks the check character. Seventeen
  // ones give 100, 100 % 11 is 1, and index 1 of the string is '0', so 111111111111111110 passes.
  // Remainder 2 picks 'X', which is why the last character is upper-cased.
  const sum = weights.reduce((acc, w, i) => acc + w * Number(id[i]), 0);
  return '10X98765432'[sum % 11] === id[17].toUpperCase();
}

/**
 * Splits a comma list into trimmed strings and drops the blanks: ' 3, ,4' gives ['3', '4'].
 * Duplicates stay. The parameter hides the imported text() in here.
 */
function idList(text) {
  return String(text)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

module.exports = function user(api, ctx) {
  const { store } = ctx;

  api.get('/user/userInfo', ({ user }) => publicUser(user), auth);

  api.post(
    '/user/setDeviceId',
    ({ data, user }) => {
      const deviceId = text(data.deviceId);
      // The empty id has to be refused before the search below, since signing out leaves an
      // account with an empty deviceId and such accounts would otherwise clash with each other.
      if (!deviceId || deviceId.length > 128) throw new ApiError(CODES.BAD_REQUEST, '设备标识无效');
      // one device receives the pushes of one account only, and a device id proves
      // nothing of who holds the device: a bound one is not taken over
      if (store.state.users.some((other) => other.deviceId === deviceId && other.id !== user.id))
        throw new ApiError(CODES.CONFLICT, '该设备已绑定其他账号');
      user.deviceId = deviceId;
      user.devicePlatform = text(data.devicePlatform).slice(0, 20);
      user.deviceCompany = text(data.deviceCompany).slice(0, 40);
      return null;
    },
    auth,
  );

  api.get('/user/app/version', ({ data }) => {
    const info = own(store.state.versions, text(data.platform));
    if (!info) throw new ApiError(CODES.BAD_REQUEST, '不支持的平台');
    return info;
  });

  api.post(
    '/user/authName',
    ({ data, user }) => {
      // Only state 1 closes the form. A rejected record (0) or one already submitted (2) can be
      // sent again and is overwritten.
      if (user.isAuth === 1) throw new ApiError(CODES.CONFLICT, '您已完成实名认证');
      const realName = text(data.realName);
      const idCard = text(data.idCard).toUpperCase();
      // Without the fallback, a missing field would become the one-entry list ['undefined'] and
      // get the message about a bad address instead of the one asking for photos.
      const images = idList(data.authImg ?? '');
      if (!realName || realName.length > 30) throw new ApiError(CODES.BAD_REQUEST, '请输入真实姓名');
      if (!isIdCard(idCard)) throw new ApiError(CODES.BAD_REQUEST, '身份证号格式不正确');
      if (images.length === 0) throw new ApiError(CODES.BAD_REQUEST, '请上传证件照片');
      if (images.length > 9 || !images.every(isHttpUrl))
        throw new ApiError(CODES.BAD_REQUEST, '证件照片地址无效');
      Object.assign(user, { realName, idCard, authImg: images.join(','), isAuth: 2, noPass: '' });
      return ok(null, '提交成功，请等待审核');
    },
    auth,
  );

  api.post(
    '/user/changeUserInfo',
    ({ data, user }) => {
      // A field that is not sent stays as it is. An empty avatar clears the stored one, whereas an
      // empty nickname is refused.
      if (data.avatar !== undefined) {
        const avatar = text(data.avatar);
        if (avatar && !isHttpUrl(avatar)) throw new ApiError(CODES.BAD_REQUEST, '头像地址无效');
        user.avatar = avatar;
      }
      if (data.nickname !== undefined) {
        const nickname = text(data.nickname);
        if (!nickname) throw new ApiError(CODES.BAD_REQUEST, '昵称不能为空');
        if (nickname.length > 20) throw new ApiError(CODES.BAD_REQUEST, '昵称不能超过20个字符');
        user.nickname = nickname;
      }
      return ok(null, '修改成功');
    },
    auth,
  );

  api.delete(
    '/user/logOff',
    ({ user }) => {
      deleteAccount(ctx, user.id);
      return ok(null, '账户已注销');
    },
    auth,
  );

  api.post(
    '/user/pushSwitch',
    ({ data, user }) => {
      // Number() accepts both 1 and '1'; a missing value becomes NaN and is refused.
      const isPush = Number(data.isPush);
      if (isPush !== 1 && isPush !== 2) throw new ApiError(CODES.BAD_REQUEST, '参数错误');
      user.isPush = isPush;
      return null;
    },
    auth,
  );

  api.get(
    '/user/message/page',
    ({ data, user }) => {
      const pushType = Number(data.pushType);
      if (pushType !== 1 && pushType !== 2) throw new ApiError(CODES.BAD_REQUEST, '消息类型错误');
      // filter() returns a new array, so sorting it leaves the store's own order alone. Times are
      // compared as text, newest first, and the higher id wins a tie, which keeps the order the
      // same from one page to the next.
      const mine = store.state.messages
        .filter((m) => m.uid === user.id && m.pushType === pushType)
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
      return paginate(mine, data, ({ uid, ...m }) => m);
    },
    auth,
  );

  api.post(
    '/user/message/read/:id',
    ({ params, user }) => {
      // Another user's message gets the same answer as one that doesn't exist. Ids are compared as
      // text because the path parameter is a string.
      const msg = store.state.messages.find((m) => String(m.id) === params.id && m.uid === user.id);
      if (!msg) throw notFound('消息不存在');
      msg.isRead = 1;
      return null;
    },
    auth,
  );

  api.delete(
    '/user/message/delete/:ids',
    ({ params, user }) => {
      const ids = new Set(idList(params.ids));
      const before = store.state.messages.length;
      // Ids that are unknown or belong to others are skipped, and the call fails only if nothing
      // was removed: '3,99' succeeds when just 3 is the user's. The array is replaced, so a
      // reference to the old one goes stale.
      store.state.messages = store.state.messages.filter(
        (m) => !(m.uid === user.id && ids.has(String(m.id))),
      );
      if (store.state.messages.length === before) throw notFound('消息不存在');
      return ok(null, '删除成功');
    },
    auth,
  );

  api.post(
    '/user/setWatermark',
    ({ data, user }) => {
      // An empty text is accepted and clears the watermark.
      const watermark = text(data.watermark);
      if (watermark.length > 30) throw new ApiError(CODES.BAD_REQUEST, '水印文字不能超过30个字符');
      user.watermark = watermark;
      return ok(null, '设置成功');
    },
    auth,
  );
};

module.exports.isIdCard = isIdCard;
