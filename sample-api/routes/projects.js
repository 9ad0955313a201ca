// Research projects: approved projects and their results with one-field and advanced
// search, tag lists and closing reports; the statistics over them in projectStatistics.js.

const { notFound, raw } = require('../lib/envelope');
const { reportPagePng } = require('../lib/reportPages');
const { text } = require('../lib/text');
const { projectRecords } = require('./projectData');
const {
  achievementFilter,
  achievementMatcher,
  listReply,
  names,
  ordered,
  projectFilter,
  projectMatcher,
  records,
  yearsDesc,
} = require('./projectSearch');
const { statisticsRoutes } = require('./projectStatistics');

/**
 * Used both for the route and for the addresses `viewReport` hands out, so the two can't drift
 * apart.
 */
const REPORT_IMAGE = '/project/application/reportImage';

// Some imported rows come without their own id; it is still the tail of `indexId`.
const withoutDocId = (id) => Number(id) % 10 === 7;

module.exports = function projects(api, ctx) {
  // `db` is a function and is called anew in each handler: a reset replaces the records, and a
  // result kept from before would be stale.
  const db = projectRecords(ctx);

  // Counts a project's results by type, going through all results for each project. Types without
  // a result are absent, not listed with 0.
  const countsOf = (p) => {
    const counts = new Map();
    for (const a of db().achievements) {
      if (a.projectIds.includes(p.docId)) counts.set(a.type, (counts.get(a.type) || 0) + 1);
    }
    return [...counts].map(([key, docCount]) => ({ key, docCount }));
  };

  // The row of a project in lists. An id ending in 7, such as 1027, is sent blank, so a reader of
  // the list must be ready to fall back on `indexId`.
  const projectRow = (p) => ({
    docId: withoutDocId(p.docId) ? '' : p.docId,
    indexId: p.indexId,
    name: p.name,
    projectStatus: p.projectStatus,
    grantNo: p.grantNo,
    category: p.category,
    person: p.person,
    year: p.year,
    finalYear: p.finalYear,
    funds: p.funds,
    company: p.company,
    applyCode: p.applyCode,
    deptName: p.deptName,
    chineseKeyword: p.chineseKeyword,
    englishKeyword: p.englishKeyword,
    achievementCountList: countsOf(p),
    conclusionbstract: p.conclusionbstract,
    info: p.info,
  });

  // The row of a result in lists, with the same blank ids as `projectRow`.
  const achievementRow = (a) => ({
    docId: withoutDocId(a.docId) ? '' : a.docId,
    indexId: a.indexId,
    title: a.title,
    author: a.author,
    journalName: a.journalName,
    type: a.type,
    projectCategory: a.projectCategory,
    relyUnitCompany: a.relyUnitCompany,
    applyCode: a.applyCode,
    deptName: a.deptName,
    year: a.year,
  });

  // Approved projects.
  api.get('/project/application/allSearchOne', ({ query }) =>
    listReply(ordered(db().projects.filter(projectFilter(query)), query.sortType), query, projectRow),
  );
  api.get('/project/application/allSearchTwo', ({ query }) => {
    // Built before filtering, so an unknown field code ends the request with an error before any
    // record is tested.
    const match = projectMatcher(query);
    return listReply(ordered(db().projects.filter(match), query.sortType), query, projectRow);
  });
  api.get('/project/application/page', ({ query }) =>
    listReply(ordered(db().projects, query.sortType), query, projectRow),
  );
  api.get('/project/application/searchTag', () => {
    // The tags cover all projects, whatever the query says. Names are cut to the 20 commonest and
    // the years are not; closing years come only from projects marked 已结题.
    const all = db().projects;
    return {
      approveTime: yearsDesc(all.map((p) => p.year)),
      conclusionTime: yearsDesc(all.filter((p) => p.projectStatus === '已结题').map((p) => p.finalYear)),
      projectStatus: ['已结题', '在研'],
      projectReport: ['有', '无'],
      projectCategory: names(all.map((p) => p.category)),
      departmentList: records(all.map((p) => p.deptName)),
      directorList: names(all.map((p) => p.person)),
      playersList: names(all.flatMap((p) => p.players)),
      relyUnit: records(all.map((p) => p.company)),
      cooperativeUnit: names(all.flatMap((p) => p.cooperativeUnit)),
      keywordList: names(all.flatMap((p) => String(p.chineseKeyword).split('；'))),
    };
  });
  api.get('/project/application/viewReport', ({ query }) => {
    const code = text(query.code);
    // A blank code stops here and is refused like an unknown one, instead of being compared with
    // projects that have no report.
    const p = code && db().projects.find((x) => x.code === code);
    if (!p) throw notFound('结题报告不存在');
    // The report store lists its pages by file name, so 10 comes before 2.
    const pages = Array.from({ length: p.reportPages }, (_, i) => `page-${i + 1}.png`).sort();
    // The addresses are absolute and carry the `/api/v1` prefix, which the route paths here leave
    // out. The code is encoded so that a slash in it stays within one path segment.
    return pages.map((file) => `${db().origin}/api/v1${REPORT_IMAGE}/${encodeURIComponent(code)}/${file}`);
  });
  api.get(`${REPORT_IMAGE}/:code/:file`, ({ params }) => {
    const p = db().projects.find((x) => x.code && x.code === params.code);
    // Only names of the form page-N.png pass. Any other name gives page 0, which the range check
    // below turns away together with numbers beyond the report's last page.
    const m = /^page-(\d{1,3})\.png$/.exec(params.file);
    const page = m ? Number(m[1]) : 0;
    if (!p || page < 1 || page > p.reportPages) {
      // The image route answers with `raw` in both cases, so a missing page gives a plain 404 and
      // not a thrown `notFound`.
      return raw(404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Not Found');
    }
    return raw(
      200,
      { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      reportPagePng(p.code, page),
    );
  });
  api.get('/project/application/downLoadReport', ({ query }) => {
    const code = text(query.code);
    // Refuses unknown codes before an address is built, so the reply never names a file for a
    // project that isn't in the records.
    if (!code || !db().projects.some((x) => x.code === code)) throw notFound('结题报告不存在');
    // Returns the address of the PDF, not its contents.
    return `${db().origin}/static/files/${encodeURIComponent(code)}.pdf`;
  });
  api.get('/project/application/:id', ({ params }) => {
    // The lookup uses the real `docId`, also for projects whose id is blank in the lists; the
    // reply then shows that id in full.
    const p = db().projectById.get(params.id);
    if (!p) throw notFound('项目不存在');
    return {
      docId: p.docId,
      name: p.name,
      year: p.year,
      grantNo: p.grantNo,
      finalYear: p.finalYear,
      category: p.category,
      applyCode: p.applyCode,
      deptName: p.deptName,
      projectStatus: p.projectStatus,
      code: p.code,
      info: p.info,
    };
  });

  // Research results.
  api.get('/project/achievement/allSearchOne', ({ query }) =>
    listReply(
      ordered(db().achievements.filter(achievementFilter(query)), query.sortType),
      query,
      achievementRow,
    ),
  );
  api.get('/project/achievement/allSearchTwo', ({ query }) => {
    // Shares the row syntax of the project search but has its own field codes: 2 is the author
    // here and the abstract there.
    const match = achievementMatcher(query);
    return listReply(ordered(db().achievements.filter(match), query.sortType), query, achievementRow);
  });
  api.get('/project/achievement/page', ({ query }) =>
    listReply(ordered(db().achievements, query.sortType), query, achievementRow),
  );
  api.get('/project/achievement/searchTag', () => {
    // The types are a fixed list, offered even when no result has one of them; the other tags are
    // drawn from the records.
    const all = db().achievements;
    return {
      type: ['期刊论文', '会议论文', '专利', '专著', '奖励'],
      departmentList: names(all.map((a) => a.deptName)),
      year: yearsDesc(all.map((a) => a.year)),
      relyUnit: names(all.map((a) => a.relyUnitCompany)),
      category: names(all.map((a) => a.projectCategory)),
    };
  });
  api.get('/project/achievement/:id', ({ params }) => {
    const a = db().achievementById.get(params.id);
    if (!a) throw notFound('成果不存在');
    // Related results share at least one project with this one. The result itself is left out, as
    // it would always match, and the first six in fixture order are kept.
    const related = db()
      .achievements.filter((o) => o.docId !== a.docId && o.projectIds.some((id) => a.projectIds.includes(id)))
      .slice(0, 6)
      .map((o) => ({
        id: o.docId,
        title: o.title,
        author: o.author,
        type: o.type,
        relyUnitCompany: o.relyUnitCompany,
        info: o.info,
      }));
    return {
      docId: a.docId,
      title: a.title,
      type: a.type,
      author: a.author,
      relyUnitCompany: a.relyUnitCompany,
      fullDownload: a.fullDownload,
      info: a.info,
      otherAchievement: related,
    };
  });

  // Passes on the same `db`, so the statistics and the lists read one set of records and change
  // together on a reset.
  statisticsRoutes(api, db);
};
