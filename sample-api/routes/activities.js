// Activities, sign-ups and the home page's unread-message badge.

const { ApiError, CODES, ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/paging');
const { byTimeDesc } = require('../lib/content');
const { markViewed } = require('../lib/footprints');
const { isPhone } = require('../lib/sms');
const { now } = require('../lib/time');
const { text } = require('../lib/text');

/**
 * The one status value that closes sign-up; any other lets it go on.
 */
const ENDED = 2;

/**
 * Returns the cleaned text or throws. The prompt serves both errors: with its leading 请输入 cut off
 * it names the field, so 请输入姓名 with max 30 gives 姓名不能超过30个字符. Text of exactly max length passes.
 */
function required(value, msg, max = 50) {
  const v = text(value);
  if (!v) throw new ApiError(CODES.BAD_REQUEST, msg);
  if (v.length > max)
    throw new ApiError(CODES.BAD_REQUEST, `${msg.replace(/^请输入/, '')}不能超过${max}个字符`);
  return v;
}

module.exports = function activities(api, ctx) {
  const { store } = ctx;
  // Leaves content out of list rows; the detail call returns it.
  const rowOf = ({ content, ...a }) => a;

  // Sorts a copy, because sort works in place and would reorder the store.
  api.get('/active/page', ({ data }) => paginate([...store.state.activities].sort(byTimeDesc), data, rowOf));

  api.get('/active/detail', ({ data, user }) => {
    const act = store.find('active', text(data.id));
    if (!act) throw notFound('活动不存在');
    markViewed(store, user?.id, 'active', act.id);
    // A signed-out caller gets 0, as there is no user to look up.
    const isHas = user && store.state.signUps.some((s) => s.uid === user.id && s.activeId === act.id) ? 1 : 0;
    return { ...act, isHas };
  });

  api.post(
    '/active',
    ({ data, user }) => {
      const act = store.find('active', text(data.activeId));
      if (!act) throw notFound('活动不存在');
      const name = required(data.name, '请输入姓名', 30);
      const tel = text(data.tel);
      if (!isPhone(tel)) throw new ApiError(CODES.BAD_REQUEST, '请输入正确的手机号');
      const company = required(data.company, '请输入单位名称');
      const cityName = required(data.cityName, '请输入所在城市', 30);
      if (act.status === ENDED) throw new ApiError(CODES.BAD_REQUEST, '活动已结束');
      // One sign-up per user and activity. Nothing from here to the push awaits, so two requests
      // cannot both pass the checks for the last place.
      if (store.state.signUps.some((s) => s.uid === user.id && s.activeId === act.id)) {
        throw new ApiError(CODES.CONFLICT, '您已报名该活动');
      }
      // A limitPeople of 0 means no limit. With a limit of 50, a sign-up passes at 49 people and
      // is refused at 50.
      if (act.limitPeople > 0 && act.people >= act.limitPeople)
        throw new ApiError(CODES.CONFLICT, '报名人数已满');
      store.state.signUps.push({
        id: store.nextId('signUps'),
        uid: user.id,
        activeId: act.id,
        name,
        tel,
        company,
        cityName,
        createTime: now(),
      });
      // Kept in step with signUps by hand, since the limit check reads this number and does not
      // count the list.
      act.people += 1;
      return ok(null, '报名成功');
    },
    { auth: true },
  );

  api.get(
    '/active/myActive',
    ({ data, user }) => {
      // The filter makes a new array, so the sort leaves the store alone. Sign-ups whose activity
      // no longer exists drop out before paging.
      const mine = store.state.signUps
        .filter((s) => s.uid === user.id)
        .sort(byTimeDesc)
        .map((s) => ({ s, act: store.find('active', s.activeId) }))
        .filter(({ act }) => act);
      return paginate(mine, data, ({ s, act }) => ({
        id: s.id,
        activeId: act.id,
        activeImg: act.img,
        activeTitle: act.title,
        activeStatus: act.status,
        activePeople: act.people,
        activeLimitPeople: act.limitPeople,
        activeStartTime: act.startTime,
        activeEndTime: act.endTime,
        createTime: s.createTime,
      }));
    },
    { auth: true },
  );

  api.get(
    '/active/last',
    ({ user }) => {
      const latest = [...store.state.activities].sort(byTimeDesc)[0];
      const noReadMessage = store.state.messages.filter((m) => m.uid === user.id && m.isRead === 0).length;
      // With no activities at all, the reply still carries the unread count.
      return { ...(latest ? rowOf(latest) : {}), noReadMessage };
    },
    { auth: true },
  );
};
