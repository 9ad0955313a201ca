/** @jest-environment node */

const { startTestServer } = require('../testkit');
const regionData = require('../../src/services/regionData.json');

let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
// Tests here add favourites and raise view counters, so each one starts from a reset server.
beforeEach(() => s.reset());

/**
 * Returns only the response body; the HTTP status is not checked here, so tests look at body.code
 * or body.data. Without a token the call is signed out.
 */
const get = async (path, params = {}, token) => {
  const { body } = await s.call(`${path}?${new URLSearchParams(params)}`, { token });
  return body;
};
/**
 * Later keys win, so a test can override any default, such as pageSize or collectStatus.
 */
const jobPage = (params, token) =>
  get(
    '/hospital/job/page',
    { pageNum: 1, pageSize: 100, collectStatus: 1, jobSearchType: 1, ...params },
    token,
  );
const ids = (body) => body.data.list.map((row) => row.id);

/**
 * Walks the nested region table and collects each place at every depth as a comma-joined path,
 * such as "四川省", "四川省,成都市" and "四川省,成都市,双流区".
 */
function regionNames() {
  const names = new Set();
  const walk = (rows, parent) => {
    for (const [, name, children] of rows) {
      const full = parent ? `${parent},${name}` : name;
      names.add(full);
      if (children) walk(children, full);
    }
  };
  walk(regionData.provinces);
  return names;
}

describe('hospitals and jobs', () => {
  test('every address names a place of the region table, over many provinces and every grade', async () => {
    const jobs = (await jobPage({ pageSize: 1000 })).data.list;
    const known = regionNames();
    const addresses = new Set(jobs.map((j) => j.hospitalAddress));
    // Comparing the unknown addresses with an empty array makes a failure print the offending
    // addresses, not just false.
    expect([...addresses].filter((a) => !known.has(a.split(/\s+/).join(',')))).toEqual([]);
    // The first part of an address is its province, so this counts distinct provinces.
    expect(new Set([...addresses].map((a) => a.split(/\s+/)[0])).size).toBeGreaterThanOrEqual(6);
    const grades = (await get('/hospital/tree', { pid: 3 })).data.map((g) => g.title);
    // Equality of sets works both ways: no job has a grade outside the option list, and no listed
    // grade is left without a job.
    expect(new Set(jobs.map((j) => j.hospitalLevel))).toEqual(new Set(grades));
    // District, city and municipality-district addresses all occur.
    expect([...addresses].some((a) => a.split(/\s+/).length === 2)).toBe(true);
    expect([...addresses].some((a) => a.startsWith('北京市 市辖区 '))).toBe(true);
  });

  // Each row holds a label, the query to send and a predicate that states the same rule in the
  // test's own terms.
  test.each([
    ['a district', { city: '四川省,成都市,双流区' }, (j) => j.hospitalAddress === '四川省 成都市 双流区'],
    [
      'a city and its districts',
      { city: '四川省,成都市' },
      (j) => j.hospitalAddress.startsWith('四川省 成都市'),
    ],
    ['a city without districts', { city: '广东省,东莞市' }, (j) => j.hospitalAddress === '广东省 东莞市'],
    ['a province', { city: '广东省' }, (j) => j.hospitalAddress.startsWith('广东省')],
    ['a grade level', { level: '二级' }, (j) => j.hospitalLevel.startsWith('二级')],
    ['a full grade', { level: '三级乙等' }, (j) => j.hospitalLevel === '三级乙等'],
    ['a category', { nature: '护理' }, (j) => j.nature === '护理'],
    ['a position', { title: '护士', jobSearchType: 2 }, (j) => /护士/.test(j.title + j.jobs)],
    ['a unit', { title: '朝阳', jobSearchType: 3 }, (j) => j.hospitalName.includes('朝阳')],
    ['open for sign-up', { searchStatus: 2 }, (j) => j.status === 2],
    ['about to open', { searchStatus: 3 }, (j) => j.status === 1],
  ])('the job list narrows to %s', async (_case, params, keeps) => {
    // The unfiltered list is the reference. It must hold every job, hence the page size of 1000.
    const all = (await jobPage({ pageSize: 1000 })).data.list;
    const body = await jobPage(params);
    // Without this check a filter that matches nothing would pass against a predicate that matches
    // nothing.
    expect(body.data.list.length).toBeGreaterThan(0);
    // Compares ids in order, so a filter must also keep the list's sorting. The filtered page
    // holds at most 100 rows, so a criterion matching more would fail here.
    expect(ids(body)).toEqual(all.filter(keeps).map((j) => j.id));
  });

  test('a grade level sends back both grades of it', async () => {
    // "二级" is a prefix, not a full grade, so both of its grades must come back and none of another
    // level.
    const levels = new Set((await jobPage({ level: '二级' })).data.list.map((j) => j.hospitalLevel));
    expect(levels).toEqual(new Set(['二级甲等', '二级乙等']));
  });

  test('the counters count what their filters list', async () => {
    const { data } = await get('/hospital/homeStatistics');
    // Takes total, not the length of the list, so the comparison holds even when the matches
    // exceed one page.
    const counted = async (searchStatus) => (await jobPage({ searchStatus })).data.total;
    expect(data).toEqual({
      todayCount: await counted(1),
      progressCount: await counted(2),
      waitCount: await counted(3),
    });
    // Needs at least one job created on the day of the run; otherwise the first counter would
    // agree at zero and prove little.
    expect(data.todayCount).toBeGreaterThan(0);
  });

  test('the list pages by ten, newest first, and the suggestions are distinct position names', async () => {
    const first = await jobPage({ pageSize: 10 });
    const { total } = first.data;
    // The last page number is the total divided by ten, rounded up: 23 jobs give page 3.
    const last = await jobPage({ pageSize: 10, pageNum: Math.ceil(total / 10) });
    expect(total).toBeGreaterThan(20);
    expect(first.data.list).toHaveLength(10);
    // The last page holds the remainder, 3 for 23 jobs. An exact multiple such as 30 leaves 0, so
    // the fallback expects a full page of 10.
    expect(last.data.list).toHaveLength(total % 10 || 10);
    const times = first.data.list.map((j) => j.createTime);
    // Sorting the times as text and reversing them must give back the same list, which shows it
    // was already newest first.
    expect([...times].sort().reverse()).toEqual(times);
    const names = (await get('/hospital/job/allList')).data;
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['护士', '住院医师', '主治医师']));
  });

  test('a hospital has its jobs by year and its earlier files', async () => {
    const years = (await get('/hospital/job/yearList', { hospitalId: 1 })).data;
    // The order of the array matters: the newest year comes first.
    expect(years.map((y) => y.year)).toEqual(['2026', '2025', '2024']);
    const history = (await get('/hospital/hospitalJobHistory/page', { hospitalId: 6 })).data.list;
    expect(history.map((h) => h.year)).toEqual(['2025', '2024']);
    expect(history[0].fileList[0]).toMatchObject({ ext: 'pdf' });
  });
});

describe('favourites', () => {
  // The body always names uid 1, whoever holds the token, so the tests can show that the token
  // decides. isCancel 1 adds the favourite and 2 removes it.
  const favourite = (token, moduleId, isCancel, extra = {}) =>
    s.call('/footprint', {
      method: 'POST',
      token,
      json: { uid: 1, isCancel, operationType: 1, moduleId, moduleCode: 'hospitalJob', ...extra },
    });

  test('belong to the token, whatever uid the request names', async () => {
    const li = await s.login('13900139000');
    expect((await favourite(li, '13', 1)).body.code).toBe(10000);
    expect(ids(await jobPage({ collectStatus: 2 }, li))).toContain(13);
    const zhang = await s.login();
    // The query names uid 2 while the token belongs to another account; job 13 must still be
    // absent.
    expect(ids(await jobPage({ collectStatus: 2, uid: 2 }, zhang))).not.toContain(13);
    // The same job is read with both tokens: isCollect depends on the caller and is not a property
    // of the job.
    expect((await get('/hospital/job/13', {}, li)).data.isCollect).toBe(1);
    expect((await get('/hospital/job/13', {}, zhang)).data.isCollect).toBe(0);
    expect((await favourite(li, '13', 2)).body.code).toBe(10000);
    expect((await get('/hospital/job/13', {}, li)).data.isCollect).toBe(0);
  });

  // Reading and writing take different paths to the same code: the job page throws LOGIN_EXPIRED
  // itself, while POST /footprint is registered with auth: true.
  test('signed out, the favourites filter and the favourite action ask for a login', async () => {
    expect((await jobPage({ collectStatus: 2 })).code).toBe('A0230');
    expect((await favourite(undefined, '13', 1)).body.code).toBe('A0230');
  });
});

describe('subsidies', () => {
  const subsidyPage = (params) =>
    get('/hospital/subsidy/page', { pageNum: 1, pageSize: 100, sortType: 1, ...params });

  test('a region lists its own policies and those of the regions around it', async () => {
    // Despite its name, titles holds the addresses of the policies found.
    const titles = (await subsidyPage({ subsidyCity: '浙江省,杭州市,上城区' })).data.list.map(
      (p) => p.hospitalAddress,
    );
    // A district gets its own policies and the province's. Policies from anywhere else would add a
    // third address and fail the comparison.
    expect(new Set(titles)).toEqual(new Set(['浙江省 杭州市 上城区', '浙江省']));
    const province = (await subsidyPage({ subsidyCity: '浙江省' })).data.list;
    // Asking for the province looks the other way, down to every place inside it.
    expect(province.every((p) => p.hospitalAddress.startsWith('浙江省'))).toBe(true);
  });

  // Each row gives a query parameter that is also the name of the policy field it searches, so one
  // test body covers all three.
  test.each([
    ['subsidyPolicy', '安家补贴'],
    ['subsidyRequire', '在基层医疗机构服务'],
    ['subsidyPeople', '高层次人才'],
  ])('%s names one entry of the policy field', async (field, value) => {
    const { list } = (await subsidyPage({ [field]: value })).data;
    expect(list.length).toBeGreaterThan(0);
    // Splitting first checks for a whole entry; a plain text search would also accept a longer
    // entry that contains the value.
    expect(list.every((p) => p[field].split(',').includes(value))).toBe(true);
  });

  test('the two orders: newest first, or longest valid first', async () => {
    const newest = (await subsidyPage({ sortType: 1 })).data.list.map((p) => p.createTime);
    const valid = (await subsidyPage({ sortType: 2 })).data.list.map((p) => p.validDate);
    // An order is only worth checking on a list of some length; more than ten rows are required.
    expect(newest.length).toBeGreaterThan(10);
    expect([...newest].sort().reverse()).toEqual(newest);
    expect([...valid].sort().reverse()).toEqual(valid);
  });

  test('a policy carries its text and files; a signed file opens only with its whole signature', async () => {
    const { data } = await get('/hospital/subsidy/1');
    expect(data.content).toMatch(/<p>/);
    const file = data.fileList.find((f) => f.ext === 'pdf');
    expect(file.fileUrl).toMatch(/\/files\/signed\/.+\?Expires=\d+&OSSAccessKeyId=.+&Signature=/);
    const ok = await s.call(file.fileUrl);
    expect([ok.status, ok.headers['content-type']]).toEqual([200, 'application/pdf']);
    // Cutting at the first ampersand leaves Expires as the only parameter.
    const cut = file.fileUrl.slice(0, file.fileUrl.indexOf('&'));
    // Keeps every parameter but swaps the signature value, so this address fails on its content
    // and the cut one on its missing parts.
    const forged = file.fileUrl.replace(/Signature=[^&]+/, 'Signature=AAAA');
    for (const address of [cut, forged]) expect((await s.call(address)).status).toBe(403);
  });

  test('a missing policy or job is reported, not answered with nothing', async () => {
    // The error is read from the code in the body; the HTTP status is not part of this check.
    expect((await get('/hospital/subsidy/999')).code).toBe('A0404');
    expect((await get('/hospital/job/999')).code).toBe('A0404');
  });
});
