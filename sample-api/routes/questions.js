// Community questions.

const { ApiError, CODES, MESSAGES, ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/paging');
const { byTimeDesc } = require('../lib/content');
const { authorOf } = require('../lib/users');
const { isHttpUrl } = require('../lib/urls');
const { now } = require('../lib/time');

const MAX_LENGTH = 1000;
const MAX_FILES = 9;

/**
 * Turns a comma-separated value into a cleaned one. Blank entries are dropped before counting, so
 * 'u1, ,u2' counts as two, and a missing value gives ''. An address that itself contains a comma
 * would be split in two.
 */
function urlList(value, label) {
  const list = String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (list.length > MAX_FILES) throw new ApiError(CODES.BAD_REQUEST, `${label}最多${MAX_FILES}个`);
  if (!list.every(isHttpUrl)) throw new ApiError(CODES.BAD_REQUEST, `${label}地址无效`);
  return list.join(',');
}

module.exports = function questions(api, ctx) {
  const { store } = ctx;
  // Replaces the stored `uid` with the author's fields, which are spread last and so win over
  // equal names in the question.
  const view = (q) => {
    const { uid, ...rest } = q;
    return { ...rest, ...authorOf(store, uid) };
  };

  api.get('/question/page', ({ data, user }) => {
    let list = store.state.questions;
    // `uid` asks for one's own questions; whose they are comes from the token
    if (data.uid !== undefined && data.uid !== '') {
      if (!user) throw new ApiError(CODES.LOGIN_EXPIRED, MESSAGES.LOGIN_EXPIRED);
      list = list.filter((q) => q.uid === user.id);
    }
    const word = String(data.title ?? '')
      .trim()
      .toLowerCase();
    if (word) list = list.filter((q) => q.content.toLowerCase().includes(word));
    // `sort` works in place, so a copy is sorted; otherwise a plain read would reorder the stored
    // questions.
    return paginate([...list].sort(byTimeDesc), data, view);
  });

  api.get(
    '/question/myReply/page',
    ({ data, user }) => {
      // Ids are compared as strings so that a number and its text form match, and the Set lists a
      // question once however often the user answered it.
      const answered = new Set();
      for (const c of store.state.comments.values()) {
        if (c.moduleCode === 'question' && c.uid === user.id) answered.add(String(c.moduleId));
      }
      const list = store.state.questions.filter((q) => answered.has(String(q.id))).sort(byTimeDesc);
      return paginate(list, data, view);
    },
    { auth: true },
  );

  api.get('/question/:id', ({ params }) => {
    const q = store.find('question', params.id);
    if (!q) throw notFound('问题不存在');
    return view(q);
  });

  api.post(
    '/question',
    ctx.recentPosts.guard(({ data, user }) => {
      // The text arrives in `oldContent`. Anything but a string counts as empty and is refused
      // below.
      const content = typeof data.oldContent === 'string' ? data.oldContent : '';
      if (!content.trim()) throw new ApiError(CODES.BAD_REQUEST, '请输入问题内容');
      // Spreading counts code points, so an emoji made of two UTF-16 units counts as one
      // character.
      if ([...content].length > MAX_LENGTH)
        throw new ApiError(CODES.BAD_REQUEST, `问题内容不能超过${MAX_LENGTH}字`);
      // `urlList` throws while this object is being built, so a bad address leaves no half-made
      // question in the store.
      const q = {
        id: store.nextId('questions'),
        uid: user.id,
        content,
        img: urlList(data.img, '图片'),
        file: urlList(data.file, '视频'),
        createTime: now(),
      };
      store.state.questions.push(q);
      return ok({ msg: '发布成功', id: q.id }, '发布成功');
    }),
    { auth: true },
  );
};
