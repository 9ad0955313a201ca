// The research records: approved projects with their results and departments, and the
// calls for project applications. Read from the fixtures on first use and again at every
// reset, since the calls count their views and downloads.

const fs = require('node:fs');
const path = require('node:path');

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const DEFAULT_ORIGIN = 'http://127.0.0.1:8989';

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

function loadProjects(origin) {
  const data = readFixture('projects', origin);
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
  return {
    origin,
    departments: data.departments,
    disciplines,
    projects: projectList,
    projectById: new Map(projectList.map((p) => [p.docId, p])),
    achievements: achievementList,
    achievementById: new Map(achievementList.map((a) => [a.docId, a])),
  };
}

function loadCalls(origin) {
  const { calls, cities } = readFixture('projects-calls', origin);
  return { calls: calls.map((c) => ({ ...c })), cities };
}

/** The records `load` reads, on first use and again after each reset of the store. */
function reloaded(ctx, load) {
  let state;
  const read = () => {
    state = load(ctx.origin || DEFAULT_ORIGIN);
  };
  const baseReset = ctx.reset;
  ctx.reset = async () => {
    await baseReset();
    read();
  };
  return () => {
    if (!state) read();
    return state;
  };
}

module.exports = {
  projectRecords: (ctx) => reloaded(ctx, loadProjects),
  callRecords: (ctx) => reloaded(ctx, loadCalls),
};
