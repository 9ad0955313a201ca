/** @jest-environment node */

const { startTestServer } = require('../testkit');

/**
 * All tests in the file share this one server and its state, so a test that changes something has
 * to compare with a value it read first, as the download count does.
 */
let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

/**
 * Returns only the parsed body and drops the HTTP status, so refusals are checked through the
 * body's `code`. URLSearchParams turns each value into text; an undefined one would be sent as the
 * word "undefined".
 */
const get = async (path, params = {}) => {
  const { body } = await s.call(`${path}?${new URLSearchParams(params)}`);
  return body;
};
const paging = { pageNum: '1', pageSize: '10', sortType: '1' };
/**
 * One page of 10000 rows stands for the whole result, so comparisons hold only while fewer rows
 * match. The paging fields are spread last and therefore win over the same names in `params`.
 */
const all = async (path, params) => {
  const first = await get(path, { ...params, pageNum: '1', pageSize: '10000', sortType: '1' });
  return first.data.listData;
};

describe('project search', () => {
  // Loaded once with no search fields. The tests work out their expected rows from it with plain
  // array filters, independently of the server's own matching.
  let everything;
  beforeAll(async () => {
    everything = await all('/project/application/allSearchTwo', {});
  });

  // A row is written as field/text, and later rows add a connective: '7/青年/NOT' removes the
  // projects whose category contains 青年. The expectations tie field 3 to the keywords and field 7
  // to the category.
  test('the rows of an advanced query combine left to right', async () => {
    const ferroptosis = everything.filter((p) => p.chineseKeyword.includes('铁死亡'));
    const pyroptosis = everything.filter((p) => p.chineseKeyword.includes('细胞焦亡'));
    const young = (p) => p.category.includes('青年');
    // Without enough matching projects the cases below could compare empty lists and prove
    // nothing.
    expect(ferroptosis.length).toBeGreaterThan(3);
    const cases = [
      [{ firstSearch: '3/铁死亡' }, ferroptosis],
      [{ firstSearch: '3/铁死亡', secondSearch: '3/细胞焦亡/OR' }, [...ferroptosis, ...pyroptosis]],
      [{ firstSearch: '3/铁死亡', secondSearch: '7/青年/AND' }, ferroptosis.filter(young)],
      [{ firstSearch: '3/铁死亡', secondSearch: '7/青年/NOT' }, ferroptosis.filter((p) => !young(p))],
      // Row 3 keeps its own connective when row 2 is empty.
      [{ firstSearch: '3/铁死亡', thirdSearch: '7/青年/NOT' }, ferroptosis.filter((p) => !young(p))],
    ];
    for (const [query, expected] of cases) {
      const rows = await all('/project/application/allSearchTwo', query);
      // Only the set of projects matters here, so both sides are sorted. The Set is needed for the
      // OR case: a project with both keywords appears twice in the joined list, but the server
      // must return it once.
      expect(rows.map((p) => p.grantNo).sort()).toEqual([...new Set(expected.map((p) => p.grantNo))].sort());
    }
  });

  test('a quoted text must equal a value; any other text is found inside one', async () => {
    const fuzzy = await all('/project/application/allSearchTwo', { firstSearch: '3/肺' });
    const exact = await all('/project/application/allSearchTwo', { firstSearch: '3/"急性肺损伤"' });
    expect(exact.length).toBeGreaterThan(0);
    // The keywords are stored as one string joined by the full-width '；', so it is split to check
    // for a whole keyword and not a part of one.
    expect(exact.every((p) => p.chineseKeyword.split('；').includes('急性肺损伤'))).toBe(true);
    // Strictly more rows, because 肺 also occurs inside other keywords than the quoted one.
    expect(fuzzy.length).toBeGreaterThan(exact.length);
    // 急性肺 is only the beginning of the keyword 急性肺损伤, so as a quoted text it equals no value and
    // finds nothing.
    expect(await all('/project/application/allSearchTwo', { firstSearch: '3/"急性肺"' })).toEqual([]);
    // English keywords are searched too, whatever their case.
    const english = await all('/project/application/allSearchTwo', { firstSearch: '3/FERROPTOSIS' });
    // The filter is case-sensitive and looks for the lower-case spelling, while the query is in
    // capitals. The counts agree only if the search ignores case and the fixtures write the word
    // in lower case.
    expect(english.length).toBe(everything.filter((p) => p.englishKeyword.includes('ferroptosis')).length);
  });

  test('the funding field compares numbers, and an unknown field is refused', async () => {
    const funds = everything[0].funds;
    // The added '.0' tells the two kinds of comparison apart: for funds of 52 the query is '52.0',
    // which equals 52 as a number but not as text. The first project's funds must be a whole
    // number for this to work.
    const rows = await all('/project/application/allSearchTwo', { firstSearch: `15/${funds}.0` });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((p) => p.funds === funds)).toBe(true);
    // Uses `get` because `all` returns only the rows, and the refusal has to be read from `code`.
    const refused = await get('/project/application/allSearchTwo', { ...paging, firstSearch: '99/x' });
    expect(refused.code).toBe('A0400');
  });

  test('one-field chips of a field are alternatives, fields narrow each other', async () => {
    // Commas separate the alternatives of one field: a project of 2020 or 2022 passes, but it must
    // also be in the category and have funds from 52 to 56, both ends included.
    const rows = await all('/project/application/allSearchOne', {
      year: '2020,2022',
      category: '面上项目',
      minMoney: '52',
      maxMoney: '56',
    });
    const expected = everything.filter(
      (p) => ['2020', '2022'].includes(p.year) && p.category === '面上项目' && p.funds >= 52 && p.funds <= 56,
    );
    expect(rows.map((p) => p.grantNo).sort()).toEqual(expected.map((p) => p.grantNo).sort());
    const withReport = await all('/project/application/allSearchOne', { projectReport: '有' });
    const without = await all('/project/application/allSearchOne', { projectReport: '无' });
    // The two answers must add up to the full list, so a project that neither value finds would
    // show up here as a shortfall.
    expect(withReport.length + without.length).toBe(everything.length);
  });

  test('pages follow the order asked for, and rows without an id keep it in indexId', async () => {
    const newest = await get('/project/application/allSearchTwo', paging);
    // Page 2 is asked for in the opposite order, which shows that sorting also applies beyond the
    // first page.
    const page2 = await get('/project/application/allSearchTwo', { ...paging, pageNum: '2', sortType: '2' });
    expect(newest.data.total).toBe(everything.length);
    expect(newest.data.listData).toHaveLength(10);
    // Only the first and last rows of the page are compared, and equal years pass, so the order of
    // projects within a year is left open.
    expect(Number(newest.data.listData[0].year)).toBeGreaterThanOrEqual(Number(newest.data.listData[9].year));
    expect(Number(page2.data.listData[0].year)).toBeLessThanOrEqual(Number(page2.data.listData[9].year));
    // The fixtures must hold at least one project with an empty `docId`. Its number is the part of
    // `indexId` after the last underscore, and the detail route must accept that number as an id.
    const blank = everything.find((p) => p.docId === '');
    expect(blank.indexId.split('_').pop()).toMatch(/^\d+$/);
    const detail = await get(`/project/application/${blank.indexId.split('_').pop()}`);
    expect(detail.data.name).toBe(blank.name);
  });

  test('tags: one list per group, some tags given as records', async () => {
    const { data } = await get('/project/application/searchTag');
    // Comparing the key array fixes the order of the groups as well as their names, so a new or
    // moved group has to be entered here too.
    expect(Object.keys(data)).toEqual([
      'approveTime',
      'conclusionTime',
      'projectStatus',
      'projectReport',
      'projectCategory',
      'departmentList',
      'directorList',
      'playersList',
      'relyUnit',
      'cooperativeUnit',
      'keywordList',
    ]);
    // Units come as records with a name and a count, so a change to plain strings would fail here.
    expect(data.relyUnit[0]).toEqual({ name: expect.any(String), docCount: expect.any(Number) });
    expect(data.directorList.length).toBeLessThanOrEqual(20);
  });
});

describe('closing reports', () => {
  test('the page list comes in file-name order and every page is an image', async () => {
    const project = await get('/project/application/10002');
    // Reports are looked up by the project's `code`, not by its id, so the detail is fetched
    // first.
    const { data: pages } = await get('/project/application/viewReport', { code: project.data.code });
    expect(pages).toHaveLength(12);
    // Names are ordered as text, character by character, so 'page-10.png' comes before
    // 'page-2.png'. A client that wants reading order has to sort by number itself.
    expect(pages.slice(0, 3).map((url) => url.split('/').pop())).toEqual([
      'page-1.png',
      'page-10.png',
      'page-11.png',
    ]);
    const image = await s.call(pages[4]);
    expect(image.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" after one non-text byte, so this checks the content
    // itself and not just the header.
    expect(image.buffer.subarray(1, 4).toString()).toBe('PNG');
    const file = await get('/project/application/downLoadReport', { code: project.data.code });
    expect(file.data).toMatch(/\/static\/files\/JT\d+\.pdf$/);
  });

  test('an unknown report is not found', async () => {
    expect((await get('/project/application/viewReport', { code: 'JT000' })).code).toBe('A0404');
    expect((await get('/project/application/downLoadReport', { code: '' })).code).toBe('A0404');
    // The JSON routes report a missing report through `code`, while the image route answers with a
    // real HTTP 404.
    const missing = await s.call('/project/application/reportImage/JT000/page-1.png');
    expect(missing.status).toBe(404);
  });
});

describe('results', () => {
  test('a result lists related results of its projects, with their details as JSON text', async () => {
    const rows = await all('/project/achievement/allSearchOne', { type: '期刊论文' });
    expect(rows.every((r) => r.type === '期刊论文')).toBe(true);
    // Not every result needs to have a `docId`, so the first one that does is opened.
    const id = rows.find((r) => r.docId)?.docId;
    const { data } = await get(`/project/achievement/${id}`);
    expect(typeof data.info).toBe('string');
    expect(Array.isArray(data.otherAchievement)).toBe(true);
    // A result must not be listed as related to itself. With an empty list the loop checks
    // nothing.
    for (const other of data.otherAchievement) expect(other.id).not.toBe(id);
  });

  test('the year field of an advanced result search compares numbers', async () => {
    const rows = await all('/project/achievement/allSearchTwo', { firstSearch: '4/2021' });
    // `every` is true for an empty array, so the length is checked first.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.year === '2021')).toBe(true);
  });
});

describe('statistics', () => {
  test('the yearly figures add up to the projects of the search', async () => {
    // The same filter object goes to the list and to the statistics, so their totals describe the
    // same projects.
    const filter = { category: '青年科学基金项目' };
    const projects = await all('/project/application/allSearchOne', filter);
    const { data } = await get('/project/statistics/deptProjectYear', {
      ...filter,
      isCommonSearch: '1',
      achievementType: '期刊论文',
    });
    // `prjectYearList` is the key as the server sends it; spelling it differently here would read
    // undefined.
    const count = data.prjectYearList.reduce((sum, row) => sum + row.docCount, 0);
    const money = data.prjectYearList.reduce((sum, row) => sum + row.money, 0);
    expect(count).toBe(projects.length);
    expect(money).toBe(projects.reduce((sum, p) => sum + p.funds, 0));
    expect(data.relyList.length).toBeLessThanOrEqual(10);
  });

  test('the drill-down splits one discipline by code, or every discipline', async () => {
    // The tree is walked from the top: pid '0' gives the departments, and a department's id gives
    // its disciplines. The test relies on 呼吸系统 lying under the first department.
    const { data: depts } = await get('/project/statistics/getDeptCategory', { pid: '0' });
    const { data: disciplines } = await get('/project/statistics/getDeptCategory', {
      pid: String(depts[0].id),
    });
    expect(disciplines.map((d) => d.title)).toContain('呼吸系统');
    const respiratory = disciplines.find((d) => d.title === '呼吸系统');
    const one = await get('/project/statistics/deptProjectYear', { deptThreeId: String(respiratory.id) });
    expect(one.data.categoryProjectList.every((row) => row.key.startsWith('H01'))).toBe(true);
    const every = await get('/project/statistics/deptProjectYear', {});
    // H16 lies outside the H01 codes seen for the single discipline, so its presence shows that no
    // discipline filter was applied.
    expect(every.data.categoryProjectList.map((row) => row.key)).toContain('H16');
    // The year is taken from the discipline's own list, so it is one the server offers for it.
    const year = one.data.categoryProjectYearList[0];
    const inYear = await get('/project/statistics/deptProjectYear', {
      deptThreeId: String(respiratory.id),
      deptThreeFinalYear: year,
    });
    const sum = (rows) => rows.reduce((n, row) => n + row.docCount, 0);
    // Strictly fewer, which requires the discipline to have projects in at least one other year.
    expect(sum(inYear.data.categoryProjectList)).toBeLessThan(sum(one.data.categoryProjectList));
  });

  test('the unit figures narrow to a unit name', async () => {
    // 华西 is only part of the unit's name, and exactly one unit in the fixtures may contain it.
    const { data } = await get('/project/statistics/relyProjectYear', { relyUnit: '华西' });
    expect(data.relyList.map((row) => row.key)).toEqual(['四川大学华西医院']);
    expect(data.projectPersonList.length).toBeGreaterThan(0);
  });
});

describe('project calls', () => {
  // Each case pairs query fields with the filter that must give the same calls. City type 2
  // without a project type keeps types 3 and up, and the name 杭州市 must find calls stored as 杭州.
  test.each([
    [{}, () => true],
    [{ cityType: '1', projectType: '1' }, (c) => c.projectType === 1],
    [{ cityType: '2', projectType: '4' }, (c) => c.projectType === 4],
    [
      { cityType: '2', cityName: '杭州', projectType: '4' },
      (c) => c.projectType === 4 && c.cityName === '杭州',
    ],
    [{ cityType: '2', cityName: '杭州市' }, (c) => c.projectType >= 3 && c.cityName === '杭州'],
    [{ keywords: '青年' }, (c) => c.title.includes('青年')],
  ])('%p', async (params, expected) => {
    const { data } = await get('/subject/page', { pageNum: '1', pageSize: '100', ...params });
    const every = (await get('/subject/page', { pageNum: '1', pageSize: '100' })).data.list;
    expect(data.list.length).toBeGreaterThan(0);
    // The expected ids are filtered from the unfiltered answer, so this also checks that a filter
    // keeps the order. Both answers stop at 100 rows.
    expect(data.list.map((c) => c.id)).toEqual(every.filter(expected).map((c) => c.id));
    // List rows leave out the body text, which only the detail of a call carries.
    expect(data.list[0].content).toBeUndefined();
  });

  test('a call opens with its body and files, and a download is counted', async () => {
    const { data } = await get('/subject/501');
    expect(data.content).toContain('<h3>');
    expect(data.subjectFiles[0]).toMatchObject({
      ext: 'pdf',
      fileUrl: expect.stringMatching(/\/files\/sample\.pdf$/),
    });
    await get('/subject/download/501');
    // Compared with the count read before the download, because the starting number depends on
    // earlier use of the shared server.
    expect((await get('/subject/501')).data.downNum).toBe(data.downNum + 1);
    expect((await get('/subject/9999')).code).toBe('A0404');
  });

  test('coordinates answer the nearest city; missing ones are refused', async () => {
    expect(
      (await get('/user/getLocationByCoordinates', { latitude: '30.26', longitude: '120.19' })).data,
    ).toBe('杭州');
    expect((await get('/user/getLocationByCoordinates', { latitude: '39.9', longitude: '116.3' })).data).toBe(
      '北京',
    );
    // An empty text converts to the number 0 in JavaScript, so a missing latitude has to be caught
    // before conversion or it would count as a point on the equator.
    expect((await get('/user/getLocationByCoordinates', { latitude: '', longitude: '120' })).code).toBe(
      'A0400',
    );
    // These coordinates lie in Paris: a point far from the known cities gets "not found" and not
    // merely the nearest of them.
    expect((await get('/user/getLocationByCoordinates', { latitude: '48.85', longitude: '2.35' })).code).toBe(
      'A0404',
    );
  });
});
