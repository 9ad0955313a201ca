// The research statistics: the projects of a search summed by year, department, unit,
// category and person, with a department's drill-down.

const { text } = require('../lib/text');
const { toInt } = require('../lib/paging');
const { projectFilter, projectMatcher, termMatches, topNames, yearsDesc } = require('./projectSearch');

/**
 * Groups the rows by `keyOf` in the order the keys are first met; callers sort where order
 * matters. `extra` is called only for the first row of a group, so its fields must be the same
 * across the group or merely representative.
 */
function sumBy(rows, keyOf, extra = () => ({})) {
  const groups = new Map();
  for (const p of rows) {
    const key = keyOf(p);
    if (!groups.has(key)) groups.set(key, { key, docCount: 0, money: 0, ...extra(p) });
    const g = groups.get(key);
    g.docCount += 1;
    // Funds that are missing or no number add 0; otherwise one such record would turn the whole
    // sum into NaN.
    g.money += Number(p.funds) || 0;
  }
  return [...groups.values()];
}
/**
 * Most projects first; equal counts go by the larger sum.
 */
const byCount = (a, b) => b.docCount - a.docCount || b.money - a.money;

/** Registers the statistics endpoints over the project records `db()`. */
function statisticsRoutes(api, db) {
  /** The projects a statistics request covers: its search fields, one-field or advanced. */
  function statisticsBase(query) {
    // One filled advanced row is enough to switch modes, and the one-field parameters are then
    // ignored.
    const advanced = ['firstSearch', 'secondSearch', 'thirdSearch'].some((k) => text(query[k]));
    const match = advanced ? projectMatcher(query) : projectFilter(query);
    return db().projects.filter(match);
  }

  api.get('/project/statistics/getDeptCategory', ({ query }) => {
    // Without a `pid` the departments come back, with one its disciplines; an unknown `pid` gives
    // an empty list.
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
      // `topNames` skips empty titles, so a year whose projects all lack a known discipline has no
      // leader and gets an empty name.
      row.deptName = top ? top[0] : '';
    }
    const type = text(query.achievementType);
    // Results are matched through their project ids. A result tied to several of the projects
    // found still counts once, since `some` only asks whether one matches.
    const ids = new Set(base.map((p) => p.docId));
    const results = db().achievements.filter(
      (a) => (!type || a.type === type) && a.projectIds.some((id) => ids.has(id)),
    );
    // Only the count is kept from `sumBy`; the sum of funds belongs to projects.
    const achievementList = sumBy(results, (a) => a.year).map(({ key, docCount }) => ({ key, docCount }));
    const relyList = sumBy(base, (p) => p.company)
      .sort(byCount)
      .slice(0, 10)
      .map(({ key, docCount, money }) => ({ key, deptName: key, docCount, money }));

    // The drill-down: one discipline's application codes, or every discipline.
    const deptThreeId = toInt(query.deptThreeId, 0);
    const finalYear = text(query.deptThreeFinalYear);
    // `chosen` is narrowed by discipline alone and `drill` by closing year too. The year list
    // below is taken from `chosen`, so picking a year doesn't remove the other years from the
    // choice.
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
    // Reversed to run from the oldest year up, unlike the yearly list in the same reply.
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
    // The unit is taken out of the base query because `projectFilter` would demand the exact name;
    // `termMatches` also accepts a part of it.
    const base = statisticsBase({ ...query, relyUnit: undefined }).filter(
      (p) => !unit || termMatches([p.company], unit),
    );
    // Shortens a unit's name for display: 某大学医学院附属医院 becomes 某大学医院. The longer 医学院附属 must come
    // before 医学院 in the pattern, or 附属 would be left standing. The full name stays in `key`.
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
}

module.exports = { statisticsRoutes };
