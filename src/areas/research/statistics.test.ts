/*
 * Checks the pure functions behind the statistics page, with no rendering and no backend. Search
 * criteria are first written into a page URL and parsed back, so the expected values are what
 * survives that trip. The request cases then start from such a search and add picker choices or a
 * typed unit. The sorting cases carry one direction from tap to tap, as a header does, and the
 * last case covers lists that hold more than records.
 */
import { parseRouteUrl } from '../../services/navigation/url';
import { statisticsUrl } from './pageRoutes';
import {
  ALL,
  buckets,
  compareValues,
  deptYearRequest,
  nextDirection,
  readStatisticsRoute,
  type SortDirection,
  sortRows,
  unitRequest,
} from './statistics';

/**
 * Goes through statisticsUrl and parseRouteUrl instead of calling the reader directly, so encoding
 * and decoding are covered too. Undefined criteria skip the URL and give the reader no params at
 * all, which is not the same as an empty query: that one arrives as an object and sets isHigh.
 */
const opened = (criteria: object | undefined, num = 25) =>
  readStatisticsRoute(
    criteria === undefined ? {} : (parseRouteUrl(statisticsUrl(criteria, num))?.params ?? {}),
  );

describe('the search a statistics page opens with', () => {
  it.each([
    ['none, from the entry page', undefined, { isHigh: false, highlist: {}, seachTit: '' }],
    ['the empty query', {}, { isHigh: true, highlist: {}, seachTit: '' }],
    [
      'a filter',
      { title: '肺', year: 2020 },
      { isHigh: true, highlist: { title: '肺', year: 2020, isCommonSearch: 1 }, seachTit: '' },
    ],
    [
      'a query of three parts',
      { firstSearch: '1/肿瘤', secondSearch: '3/免疫/OR', thirdSearch: '"13"/华西/NOT' },
      {
        isHigh: true,
        highlist: {
          firstSearch: '1/肿瘤',
          secondSearch: '3/免疫/OR',
          thirdSearch: '"13"/华西/NOT',
          isCommonSearch: '',
        },
        seachTit: '(项目名称:肿瘤) OR (关键词:免疫) NOT (:华西) ',
      },
    ],
    // Only known fields reach a request.
    [
      'unknown keys',
      { uid: 3, pageNum: 9, relyUnit: '华西', deptThreeId: 101 },
      { highlist: { relyUnit: '华西', isCommonSearch: 1 } },
    ],
    ['nothing but unknown keys', { uid: 3 }, { isHigh: true, highlist: {} }],
  ])('%s', (_what, criteria, expected) => {
    expect(opened(criteria)).toMatchObject(expected);
  });

  // The count goes in as the number 7 and comes out as the text '7', since a URL carries only
  // text.
  it('names a code given as text by its field, and reads the count', () => {
    expect(opened({ firstSearch: '15/50' }, 7)).toMatchObject({ seachTit: '(经费赞助:50) ', seachNum: '7' });
  });

  it('takes JSON that does not parse as no search', () => {
    expect(readStatisticsRoute({ data: '{"firstSearch":', num: '3' })).toEqual({
      isHigh: false,
      highlist: {},
      seachTit: '',
      seachNum: '3',
    });
    // An array is valid JSON and has typeof 'object', so only the Array.isArray check turns it
    // away.
    expect(readStatisticsRoute({ data: '[1,2]' }).highlist).toEqual({});
  });
});

describe('the statistics requests', () => {
  const journal = { label: '期刊论文', value: 1 };
  const route = { title: '肺', relyUnit: '协和', isCommonSearch: 1 };

  // An option of value 0, such as ALL, means nothing was chosen. A chosen discipline is sent by
  // its value (101), but a chosen year by its label ('2022', not 3), because year options are
  // merely numbered in list order.
  it.each([
    ['outside the drill-down', ALL, ALL, { achievementType: '期刊论文' }],
    [
      'a discipline',
      { label: '呼吸系统', value: 101 },
      ALL,
      { achievementType: '期刊论文', deptThreeId: 101 },
    ],
    [
      'a discipline and a year',
      { label: '呼吸系统', value: 101 },
      { label: '2022', value: 3 },
      { deptThreeId: 101, deptThreeFinalYear: '2022' },
    ],
    ['"全部" sends no discipline', ALL, { label: '2022', value: 3 }, { deptThreeFinalYear: '2022' }],
  ])('%s', (_what, discipline, year, expected) => {
    const request = deptYearRequest(route, journal, discipline, year);
    expect(request).toMatchObject({ ...route, ...expected });
    // toMatchObject accepts extra members, so the absence of a discipline needs its own check.
    if (!('deptThreeId' in expected)) expect(request).not.toHaveProperty('deptThreeId');
  });

  it('sends a typed unit in place of the route one; an empty box lets the route one apply', () => {
    expect(unitRequest(route, '华西')).toEqual({ ...route, relyUnit: '华西' });
    expect(unitRequest(route, '  ')).toEqual(route);
    expect(unitRequest({}, '')).toEqual({});
  });
});

describe('table sorting', () => {
  // Two texts compare by character, so '10' comes before '9'; one number in the pair makes it
  // numeric, so '10' comes after 9.
  it.each([
    [1, 2, -1],
    [10, 9, 1],
    ['10', '9', -1],
    ['10', 9, 1],
    ['2021', '2021', 0],
    [undefined, 3, 0],
    [null, 'a', 0],
    [Number.NaN, 1, 0],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(Math.sign(compareValues(a, b))).toBe(expected);
  });

  it('sorts ascending first, each tap reversing, equal rows keeping their order', () => {
    const rows = [
      { key: 'a', docCount: 3 },
      { key: 'b', docCount: 1 },
      { key: 'c', docCount: '2' },
      { key: 'd', docCount: 3 },
    ];
    let direction: SortDirection = 0;
    direction = nextDirection(direction);
    expect(direction).toBe(1);
    expect(sortRows(rows, 'docCount', direction).map((r) => r.key)).toEqual(['b', 'c', 'a', 'd']);
    direction = nextDirection(direction);
    expect(direction).toBe(2);
    // Descending swaps the compared values and does not reverse the ascending result; that is why
    // a still precedes d, both having 3.
    expect(sortRows(rows, 'docCount', direction).map((r) => r.key)).toEqual(['a', 'd', 'c', 'b']);
    expect(nextDirection(direction)).toBe(1);
    expect(sortRows(rows, 'docCount', 0)).toBe(rows);
  });

  it('reads only records from a list, and a missing list as an empty one', () => {
    expect(buckets([{ key: '2020' }, null, 5, []])).toEqual([{ key: '2020' }]);
    expect(buckets(undefined)).toEqual([]);
  });
});
