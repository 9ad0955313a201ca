// Hospital recruitment: jobs, hospitals, option lists and employment subsidies.

const fs = require('node:fs');
const path = require('node:path');
const { ApiError, CODES, MESSAGES, notFound, raw } = require('../lib/envelope');
const { paginate, toInt } = require('../lib/paging');
const { markViewed } = require('../lib/footprints');
const { jobView, subsidyView, validSignature } = require('../lib/jobs');
const { today } = require('../lib/time');
const { own } = require('../lib/own');
const { text } = require('../lib/text');

/**
 * Brings a stored address into the comma form the region filters use: "四川省 成都市 双流区" becomes
 * "四川省,成都市,双流区". A missing address becomes an empty string.
 */
const mergerName = (address) =>
  String(address || '')
    .trim()
    .split(/\s+/)
    .join(',');
/**
 * Splits a comma-separated field into trimmed entries; an empty or missing field gives an empty
 * array.
 */
const splitList = (v) =>
  String(v || '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * The comma after the region makes the match end at a whole name, so "A,B" contains "A,B,C" but
 * not "A,BC".
 */
const within = (full, region) => full === region || full.startsWith(`${region},`);

/** A job lies in a region when its address is the region or a place inside it. */
const inRegion = (address, region) => !region || within(mergerName(address), region);

/** A policy applies where it was issued and everywhere inside: a province's policy holds in its cities. */
function appliesTo(address, region) {
  if (!region) return true;
  const full = mergerName(address);
  // Checks both directions. For the region "浙江省,杭州市,上城区" a policy of "浙江省" passes through the
  // second test; for the region "浙江省" a policy of that district passes through the first. A policy
  // of a neighbouring city passes neither.
  return within(full, region) || within(region, full);
}

/** "二级" stands for every grade of that level ("二级甲等", "二级乙等"); a full grade for itself. */
const ofLevel = (hospitalLevel, level) => !level || String(hospitalLevel || '').startsWith(level);

function jobs(api, ctx) {
  const { store } = ctx;
  // Compares times as text, so createTime must be a string whose text order is its time order.
  // Equal times put the higher id first, which keeps the pages stable.
  const byTimeDesc = (a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id;

  // Each job goes through jobView for the caller before filtering, because the favourites filter
  // reads isCollect from the view. Empty criteria filter nothing.
  api.get('/hospital/job/page', ({ query, user }) => {
    const uid = user?.id;
    const word = text(query.title).toLowerCase();
    const searchType = toInt(query.jobSearchType, 1);
    const nature = text(query.nature);
    const level = text(query.level);
    const city = text(query.city);
    const searchStatus = text(query.searchStatus);
    const hospitalId = text(query.hospitalId);
    const favourites = String(query.collectStatus) === '2';
    // Whose favourites is the token's business only.
    if (favourites && !uid) throw new ApiError(CODES.LOGIN_EXPIRED, MESSAGES.LOGIN_EXPIRED);
    const list = store.state.jobs
      .map((job) => jobView(store, job, uid))
      .filter((j) => {
        if (hospitalId && String(j.hospitalId) !== hospitalId) return false;
        if (nature && j.nature !== nature) return false;
        if (!ofLevel(j.hospitalLevel, level)) return false;
        if (!inRegion(j.hospitalAddress, city)) return false;
        if (favourites && !j.isCollect) return false;
        // The search numbers are not the status numbers: 1 means created today, 2 selects status
        // 2, and 3 selects status 1.
        if (searchStatus === '1' && !j.createTime.startsWith(today())) return false;
        if (searchStatus === '2' && j.status !== 2) return false;
        if (searchStatus === '3' && j.status !== 1) return false;
        if (word) {
          const inTitle = j.title.toLowerCase().includes(word) || j.jobs.toLowerCase().includes(word);
          const inUnit = j.hospitalName.toLowerCase().includes(word);
          // Search type 2 looks in the title and position name, 3 in the hospital name, and any
          // other value in both. The word and the fields are lower-cased, so case does not matter.
          if (searchType === 2 ? !inTitle : searchType === 3 ? !inUnit : !(inTitle || inUnit)) return false;
        }
        return true;
      })
      .sort(byTimeDesc);
    return paginate(list, query);
  });

  // The position names, the ones with the most open jobs first.
  api.get('/hospital/job/allList', () => {
    const counts = new Map();
    for (const j of store.state.jobs) {
      // A job with status 3 adds 0 but still enters its name in the map, so a position with no
      // open job stays in the list, at its end.
      const open = j.status === 3 ? 0 : 1;
      counts.set(j.jobs, (counts.get(j.jobs) ?? 0) + open);
    }
    return [...counts].sort((a, b) => b[1] - a[1]).map(([name]) => name);
  });

  api.get('/hospital/job/yearList', ({ query }) => {
    const hospitalId = text(query.hospitalId);
    const years = new Map();
    // filter makes a new array, so sorting leaves the store's order alone. With the jobs newest
    // first, the map meets the years newest first too, and insertion order becomes the order of
    // the answer.
    for (const j of store.state.jobs.filter((x) => String(x.hospitalId) === hospitalId).sort(byTimeDesc)) {
      const year = j.createTime.slice(0, 4);
      if (!years.has(year)) years.set(year, []);
      years.get(year).push({ id: j.id, title: j.title });
    }
    return [...years].map(([year, hospitalJobList]) => ({ year, hospitalJobList }));
  });

  api.get('/hospital/job/:id', ({ params, user }) => {
    const job = store.find('hospitalJob', params.id);
    if (!job) throw notFound('职位不存在');
    // Every read of a job changes the store: the counter rises before the view is built. A
    // signed-out caller passes undefined as the user id to markViewed.
    job.view = (job.view || 0) + 1;
    markViewed(store, user?.id, 'hospitalJob', job.id);
    return jobView(store, job, user?.id);
  });

  api.get('/hospital/tree', ({ query }) => own(store.state.tree, text(query.pid)) || []);

  // These three conditions match searchStatus 1, 2 and 3 of the job page; change them together, or
  // the counters stop agreeing with the lists.
  api.get('/hospital/homeStatistics', () => {
    const jobsNow = store.state.jobs;
    return {
      todayCount: jobsNow.filter((j) => j.createTime.startsWith(today())).length,
      progressCount: jobsNow.filter((j) => j.status === 2).length,
      waitCount: jobsNow.filter((j) => j.status === 1).length,
    };
  });

  api.get('/hospital/hospitalJobHistory/page', ({ query }) => {
    const hospitalId = text(query.hospitalId);
    const list = store.state.jobHistory
      .filter((h) => String(h.hospitalId) === hospitalId)
      .sort((a, b) => b.year.localeCompare(a.year))
      .map(({ hospitalId: _, ...h }) => h);
    // Without a pageSize the history asks for 9999 rows, so a caller that does not page gets it in
    // one piece.
    return paginate(list, { pageNum: query.pageNum, pageSize: query.pageSize || 9999 });
  });

  api.get('/hospital/subsidy/page', ({ query }) => {
    const city = text(query.subsidyCity);
    const policy = text(query.subsidyPolicy);
    // Inside this handler require is the filter text, not Node's module loader.
    const require = text(query.subsidyRequire);
    const people = text(query.subsidyPeople);
    const sortType = toInt(query.sortType, 1);
    // Policy, requirement and people are matched against whole entries: "安家补贴" finds a field
    // "安家补贴,租房补贴", while "补贴" alone does not. A policy must pass every criterion that was given.
    const list = store.state.subsidies
      .filter(
        (s) =>
          appliesTo(s.hospitalAddress, city) &&
          (!policy || splitList(s.subsidyPolicy).includes(policy)) &&
          (!require || splitList(s.subsidyRequire).includes(require)) &&
          (!people || splitList(s.subsidyPeople).includes(people)),
      )
      .sort((a, b) =>
        sortType === 2
          ? String(b.validDate).localeCompare(String(a.validDate)) || b.id - a.id
          : byTimeDesc(a, b),
      );
    return paginate(list, query, (s) => subsidyView(store, s));
  });

  api.get('/hospital/subsidy/:id', ({ params }) => {
    // Ids are compared as strings because route parameters are text, so "01" does not find policy
    // 1.
    const s = store.state.subsidies.find((x) => String(x.id) === params.id);
    if (!s) throw notFound('政策不存在');
    s.view = (s.view || 0) + 1;
    return subsidyView(store, s);
  });
}

const SAMPLE_PDF = path.join(__dirname, '..', 'fixtures', 'sample.pdf');
/**
 * One letter or digit, then up to 80 more characters from letters, digits, dot, underscore and
 * hyphen. A slash cannot occur in a name.
 */
const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,80}$/;
const denied = () =>
  raw(403, { 'Content-Type': 'text/plain; charset=utf-8' }, 'AccessDenied: signature missing or expired');

/** Signed attachments: served only while the address keeps its whole signature. */
function signedFiles(root) {
  // Read once when the routes are registered, so a missing fixture fails at start-up and not on a
  // request.
  const pdf = fs.readFileSync(SAMPLE_PDF);
  root.get('/files/signed/:name', ({ params, query }) => {
    // A malformed name and a bad signature get the same 403 answer.
    if (!NAME.test(params.name) || !validSignature(params.name, query)) return denied();
    // Every name ending in .pdf receives the same sample document; other names get one line of
    // text as a download.
    if (params.name.endsWith('.pdf')) return raw(200, { 'Content-Type': 'application/pdf' }, pdf);
    return raw(
      200,
      { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' },
      Buffer.from(`Tavro sample attachment: ${params.name}\n`),
    );
  });
}

module.exports = jobs;
// signedFiles hangs on the exported function because it registers on root and answers with raw
// responses, while jobs registers on api.
module.exports.signedFiles = signedFiles;
