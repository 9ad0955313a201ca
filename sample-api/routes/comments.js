// Comment threads of any item: top-level comments with one level of replies.

const { ApiError, CODES, MESSAGES, ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/paging');
const { LIKE, idValue } = require('../lib/footprints');
const { authorOf } = require('../lib/users');
const { now } = require('../lib/time');

const COMMENTABLE = ['guide', 'progression', 'case', 'course', 'information', 'question', 'dicom'];
const MAX_LENGTH = 500;
// A study's consultation is for signed-in users, as the study itself is.
const SIGNED_IN_ONLY = ['dicom'];

module.exports = function comments(api, ctx) {
  const { store } = ctx;

  // Makes both parts strings, so an id sent as a number or as text compares alike later. It throws
  // on an unlisted module or a blank id, but leaves it to the caller to check that the item
  // exists.
  function target(data) {
    const moduleCode = String(data.moduleCode ?? '');
    const moduleId = String(data.moduleId ?? '').trim();
    if (!COMMENTABLE.includes(moduleCode) || !moduleId)
      throw new ApiError(CODES.BAD_REQUEST, '评论对象不存在');
    return { moduleCode, moduleId };
  }

  // Shapes comments and replies alike. Here isMy is 1 when the caller has liked the comment, not
  // when they wrote it; without a uid it is 0.
  function view(c, uid) {
    const who = authorOf(store, c.uid, c);
    return {
      id: c.id,
      pid: c.pid,
      avatar: who.avatar,
      nickname: who.nickname,
      comment: c.comment,
      createTime: c.createTime,
      goodNum: c.goodNum,
      isMy: uid && store.footprint(uid, LIKE, 'comment', c.id) ? 1 : 0,
    };
  }

  api.get('/comment/page', ({ data, user }) => {
    const { moduleCode, moduleId } = target(data);
    if (!user && SIGNED_IN_ONLY.includes(moduleCode))
      throw new ApiError(CODES.LOGIN_EXPIRED, MESSAGES.LOGIN_EXPIRED);
    const uid = user?.id;
    return paginate(store.thread(moduleCode, moduleId), data, (c) => ({
      ...view(c, uid),
      child: store.repliesOf(c.id).map((r) => view(r, uid)),
    }));
  });

  api.post(
    '/comment',
    ctx.recentPosts.guard(({ data, user }) => {
      const { moduleCode, moduleId } = target(data);
      // Looks for the item only where the store keeps a collection for its module.
      if (store.collection(moduleCode) && !store.find(moduleCode, moduleId)) throw notFound();
      // Anything but a string counts as empty. The trim below only tests for blank text; the
      // comment is saved with its spaces.
      const comment = typeof data.oldComment === 'string' ? data.oldComment : '';
      if (!comment.trim()) throw new ApiError(CODES.BAD_REQUEST, '请输入评论');
      // Spreading counts code points, so an emoji made of two UTF-16 units counts as one
      // character.
      if ([...comment].length > MAX_LENGTH)
        throw new ApiError(CODES.BAD_REQUEST, `评论内容不能超过${MAX_LENGTH}字`);
      // A missing or non-numeric pid becomes 0, which marks a top-level comment.
      let pid = Number(data.pid) || 0;
      if (pid) {
        const parent = store.state.comments.get(pid);
        // A parent under another item is refused, or the reply would be stored under one item and
        // hang in the thread of another.
        if (!parent || parent.moduleCode !== moduleCode || String(parent.moduleId) !== moduleId) {
          throw notFound('回复的评论不存在');
        }
        // the thread is two levels deep: a reply to a reply joins its top-level comment
        if (parent.pid) pid = parent.pid;
      }
      store.addComment({
        id: store.nextId('comments'),
        moduleCode,
        moduleId: idValue(moduleId),
        pid,
        uid: user.id,
        comment,
        createTime: now(),
        goodNum: 0,
      });
      const msg = pid ? '回复成功' : '评论成功';
      return ok({ msg }, msg);
    }),
    { auth: true },
  );
};

module.exports.COMMENTABLE = COMMENTABLE;
