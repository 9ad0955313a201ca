// Hospital recruitment: jobs, hospitals, option lists and employment subsidies.

const { ApiError, CODES, MESSAGES, notFound } = require('../lib/envelope');
const { paginate, toInt } = require('../lib/paging');
const { markViewed } = require('../lib/footprints');
const { jobView } = require('../lib/jobs');
const { today } = require('../lib/time');
const { own } = require('../lib/own');

const text = (v) => (v == null ? '' : String(v).trim());
const mergerName = (address) =>
  String(address || '')
    .trim()
    .split(/\s+/)
    .join(',');
const splitList = (v) =>
  String(v || '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** A region filter matches the region itself and every region under it. */
function inRegion(address, region) {
  if (!region) return true;
  const full = mergerName(address);
  return full === region || full.startsWith(`${region},`);
}

module.exports = function jobs(api, ctx) {
  const { store } = ctx;
  const byTimeDesc = (a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id;

  api.get('/hospital/job/page', ({ data, user }) => {
    const uid = user?.id;
    const word = text(data.title).toLowerCase();
    const searchType = toInt(data.jobSearchType, 1);
    const nature = text(data.nature);
    const level = text(data.level);
    const city = text(data.city);
    const searchStatus = text(data.searchStatus);
    const hospitalId = text(data.hospitalId);
    if (String(data.collectStatus) === '2' && !uid)
      throw new ApiError(CODES.LOGIN_EXPIRED, MESSAGES.LOGIN_EXPIRED);
    const list = store.state.jobs
      .map((job) => jobView(store, job, uid))
      .filter((j) => {
        if (hospitalId && String(j.hospitalId) !== hospitalId) return false;
        if (nature && j.nature !== nature) return false;
        if (level && j.hospitalLevel !== level) return false;
        if (!inRegion(j.hospitalAddress, city)) return false;
        if (String(data.collectStatus) === '2' && !j.isCollect) return false;
        if (searchStatus === '1' && !j.createTime.startsWith(today())) return false;
        if (searchStatus === '2' && j.status !== 2) return false;
        if (searchStatus === '3' && j.status !== 1) return false;
        if (word) {
          const inTitle = j.title.toLowerCase().includes(word) || j.jobs.toLowerCase().includes(word);
          const inUnit = j.hospitalName.toLowerCase().includes(word);
          if (searchType === 2 ? !inTitle : searchType === 3 ? !inUnit : !(inTitle || inUnit)) return false;
        }
        return true;
      })
      .sort(byTimeDesc);
    return paginate(list, data);
  });

  api.get('/hospital/job/allList', () => [...new Set(store.state.jobs.map((j) => j.title))]);

  api.get('/hospital/job/yearList', ({ data }) => {
    const hospitalId = text(data.hospitalId);
    const years = new Map();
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
    job.view = (job.view || 0) + 1;
    markViewed(store, user?.id, 'hospitalJob', job.id);
    return jobView(store, job, user?.id);
  });

  api.get('/hospital/tree', ({ data }) => own(store.state.tree, text(data.pid)) || []);

  api.get('/hospital/homeStatistics', () => {
    const jobsNow = store.state.jobs;
    return {
      todayCount: jobsNow.filter((j) => j.createTime.startsWith(today())).length,
      progressCount: jobsNow.filter((j) => j.status === 2).length,
      waitCount: jobsNow.filter((j) => j.status === 1).length,
    };
  });

  api.get('/hospital/hospitalJobHistory/page', ({ data }) => {
    const hospitalId = text(data.hospitalId);
    const list = store.state.jobHistory
      .filter((h) => String(h.hospitalId) === hospitalId)
      .sort((a, b) => b.year.localeCompare(a.year))
      .map(({ hospitalId: _, ...h }) => h);
    return paginate(list, { pageNum: data.pageNum, pageSize: data.pageSize || 9999 });
  });

  api.get('/hospital/subsidy/page', ({ data }) => {
    const city = text(data.subsidyCity);
    const policy = text(data.subsidyPolicy);
    const require = text(data.subsidyRequire);
    const people = text(data.subsidyPeople);
    const sortType = toInt(data.sortType, 1);
    const list = store.state.subsidies
      .filter(
        (s) =>
          inRegion(s.hospitalAddress, city) &&
          (!policy || splitList(s.subsidyPolicy).includes(policy)) &&
          (!require || splitList(s.subsidyRequire).includes(require)) &&
          (!people || splitList(s.subsidyPeople).includes(people)),
      )
      .sort((a, b) =>
        sortType === 2
          ? String(b.validDate).localeCompare(String(a.validDate)) || b.id - a.id
          : byTimeDesc(a, b),
      );
    return paginate(list, data);
  });

  api.get('/hospital/subsidy/:id', ({ params }) => {
    const s = store.state.subsidies.find((x) => String(x.id) === params.id);
    if (!s) throw notFound('政策不存在');
    s.view = (s.view || 0) + 1;
    return s;
  });
};
