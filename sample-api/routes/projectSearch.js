// The research search rules the sample backend applies: one-field and advanced
// matching of projects and results, their order and pages, and the tag lists.

const { ApiError, CODES } = require('../lib/envelope');
const { paginate, toInt } = require('../lib/paging');
const { text } = require('../lib/text');

/**
 * Splits a comma-separated parameter and drops blank pieces: "a, ,b" gives a and b, and a blank
 * parameter gives an empty list, which `among` reads as no restriction.
 */
const list = (v) =>
  text(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
const lower = (v) => String(v ?? '').toLowerCase();

/**
 * One search term against the values of a field. A term in quotes ("…" or “…”)
 * must equal a value; any other term is found anywhere in a value. Case is ignored.
 */
function termMatches(values, term) {
  // The closing quote must be the last character; a term with a quote on one side only is searched
  // as it stands, quote included.
  const quoted = /^["“](.*)["”]$/.exec(term);
  const wanted = lower(quoted ? quoted[1] : term).trim();
  // A blank term, or quotes with nothing between them, restricts nothing and matches even a record
  // without values.
  if (!wanted) return true;
  return values.some((value) => {
    const v = lower(value).trim();
    return quoted ? v === wanted : v.includes(wanted);
  });
}

/**
 * Chinese keywords are separated by the full-width semicolon, English ones by the plain one.
 */
const keywordsOf = (p) => [
  ...String(p.chineseKeyword || '').split('；'),
  ...String(p.englishKeyword || '').split(';'),
];

/**
 * Keyed by the number that opens an advanced row. Each entry must return an array, because both
 * `termMatches` and the numeric comparison call `some` on it.
 */
const PROJECT_FIELDS = {
  1: (p) => [p.name],
  // `infoParsed` is an empty object when the record's info can't be parsed; the missing abstracts
  // then compare as empty text.
  2: (p) => [p.conclusionbstract, p.infoParsed.projectAbstractC, p.infoParsed.projectAbstractE],
  3: keywordsOf,
  4: (p) => [p.grantNo],
  5: (p) => [p.projectStatus],
  // Whether there is a report is searched as text: 有 finds projects with a `code`, 无 those
  // without, and 结题报告 both.
  6: (p) => [p.code ? '有结题报告' : '无结题报告'],
  7: (p) => [p.category],
  8: (p) => [p.year],
  9: (p) => [p.finalYear],
  // The joined value lets a term that runs from the code into the department name match, which
  // neither value would do alone.
  10: (p) => [p.applyCode, p.deptName, p.disciplineTitle, `${p.applyCode}${p.deptName}`],
  11: (p) => [p.person],
  12: (p) => p.players,
  13: (p) => [p.company],
  14: (p) => p.cooperativeUnit,
  15: (p) => [p.funds],
};
/**
 * The field compared as a number, so 50 finds funds of 50 but not 150, as a text search would.
 */
const PROJECT_NUMERIC = 15;

const ACHIEVEMENT_FIELDS = {
  1: (a) => [a.title],
  2: (a) => String(a.author || '').split(','),
  3: (a) => [a.type],
  4: (a) => [a.year],
  5: (a) => [a.projectCategory],
  6: (a) => [a.applyCode, a.deptName, `${a.applyCode}${a.deptName}`],
  7: (a) => [a.relyUnitCompany],
};
/**
 * Years of results are compared as whole numbers, so 202 does not find 2020.
 */
const ACHIEVEMENT_NUMERIC = 4;

/** "code/text" or "code/text/AND": a text may itself hold "/". */
function parseRow(member, withConnective) {
  // "1/a/b/OR" gives code 1, the term "a/b" and the connective OR. The last part counts as a
  // connective only if a term is left before it: "1/OR" searches for the word OR.
  const parts = String(member).split('/');
  const code = Number(parts.shift());
  let connective = 'AND';
  if (withConnective && parts.length > 1 && /^(AND|OR|NOT)$/.test(parts[parts.length - 1])) {
    connective = parts.pop();
  }
  return { code, term: parts.join('/'), connective };
}

/** The rows of an advanced query, applied left to right. */
function advancedMatcher(data, fields, numericCode) {
  // Blank rows are skipped, so a query may fill the second row and leave the first empty. The
  // first row is parsed without a connective; an ending such as "/NOT" there stays part of its
  // term.
  const rows = [];
  if (text(data.firstSearch)) rows.push(parseRow(data.firstSearch, false));
  if (text(data.secondSearch)) rows.push(parseRow(data.secondSearch, true));
  if (text(data.thirdSearch)) rows.push(parseRow(data.thirdSearch, true));
  // Checked while the matcher is built, so a wrong code is refused even when there are no records
  // to test. A row that doesn't open with a number gives NaN and fails here too.
  for (const row of rows) {
    if (!fields[row.code]) throw new ApiError(CODES.BAD_REQUEST, '检索字段不存在');
  }
  const one = (record, row) => {
    if (row.code === numericCode) {
      // A blank term counts as 0, and one that is no number becomes NaN, which equals nothing.
      const wanted = Number(row.term.trim() || 0);
      return fields[row.code](record).some((v) => Number(v) === wanted);
    }
    return termMatches(fields[row.code](record), row.term);
  };
  return (record) => {
    // No connective binds tighter than another: A OR B AND C is read as (A OR B) AND C. With A
    // true and C false the record is dropped.
    let result;
    for (const row of rows) {
      const hit = one(record, row);
      // The first row present has nothing to join to, so its OR or AND has no effect, but NOT
      // still negates it.
      if (result === undefined) result = row.connective === 'NOT' ? !hit : hit;
      else if (row.connective === 'OR') result = result || hit;
      else if (row.connective === 'NOT') result = result && !hit;
      else result = result && hit;
    }
    // Without rows `result` stays undefined and every record matches.
    return result ?? true;
  };
}

/** The advanced query of the project search and of the result search: a test of one record. */
const projectMatcher = (query) => advancedMatcher(query, PROJECT_FIELDS, PROJECT_NUMERIC);
const achievementMatcher = (query) => advancedMatcher(query, ACHIEVEMENT_FIELDS, ACHIEVEMENT_NUMERIC);

/** A chip field: the record's value (or one of its values) is among the chosen ones. */
function among(values, chosen) {
  if (!chosen.length) return true;
  // The chosen values come from the query as text, so a year held as a number must be turned into
  // text before comparing.
  return values.some((v) => chosen.includes(String(v)));
}

/**
 * Builds the one-field test. The parameters are read once here, and the returned function runs per
 * record; all the conditions given must hold, and blank ones pass.
 */
function projectFilter(data) {
  const title = text(data.title);
  const abstract = text(data.conclusionAbstract);
  // A blank amount must stay undefined, since `Number('')` is 0 and a maximum of 0 would shut out
  // all funded projects. Amounts that are no number are ignored below. Both limits are inclusive.
  const min = text(data.minMoney) === '' ? undefined : Number(data.minMoney);
  const max = text(data.maxMoney) === '' ? undefined : Number(data.maxMoney);
  // 有 asks for projects with a `code`; any other text given asks for those without one.
  const report = text(data.projectReport);
  const chips = {
    director: list(data.director),
    players: list(data.players),
    cooperativeUnit: list(data.cooperativeUnit),
    keyword: list(data.keyword),
    relyUnit: list(data.relyUnit),
    projectStatus: list(data.projectStatus),
    finalYear: list(data.finalYear),
    year: list(data.year),
    deptName: list(data.deptName),
    category: list(data.category),
  };
  return (p) =>
    (!title || termMatches([p.name], title)) &&
    (!abstract || termMatches(PROJECT_FIELDS[2](p), abstract)) &&
    (min === undefined || Number.isNaN(min) || p.funds >= min) &&
    (max === undefined || Number.isNaN(max) || p.funds <= max) &&
    (!report || (report === '有') === Boolean(p.code)) &&
    among([p.person], chips.director) &&
    among(p.players, chips.players) &&
    among(p.cooperativeUnit, chips.cooperativeUnit) &&
    among(keywordsOf(p), chips.keyword) &&
    among([p.company], chips.relyUnit) &&
    among([p.projectStatus], chips.projectStatus) &&
    among([p.finalYear], chips.finalYear) &&
    among([p.year], chips.year) &&
    among([p.deptName, p.disciplineTitle], chips.deptName) &&
    among([p.category], chips.category);
}

/**
 * Works like `projectFilter`: the title is searched by `termMatches`, while chips must equal a
 * value exactly, and several choices in one chip are alternatives.
 */
function achievementFilter(data) {
  const title = text(data.title);
  const chips = {
    category: list(data.category),
    relyUnit: list(data.relyUnit),
    deptName: list(data.deptName),
    year: list(data.year),
    type: list(data.type),
  };
  return (a) =>
    (!title || termMatches([a.title], title)) &&
    among([a.projectCategory], chips.category) &&
    among([a.relyUnitCompany], chips.relyUnit) &&
    among([a.deptName], chips.deptName) &&
    among([a.year], chips.year) &&
    among([a.type], chips.type);
}

/** `sortType` 2 is oldest first; anything else the default, newest first. */
function ordered(records, sortType) {
  const dir = toInt(sortType, 1) === 2 ? 1 : -1;
  // Sorts a copy, because the records passed in may be the shared list itself. Within a year `seq`
  // keeps fixture order in both directions, so pages stay stable between requests.
  return [...records].sort((a, b) => dir * (Number(a.year) - Number(b.year)) || a.seq - b.seq);
}

/**
 * Takes the whole ordered list and pages it here; `row` shapes a record for the reply.
 */
function listReply(records, query, row) {
  const { list: page, total } = paginate(records, query, row);
  return { total, listData: page };
}

// ---- tag lists --------------------------------------------------------------

function topNames(values, limit = 20) {
  // Counts each distinct value and puts the commonest first, with ties in Chinese collation order.
  // Empty values are skipped, so the result can be shorter than `limit` or empty.
  const counts = new Map();
  for (const v of values) if (v) counts.set(v, (counts.get(v) || 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1] || String(a[0]).localeCompare(String(b[0]), 'zh'))
    .slice(0, limit);
}
const names = (values, limit) => topNames(values, limit).map(([name]) => name);
const records = (values, limit) => topNames(values, limit).map(([name, docCount]) => ({ name, docCount }));
const yearsDesc = (values) => [...new Set(values)].sort((a, b) => Number(b) - Number(a));

module.exports = {
  achievementFilter,
  achievementMatcher,
  listReply,
  names,
  ordered,
  projectFilter,
  projectMatcher,
  records,
  termMatches,
  topNames,
  yearsDesc,
};
