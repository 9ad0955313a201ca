// Likes, favourites and recently viewed items of the signed-in user.

const { ApiError, CODES, ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/paging');
const { docRowOf } = require('../lib/content');
const footprintRules = require('../lib/footprints');
const { jobView } = require('../lib/jobs');
const { own } = require('../lib/own');

const { FAVOURITE, LIKE, VIEWED, add } = footprintRules;

/**
 * The module codes POST /footprint accepts; any other code is refused before the store is
 * searched.
 */
const TARGETS = [
  'guide',
  'progression',
  'case',
  'course',
  'information',
  'hospitalJob',
  'comment',
  'question',
  'active',
];
// The article group also holds liked Q&A posts, which the app's article tab does not draw.
const MODULE_TYPES = {
  course: ['course'],
  information: ['guide', 'progression', 'information', 'case', 'question'],
};
/**
 * Keyed by operationType and isCancel, where 1 adds the mark and 2 takes it back. A new operation
 * type needs both entries, or its success message is undefined.
 */
const MESSAGES = {
  [`${FAVOURITE}:1`]: '收藏成功',
  [`${FAVOURITE}:2`]: '已取消收藏',
  [`${LIKE}:1`]: '点赞成功',
  [`${LIKE}:2`]: '已取消点赞',
};

module.exports = function footprints(api, ctx) {
  const { store } = ctx;

  const targetOf = (moduleCode, moduleId) => footprintRules.targetOf(store, moduleCode, moduleId);
  const bumpLikes = (record, delta) => footprintRules.bumpLikes(store, record, delta);

  api.post(
    '/footprint',
    ({ data, user }) => {
      // Number accepts both 1 and "1". A missing value becomes NaN, which equals neither allowed
      // type and so ends in BAD_REQUEST. VIEWED is refused here too, though the list route below
      // accepts it.
      const operationType = Number(data.operationType);
      const isCancel = Number(data.isCancel);
      const moduleCode = String(data.moduleCode ?? '');
      const moduleId = String(data.moduleId ?? '').trim();
      if (operationType !== FAVOURITE && operationType !== LIKE)
        throw new ApiError(CODES.BAD_REQUEST, '操作类型错误');
      if (isCancel !== 1 && isCancel !== 2) throw new ApiError(CODES.BAD_REQUEST, '操作类型错误');
      if (!TARGETS.includes(moduleCode) || !moduleId) throw new ApiError(CODES.BAD_REQUEST, '操作对象不存在');
      const target = targetOf(moduleCode, moduleId);
      if (!target) throw notFound();
      // The record is stored under the target's own id, not the text from the request, so adding
      // and cancelling look up the same key.
      const key = target.id;
      if (isCancel === 1) {
        const { record, changed } = add(store, user.id, operationType, moduleCode, key);
        // The like count moves only when add reports a change, so repeating the same request does
        // not count twice.
        if (changed) bumpLikes(record, 1);
      } else {
        const record = store.footprint(user.id, operationType, moduleCode, key);
        // Cancelling a mark that does not exist changes nothing and still answers with the success
        // message.
        if (record) {
          store.removeFootprint(record);
          bumpLikes(record, -1);
        }
      }
      return ok(null, MESSAGES[`${operationType}:${isCancel}`]);
    },
    { auth: true },
  );

  // Turns a stored record into a list row, or into null when there is nothing to draw; the page
  // route drops the nulls.
  function view(f) {
    const item = targetOf(f.moduleCode, f.moduleId);
    const base = { id: f.id, moduleId: f.moduleId, moduleCode: f.moduleCode, operationType: f.operationType };
    // A job taken down after it was collected keeps its record, without the job.
    if (f.moduleCode === 'hospitalJob') {
      return {
        ...base,
        createTime: f.createTime,
        hospitalJobInfo: item ? jobView(store, item, f.uid) : null,
      };
    }
    // Apart from jobs, a record whose target is gone yields no row.
    if (!item) return null;
    if (f.moduleCode === 'question') {
      // A question has no title here, so the first 40 characters of its content serve as one.
      // createTime is the question's own, not the time it was marked.
      return { ...base, docTitle: item.content.slice(0, 40), createTime: item.createTime };
    }
    if (f.moduleCode === 'comment') return null;
    // base is spread last so that id stays the footprint's id, the one DELETE /footprint/:ids
    // expects, even if the document row has an id of its own.
    return { ...docRowOf(f.moduleCode, item), ...base, footprintTime: f.createTime };
  }

  api.get(
    '/footprint/page',
    ({ data, user }) => {
      const operationType = Number(data.operationType);
      if (![FAVOURITE, LIKE, VIEWED].includes(operationType))
        throw new ApiError(CODES.BAD_REQUEST, '操作类型错误');
      // null means no filter on kind, while an empty array matches nothing. moduleCode wins over
      // moduleType: a moduleType of course gives ['course'], and an unknown one gives [].
      let kinds = null;
      if (data.moduleCode) kinds = [String(data.moduleCode)];
      else if (data.moduleType) kinds = own(MODULE_TYPES, String(data.moduleType)) || [];
      // Sorting comes before view because view may replace createTime with the question's own or
      // move it to footprintTime. Null rows are removed before paginate, so they take no place on
      // a page.
      const rows = store
        .footprintsOf(user.id)
        .filter((f) => f.operationType === operationType && (!kinds || kinds.includes(f.moduleCode)))
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
        .map(view)
        .filter(Boolean);
      return paginate(rows, data);
    },
    { auth: true },
  );

  api.delete(
    '/footprint/:ids',
    ({ params, user }) => {
      // Text such as "3, 5,,3" becomes the set of "3" and "5": blanks and repeats fall away. Ids
      // stay strings, which is why the record ids are converted below.
      const ids = new Set(
        params.ids
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean),
      );
      // Only the caller's own records are searched, so ids of other users are ignored. The request
      // fails only if none match; otherwise the matching ones are removed.
      const mine = store.footprintsOf(user.id).filter((f) => ids.has(String(f.id)));
      if (mine.length === 0) throw notFound('记录不存在');
      for (const f of mine) {
        store.removeFootprint(f);
        bumpLikes(f, -1);
      }
      return ok(null, '删除成功');
    },
    { auth: true },
  );
};
