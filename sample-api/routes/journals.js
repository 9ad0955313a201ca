// Journal inquiry: subject categories, the searchable journal list and one journal's record.

const { ApiError, CODES, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/paging');
const { text } = require('../lib/text');

const lower = (value) => text(value).toLowerCase();
/**
 * Lower-cases only the field, so the word must already be lower case, as search prepares it.
 */
const contains = (field, word) => lower(field).includes(word);

/** A bound of the impact factor; absent, empty or not a number counts as no bound. */
function bound(value) {
  // undefined tells search to skip the comparison, which keeps a bound of 0 distinct from no
  // bound.
  if (value === undefined || value === null || text(value) === '') return undefined;
  const n = Number(value);
  // Text such as "abc" ends the request with BAD_REQUEST.
  if (!Number.isFinite(n)) throw new ApiError(CODES.BAD_REQUEST, '影响因子格式不正确');
  return n;
}

/**
 * Highest first; a missing or non-numeric value counts as 0 and so ranks with the zeros. Equal
 * values fall back to the lower id.
 */
const desc = (field) => (a, b) => (Number(b[field]) || 0) - (Number(a[field]) || 0) || a.id - b.id;
/**
 * Reads the leading number of a text, so "12.5%" gives 12.5; anything without one gives 0.
 */
const percent = (value) => Number.parseFloat(String(value ?? '')) || 0;

// resultSort 0 keeps the catalogue order; 1 ranks title hits over other hits
const SORTS = {
  2: desc('latestFactors'),
  3: desc('letpubScore'),
  4: desc('jciJournalIndex'),
  5: (a, b) => percent(b.goldRation) - percent(a.goldRation) || a.id - b.id,
  6: desc('viewNum'),
  7: desc('yearDoc'),
  // The one ascending order in this table: ISSNs compare as text.
  8: (a, b) => String(a.issn).localeCompare(String(b.issn)) || a.id - b.id,
  9: (a, b) => percent(b.selfRate) - percent(a.selfRate) || a.id - b.id,
};

/** The rows of the list: what a row shows, not the whole record. */
const rowOf = (j) => ({
  id: j.id,
  title: j.title,
  issn: j.issn,
  latestFactors: j.latestFactors,
  createTime: j.createTime,
});

function search(journals, data) {
  const title = lower(data.title);
  // Spaces are removed from the query only, so "1234 -5678" still finds "1234-5678". The result is
  // tried on both issn and eissn.
  const issn = lower(data.issn).replace(/\s+/g, '');
  const research = lower(data.research);
  const min = bound(data.minFactors);
  const max = bound(data.maxFactors);
  // An empty criterion accepts every journal; otherwise the whole text must match, including case.
  const equal = (field, value) => text(value) === '' || text(field) === text(value);
  let list = journals.filter(
    (j) =>
      (!title || contains(j.title, title)) &&
      (!issn || lower(j.issn).includes(issn) || lower(j.eissn).includes(issn)) &&
      (!research || contains(j.research, research)) &&
      equal(j.isSci, data.isSci) &&
      equal(j.categoryOne, data.categoryOne) &&
      (text(data.categoryTwo) === '' || j.smallCategoryList.some((c) => c.left === text(data.categoryTwo))) &&
      equal(j.sciRegion, data.sciRegion) &&
      equal(j.isOa, data.isOa) &&
      (min === undefined || Number(j.latestFactors) >= min) &&
      (max === undefined || Number(j.latestFactors) <= max),
  );
  // A missing or non-numeric sort becomes 0, which has no entry in SORTS and leaves the order as
  // it is.
  const sort = Number(data.resultSort) || 0;
  if (SORTS[sort]) list = [...list].sort(SORTS[sort]);
  else if (sort === 1 && title) {
    // Titles that begin with the search word get 0 and go before those that contain it later,
    // which get 1. Within each group the lower id comes first.
    const starts = (j) => (lower(j.title).startsWith(title) ? 0 : 1);
    list = [...list].sort((a, b) => starts(a) - starts(b) || a.id - b.id);
  }
  return list;
}

module.exports = function journals(api, ctx) {
  const { store } = ctx;

  api.get('/journal/subject', ({ query }) => {
    // A missing or empty pid means 0, the top level. Text such as "x" becomes NaN, fails the
    // integer test and is refused.
    const pid = Number(text(query.pid) || 0);
    if (!Number.isInteger(pid) || pid < 0) throw new ApiError(CODES.BAD_REQUEST, '学科参数错误');
    return store.state.subjects.filter((s) => s.pid === pid).map(({ id, title }) => ({ id, title }));
  });

  // Filtering and sorting run on the full records, since rowOf leaves out most of the fields they
  // need.
  api.get('/journal/page', ({ query }) => paginate(search(store.state.journals, query), query, rowOf));

  api.get('/journal/:id', ({ params }) => {
    const journal = store.find('journal', params.id);
    if (!journal) throw notFound('期刊不存在');
    return journal;
  });
};
