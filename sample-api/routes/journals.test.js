/** @jest-environment node */

const { startTestServer } = require('../testkit');

/**
 * One server is shared by all tests, and none of them writes, so there is no reset.
 */
let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

/**
 * Asks for up to 100 rows and checks the success code first, so a refused query fails here and not
 * later on missing data.
 */
const page = async (query) => {
  const r = await s.call(`/journal/page?${new URLSearchParams({ pageNum: 1, pageSize: 100, ...query })}`);
  expect(r.body.code).toBe(10000);
  return r.body.data;
};

describe('journal inquiry', () => {
  test('big categories for pid 0, small ones under a big one', async () => {
    const big = (await s.call('/journal/subject?pid=0')).body.data;
    expect(big.map((c) => c.title)).toEqual(expect.arrayContaining(['医学', '药学']));
    // The id is taken from the first answer, so the test does not depend on how the subjects are
    // numbered.
    const medicine = big.find((c) => c.title === '医学');
    const small = (await s.call(`/journal/subject?pid=${medicine.id}`)).body.data;
    expect(small.map((c) => c.title)).toContain('心脏和心血管系统');
    expect((await s.call('/journal/subject?pid=x')).body.code).toBe('A0400');
  });

  test('at least 40 journals, each with ISSN, factors, partitions and a trend of years', async () => {
    const all = await page({});
    expect(all.total).toBeGreaterThanOrEqual(40);
    const journal = (await s.call(`/journal/${all.list[0].id}`)).body.data;
    // The ISSN pattern allows X as the last character, as in "1234-567X". bigCategoryList must
    // hold exactly one entry, with text in left and right.
    expect(journal).toMatchObject({
      issn: expect.stringMatching(/^\d{4}-\d{3}[\dX]$/),
      bigCategoryList: [expect.objectContaining({ left: expect.any(String), right: expect.any(String) })],
      wosJifList: expect.any(Array),
    });
    // The two lists form one chart, so each year needs a value at the same position.
    expect(journal.xchartList.length).toBe(journal.ychartList.length);
    expect(journal.xchartList.every((year) => /^\d{4}$/.test(year))).toBe(true);
    expect((await s.call('/journal/9999')).body.code).toBe('A0404');
  });

  // Each row holds a label, the query and a predicate that every journal found must satisfy.
  test.each([
    ['a word of the name, any case', { title: 'HEART' }, (j) => /heart/i.test(j.title)],
    ['a big category by its title', { categoryOne: '药学' }, (j) => j.categoryOne === '药学'],
    [
      'a small category',
      { categoryTwo: '肿瘤学' },
      (j) => j.smallCategoryList.some((c) => c.left === '肿瘤学'),
    ],
    [
      'partition and open access',
      { sciRegion: '1区', isOa: 'Yes' },
      (j) => j.sciRegion === '1区' && j.isOa === 'Yes',
    ],
    [
      'impact factor between bounds',
      { minFactors: 3, maxFactors: 6.5 },
      (j) => j.latestFactors >= 3 && j.latestFactors <= 6.5,
    ],
    [
      'empty criteria are no criteria',
      { title: '', issn: '', isSci: '', categoryOne: '', resultSort: 0 },
      () => true,
    ],
  ])('searches by %s', async (_name, query, holds) => {
    const { list, total } = await page(query);
    // List rows carry only a few fields, so each record is fetched in full before the predicate
    // can read its categories or partition.
    const details = await Promise.all(list.map((row) => s.call(`/journal/${row.id}`)));
    const records = details.map((r) => r.body.data);
    // The matches must fit on one page; otherwise the predicate would be tried on only part of
    // them.
    expect(total).toBe(list.length);
    expect(records.length).toBeGreaterThan(0);
    // Shows that nothing wrong was returned, but not that every matching journal was found.
    expect(records.every(holds)).toBe(true);
    // Applies only to the row of empty criteria, whose predicate accepts anything; its total must
    // equal that of a search without criteria.
    if (Object.keys(query).length > 1 && query.title === '') expect(total).toBe((await page({})).total);
  });

  test('sorts by impact factor, and refuses a bound that is no number', async () => {
    const { list } = await page({ resultSort: 2 });
    const factors = list.map((j) => j.latestFactors);
    // The copy is needed because sort works in place and would otherwise reorder the list it is
    // compared with.
    expect(factors).toEqual([...factors].sort((a, b) => b - a));
    expect((await s.call('/journal/page?minFactors=abc')).body.code).toBe('A0400');
  });
});
