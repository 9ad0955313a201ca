const MAX_PAGE_SIZE = 10000;

function toInt(value, fallback) {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
}

/** Reads pageNum/pageSize from a query; bad or missing values fall back to page 1 of 10. */
function pageParams(query) {
  const pageNum = Math.max(1, toInt(query.pageNum, 1));
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, toInt(query.pageSize, 10)));
  return { pageNum, pageSize };
}

/** Cuts one page out of a whole list: the app's PageReply shape. */
function paginate(list, query, map = (x) => x) {
  const { pageNum, pageSize } = pageParams(query);
  const start = (pageNum - 1) * pageSize;
  return { list: list.slice(start, start + pageSize).map(map), total: list.length };
}

module.exports = { MAX_PAGE_SIZE, toInt, pageParams, paginate };
