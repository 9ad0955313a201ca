/** @jest-environment node */

const { startTestServer } = require('../testkit');

/**
 * These tests only read, so they can share one server without resetting it.
 */
let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

/**
 * Supplies the one index name the server accepts; `params` is spread later and could replace it.
 */
const query = (path, params) => s.call(`${path}?${new URLSearchParams({ indexName: 'doc', ...params })}`);

describe('search', () => {
  test('the grouped search counts title and body hits and marks only title hits', async () => {
    const { body } = await query('/home/search/matchAll', { title: '指南' });
    const guide = body.data.find((g) => g.name === 'guide');
    // The number depends on the fixture texts, so adding a guide that mentions 指南 changes it here
    // and below.
    expect(guide.total).toBe(11);
    expect(guide.data).toHaveLength(3);
    // Eleven hits at ten per page leave one row for page 2. Since title hits sort first, that row
    // is the one that matched elsewhere.
    const { body: page } = await query('/home/search/queryListByPage', {
      title: '指南',
      moduleCode: 'guide',
      pageNum: '2',
      pageSize: '10',
    });
    expect(page.data.total).toBe(11);
    // The English guide matches in its author only: a hit, not a highlighted title.
    expect(page.data.list.map((row) => [row.moduleId, row.isGreenTitle])).toEqual([[5, 0]]);
  });

  test('a word found only in questions and medicines leaves the content kinds at 0', async () => {
    const { body } = await query('/home/search/matchAll', { title: '头孢' });
    const totals = Object.fromEntries(body.data.map((g) => [g.name, g.total]));
    expect(totals).toMatchObject({ guide: 0, course: 0, information: 0 });
    expect(totals.question).toBeGreaterThan(0);
    // Medicines are sorted by type in ascending order, so type 1 leads whenever any of that type
    // matched.
    expect(body.data.find((g) => g.name === 'medicine').data[0]).toMatchObject({ medicineType: 1 });
  });

  // The 23 notices split into 20 and 3. A page past the end is an empty list, not an error, and
  // still reports the full total.
  test.each([
    [1, 20, 20],
    [2, 20, 3],
    [3, 20, 0],
  ])('notices page %p of %p rows holds %p', async (pageNum, pageSize, count) => {
    const { body } = await query('/home/search/queryListByPage', {
      title: '须知',
      moduleCode: 'medicine',
      medicineType: '2',
      pageNum: String(pageNum),
      pageSize: String(pageSize),
    });
    expect(body.data.total).toBe(23);
    expect(body.data.list).toHaveLength(count);
    expect(body.data.list.every((row) => row.medicineType === 2 && row.medicineCode)).toBe(true);
  });

  test('the clinical search answers its four kinds only, for an empty word too', async () => {
    // An empty word matches every item, so each kind has hits as long as the fixtures hold one
    // item of it.
    const { body } = await query('/home/search/guide/matchAll', { title: '' });
    expect(body.data.map((g) => g.name)).toEqual(['guide', 'progression', 'case', 'course']);
    expect(body.data.every((g) => g.total > 0)).toBe(true);
    // 'medicine' is a valid kind for the general search, so this shows that the guide route checks
    // its own shorter list.
    const { body: refused } = await query('/home/search/guide/queryListByPage', {
      title: '',
      moduleCode: 'medicine',
    });
    expect(refused.code).toBe('A0400');
  });
});
