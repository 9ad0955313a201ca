// Research projects: approved projects and their results with one-field and
// advanced search, tag lists, closing reports, statistics, and the calls for
// project applications by city with the location lookup.

const fs = require('node:fs');
const path = require('node:path');
const { ApiError, CODES, notFound, raw } = require('../lib/envelope');
const { paginate, toInt } = require('../lib/paging');
const { reportPagePng } = require('../lib/reportPages');
const { text } = require('../lib/text');

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const REPORT_IMAGE = '/project/application/reportImage';

const list = (v) =>
  text(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
const lower = (v) => String(v ?? '').toLowerCase();

function readFixture(name, origin) {
  const body = fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8');
  return JSON.parse(body.replace(/\{\{origin\}\}/g, origin));
}

function parseInfo(record) {
  try {
    return JSON.parse(record.info) ?? {};
  } catch {
    return {};
  }
}

// ---- matching ---------------------------------------------------------------

/**
 * One search term against the values of a field. A term in quotes ("…" or “…”)
 * must equal a value; any other term is found anywhere in a value. Case is ignored.
 */
function termMatches(values, term) {
  const quoted = /^["“](.*)["”]$/.exec(term);
  const wanted = lower(quoted ? quoted[1] : term).trim();
  if (!wanted) return true;
  return values.some((value) => {
    const v = lower(value).trim();
    return quoted ? v === wanted : v.includes(wanted);
  });
}

const keywordsOf = (p) => [
  ...String(p.chineseKeyword || '').split('；'),
  ...String(p.englishKeyword || '').split(';'),
];

const PROJECT_FIELDS = {
  1: (p) => [p.name],
  2: (p) => [p.conclusionbstract, p.infoParsed.projectAbstractC, p.infoParsed.projectAbstractE],
  3: keywordsOf,
  4: (p) => [p.grantNo],
  5: (p) => [p.projectStatus],
  6: (p) => [p.code ? '有结题报告' : '无结题报告'],
  7: (p) => [p.category],
  8: (p) => [p.year],
  9: (p) => [p.finalYear],
  10: (p) => [p.applyCode, p.deptName, p.disciplineTitle, `${p.applyCode}${p.deptName}`],
  11: (p) => [p.person],
  12: (p) => p.players,
  13: (p) => [p.company],
  14: (p) => p.cooperativeUnit,
  15: (p) => [p.funds],
};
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
const ACHIEVEMENT_NUMERIC = 4;

/** "code/text" or "code/text/AND": a text may itself hold "/". */
function parseRow(member, withConnective) {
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
  const rows = [];
  if (text(data.firstSearch)) rows.push(parseRow(data.firstSearch, false));
  if (text(data.secondSearch)) rows.push(parseRow(data.secondSearch, true));
  if (text(data.thirdSearch)) rows.push(parseRow(data.thirdSearch, true));
  for (const row of rows) {
    if (!fields[row.code]) throw new ApiError(CODES.BAD_REQUEST, '检索字段不存在');
  }
  const one = (record, row) => {
    if (row.code === numericCode) {
      const wanted = Number(row.term.trim() || 0);
      return fields[row.code](record).some((v) => Number(v) === wanted);
    }
    return termMatches(fields[row.code](record), row.term);
  };
  return (record) => {
    let result;
    for (const row of rows) {
      const hit = one(record, row);
      if (result === undefined) result = row.connective === 'NOT' ? !hit : hit;
      else if (row.connective === 'OR') result = result || hit;
      else if (row.connective === 'NOT') result = result && !hit;
      else result = result && hit;
    }
    return result ?? true;
  };
}

/** A chip field: the record's value (or one of its values) is among the chosen ones. */
function among(values, chosen) {
  if (!chosen.length) return true;
  return values.some((v) => chosen.includes(String(v)));
}

function projectFilter(data) {
  const title = text(data.title);
  const abstract = text(data.conclusionAbstract);
  const min = text(data.minMoney) === '' ? undefined : Number(data.minMoney);
  const max = text(data.maxMoney) === '' ? undefined : Number(data.maxMoney);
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
  return [...records].sort((a, b) => dir * (Number(a.year) - Number(b.year)) || a.seq - b.seq);
}

function listReply(records, query, row) {
  const { list: page, total } = paginate(records, query, row);
  return { total, listData: page };
}

// Some imported rows come without their own id; it is still the tail of `indexId`.
const withoutDocId = (id) => Number(id) % 10 === 7;

// ---- tag lists --------------------------------------------------------------

function topNames(values, limit = 20) {
  const counts = new Map();
  for (const v of values) if (v) counts.set(v, (counts.get(v) || 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1] || String(a[0]).localeCompare(String(b[0]), 'zh'))
    .slice(0, limit);
}
const names = (values, limit) => topNames(values, limit).map(([name]) => name);
const records = (values, limit) => topNames(values, limit).map(([name, docCount]) => ({ name, docCount }));
const yearsDesc = (values) => [...new Set(values)].sort((a, b) => Number(b) - Number(a));

// ---- statistics -------------------------------------------------------------

function sumBy(rows, keyOf, extra = () => ({})) {
  const groups = new Map();
  for (const p of rows) {
    const key = keyOf(p);
    if (!groups.has(key)) groups.set(key, { key, docCount: 0, money: 0, ...extra(p) });
    const g = groups.get(key);
    g.docCount += 1;
    g.money += Number(p.funds) || 0;
  }
  return [...groups.values()];
}
const byCount = (a, b) => b.docCount - a.docCount || b.money - a.money;

module.exports = function projects(api, ctx) {
  let state;

  function load() {
    const origin = ctx.origin || 'http://127.0.0.1:8989';
    const data = readFixture('projects', origin);
    const calls = readFixture('projects-calls', origin);
    const disciplines = new Map();
    for (const dept of data.departments) {
      for (const d of dept.disciplines) disciplines.set(d.id, { ...d, deptTitle: dept.title });
    }
    const projectList = data.projects.map((p, seq) => ({
      ...p,
      seq,
      infoParsed: parseInfo(p),
      disciplineTitle: disciplines.get(p.deptId)?.title ?? '',
    }));
    const achievementList = data.achievements.map((a, seq) => ({ ...a, seq }));
    state = {
      origin,
      departments: data.departments,
      disciplines,
      projects: projectList,
      projectById: new Map(projectList.map((p) => [p.docId, p])),
      achievements: achievementList,
      achievementById: new Map(achievementList.map((a) => [a.docId, a])),
      calls: calls.calls.map((c) => ({ ...c })),
      cities: calls.cities,
    };
  }

  // The store's reset reloads the fixtures; these records reload with it.
  const baseReset = ctx.reset;
  ctx.reset = async () => {
    await baseReset();
    load();
  };
  const db = () => {
    if (!state) load();
    return state;
  };

  const countsOf = (p) => {
    const counts = new Map();
    for (const a of db().achievements) {
      if (a.projectIds.includes(p.docId)) counts.set(a.type, (counts.get(a.type) || 0) + 1);
    }
    return [...counts].map(([key, docCount]) => ({ key, docCount }));
  };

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

  /** The projects a statistics request covers: its search fields, one-field or advanced. */
  function statisticsBase(query) {
    const advanced = ['firstSearch', 'secondSearch', 'thirdSearch'].some((k) => text(query[k]));
    const match = advanced ? advancedMatcher(query, PROJECT_FIELDS, PROJECT_NUMERIC) : projectFilter(query);
    return db().projects.filter(match);
  }

  // Approved projects.
  api.get('/project/application/allSearchOne', ({ query }) =>
    listReply(ordered(db().projects.filter(projectFilter(query)), query.sortType), query, projectRow),
  );
  api.get('/project/application/allSearchTwo', ({ query }) => {
    const match = advancedMatcher(query, PROJECT_FIELDS, PROJECT_NUMERIC);
    return listReply(ordered(db().projects.filter(match), query.sortType), query, projectRow);
  });
  api.get('/project/application/page', ({ query }) =>
    listReply(ordered(db().projects, query.sortType), query, projectRow),
  );
  api.get('/project/application/searchTag', () => {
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
    const p = code && db().projects.find((x) => x.code === code);
    if (!p) throw notFound('结题报告不存在');
    // The report store lists its pages by file name, so 10 comes before 2.
    const pages = Array.from({ length: p.reportPages }, (_, i) => `page-${i + 1}.png`).sort();
    return pages.map((file) => `${db().origin}/api/v1${REPORT_IMAGE}/${encodeURIComponent(code)}/${file}`);
  });
  api.get(`${REPORT_IMAGE}/:code/:file`, ({ params }) => {
    const p = db().projects.find((x) => x.code && x.code === params.code);
    const m = /^page-(\d{1,3})\.png$/.exec(params.file);
    const page = m ? Number(m[1]) : 0;
    if (!p || page < 1 || page > p.reportPages) {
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
    if (!code || !db().projects.some((x) => x.code === code)) throw notFound('结题报告不存在');
    return `${db().origin}/static/files/${encodeURIComponent(code)}.pdf`;
  });
  api.get('/project/application/:id', ({ params }) => {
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
    const match = advancedMatcher(query, ACHIEVEMENT_FIELDS, ACHIEVEMENT_NUMERIC);
    return listReply(ordered(db().achievements.filter(match), query.sortType), query, achievementRow);
  });
  api.get('/project/achievement/page', ({ query }) =>
    listReply(ordered(db().achievements, query.sortType), query, achievementRow),
  );
  api.get('/project/achievement/searchTag', () => {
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

  // Statistics.
  api.get('/project/statistics/getDeptCategory', ({ query }) => {
    const pid = toInt(query.pid, 0);
    if (pid === 0) return db().departments.map(({ id, title }) => ({ id, title }));
    const dept = db().departments.find((d) => d.id === pid);
    return dept ? dept.disciplines.map(({ id, title }) => ({ id, title })) : [];
  });

  api.get('/project/statistics/deptProjectYear', ({ query }) => {
    const base = statisticsBase(query);
    const years = sumBy(base, (p) => p.year);
    for (const row of years) {
      // The year's leading department stands beside it.
      const [top] = topNames(
        base.filter((p) => p.year === row.key).map((p) => p.disciplineTitle),
        1,
      );
      row.deptName = top ? top[0] : '';
    }
    const type = text(query.achievementType);
    const ids = new Set(base.map((p) => p.docId));
    const results = db().achievements.filter(
      (a) => (!type || a.type === type) && a.projectIds.some((id) => ids.has(id)),
    );
    const achievementList = sumBy(results, (a) => a.year).map(({ key, docCount }) => ({ key, docCount }));
    const relyList = sumBy(base, (p) => p.company)
      .sort(byCount)
      .slice(0, 10)
      .map(({ key, docCount, money }) => ({ key, deptName: key, docCount, money }));

    // The drill-down: one discipline's application codes, or every discipline.
    const deptThreeId = toInt(query.deptThreeId, 0);
    const finalYear = text(query.deptThreeFinalYear);
    const chosen = deptThreeId ? base.filter((p) => p.deptId === deptThreeId) : base;
    const drill = finalYear ? chosen.filter((p) => p.finalYear === finalYear) : chosen;
    const categoryProjectList = deptThreeId
      ? sumBy(
          drill,
          (p) => p.applyCode,
          (p) => ({ deptName: p.deptName }),
        )
      : sumBy(
          drill,
          (p) => db().disciplines.get(p.deptId)?.code ?? '',
          (p) => ({ deptName: p.disciplineTitle }),
        );
    const categoryProjectYearList = yearsDesc(chosen.map((p) => p.finalYear)).reverse();
    return {
      prjectYearList: years.sort((a, b) => Number(b.key) - Number(a.key)),
      achievementList,
      relyList,
      categoryProjectList,
      categoryProjectYearList,
    };
  });

  api.get('/project/statistics/relyProjectYear', ({ query }) => {
    const unit = text(query.relyUnit);
    const base = statisticsBase({ ...query, relyUnit: undefined }).filter(
      (p) => !unit || termMatches([p.company], unit),
    );
    const short = (name) =>
      name.replace(/^中国医学科学院/, '').replace(/医学院附属|医学院|同济医学院附属/g, '');
    return {
      relyList: sumBy(base, (p) => p.company)
        .sort(byCount)
        .slice(0, 10)
        .map(({ key, docCount, money }) => ({ key, deptName: short(key), docCount, money })),
      projectCategoryList: sumBy(base, (p) => p.category).sort(byCount),
      projectPersonList: sumBy(base, (p) => p.person)
        .sort(byCount)
        .slice(0, 10),
    };
  });

  // Calls for project applications.
  api.get('/subject/page', ({ query }) => {
    const word = text(query.keywords);
    const cityType = text(query.cityType);
    const cityName = text(query.cityName);
    const projectType = text(query.projectType);
    const rows = db()
      .calls.filter((c) => {
        if (word && !termMatches([c.title], word)) return false;
        if (projectType && String(c.projectType) !== projectType) return false;
        if (cityType === '1' && c.projectType > 2) return false;
        if (cityType === '2' && c.projectType < 3) return false;
        if (cityName && c.cityName !== cityName.replace(/市$/, '')) return false;
        return true;
      })
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
    return paginate(rows, query, ({ content, subjectFiles, ...row }) => row);
  });
  api.get('/subject/download/:id', ({ params }) => {
    const call = db().calls.find((c) => String(c.id) === params.id);
    if (!call) throw notFound('申报信息不存在');
    call.downNum += 1;
    return null;
  });
  api.get('/subject/:id', ({ params }) => {
    const call = db().calls.find((c) => String(c.id) === params.id);
    if (!call) throw notFound('申报信息不存在');
    call.viewNum += 1;
    return { ...call };
  });

  api.get('/user/getLocationByCoordinates', ({ query }) => {
    const lat = Number(query.latitude);
    const lng = Number(query.longitude);
    if (!text(query.latitude) || !text(query.longitude) || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      throw new ApiError(CODES.BAD_REQUEST, '定位信息不完整');
    }
    // The nearest known city; outside China there is none.
    let best;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const [name, cLat, cLng] of db().cities) {
      const distance = (cLat - lat) ** 2 + ((cLng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
      if (distance < bestDistance) {
        best = name;
        bestDistance = distance;
      }
    }
    if (!best || bestDistance > 36) throw new ApiError(CODES.NOT_FOUND, '暂不支持该地区');
    return best;
  });
};
