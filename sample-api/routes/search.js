// Search over all content by plain substring match, grouped by kind.

const { ApiError, CODES } = require('../lib/envelope');
const { paginate, toInt } = require('../lib/paging');
const { CONTENT_KINDS, stripHtml, docRowOf, byTimeDesc } = require('../lib/content');
const { authorOf } = require('../lib/users');

/**
 * The order here is the order of the groups in the reply.
 */
const ALL_KINDS = [...CONTENT_KINDS, 'question', 'medicine'];
const GUIDE_KINDS = ['guide', 'progression', 'case', 'course'];
const LEADING_HITS = 3;

/**
 * Only `hay` is lowered, so `word` must already be in lower case. An empty word is contained in
 * every text, which makes an empty search match everything.
 */
const has = (hay, word) =>
  String(hay || '')
    .toLowerCase()
    .includes(word);

module.exports = function search(api, ctx) {
  const { store } = ctx;

  // Returns every matching row of one kind, sorted but not cut; `groups` and `page` both build on
  // it, so their totals agree for the same query.
  function hits(kind, rawWord, data) {
    const word = String(rawWord || '')
      .trim()
      .toLowerCase();
    if (kind === 'medicine') {
      // A type of 0 switches the type filter off.
      const type = toInt(data.medicineType, 0);
      return (
        store.state.medicines
          .filter((m) => (!type || m.medicineType === type) && (has(m.title, word) || has(m.author, word)))
          // Package inserts lead, so the grouped search shows drugs before notices.
          .sort((a, b) => a.medicineType - b.medicineType)
          .map((m) => ({ ...m }))
      );
    }
    if (kind === 'question') {
      return [...store.state.questions]
        .filter((q) => has(q.content, word))
        .sort(byTimeDesc)
        .map((q) => {
          const who = authorOf(store, q.uid);
          return {
            id: q.id,
            moduleId: q.id,
            moduleCode: 'question',
            coverImg: who.avatar,
            author: who.nickname,
            desc: q.content,
            createTime: q.createTime,
            isGreenTitle: word ? 1 : 0,
          };
        });
    }
    const scored = [];
    for (const item of store.collection(kind)) {
      const inTitle = has(item.title, word) || has(item.enTitle, word);
      // The checks stop at the first match, so the costly stripping of HTML runs only when titles
      // and authors do not match.
      const elsewhere =
        inTitle ||
        has(item.author, word) ||
        has(item.enAuthor, word) ||
        has(stripHtml(item.content), word) ||
        has(stripHtml(item.enContent), word);
      if (elsewhere) scored.push({ item, inTitle });
    }
    // Title hits come first, since true counts as 1 and false as 0; within each half the time
    // decides.
    scored.sort((a, b) => Number(b.inTitle) - Number(a.inTitle) || byTimeDesc(a.item, b.item));
    // With an empty word every title "matches", so `word` is tested again to keep rows from being
    // marked.
    return scored.map(({ item, inTitle }) => ({
      id: item.id,
      ...docRowOf(kind, item),
      isGreenTitle: inTitle && word ? 1 : 0,
    }));
  }

  // A missing index name is accepted; any name other than 'doc' is refused.
  function checkIndex(data) {
    if (data.indexName !== undefined && data.indexName !== 'doc')
      throw new ApiError(CODES.BAD_REQUEST, '索引不存在');
  }

  function groups(kinds, data) {
    checkIndex(data);
    return kinds.map((name) => {
      // The total is taken before the cut: 11 hits give three rows and a total of 11.
      const found = hits(name, data.title, data);
      return { name, data: found.slice(0, LEADING_HITS), total: found.length };
    });
  }

  function page(kinds, data) {
    checkIndex(data);
    // Limits the page to the kinds of its own route, so 'medicine' is refused under the guide
    // routes, and an unknown name does not reach `store.collection`.
    if (!kinds.includes(data.moduleCode)) throw new ApiError(CODES.BAD_REQUEST, '搜索类型错误');
    return paginate(hits(data.moduleCode, data.title, data), data);
  }

  api.get('/home/search/matchAll', ({ data }) => groups(ALL_KINDS, data));
  api.get('/home/search/queryListByPage', ({ data }) => page(ALL_KINDS, data));
  api.get('/home/search/guide/matchAll', ({ data }) => groups(GUIDE_KINDS, data));
  api.get('/home/search/guide/queryListByPage', ({ data }) => page(GUIDE_KINDS, data));
};
