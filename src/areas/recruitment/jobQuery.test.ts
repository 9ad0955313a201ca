/*
 * Covers the path from the home's filters to the server query, along with the counters and option
 * lists that feed those filters. The functions are called with plain values and compared by
 * result, so the cases share no changing state. Loose server data, such as counts as text or rows
 * without a title, is fed in on purpose.
 */
import {
  BUILT_IN_GRADES,
  type CounterStatus,
  jobListQuery,
  NO_FILTERS,
  natureOf,
  optionTabs,
  pickedOption,
  statisticsOf,
  tappedCounter,
} from './jobQuery';

describe('the job list query', () => {
  // Comparing `Object.entries` checks the order of the fields as well as their values; comparing
  // the objects themselves would let a reordering pass.
  it('sends every filter in its place, the empty ones as ""', () => {
    const query = jobListQuery(NO_FILTERS, 1);
    expect(Object.entries(query)).toEqual([
      ['pageNum', 1],
      ['pageSize', 10],
      ['nature', ''],
      ['title', ''],
      ['jobSearchType', 1],
      ['city', ''],
      ['level', ''],
      ['collectStatus', 1],
      ['searchStatus', ''],
    ]);
  });

  it.each([
    [
      'a unit search in a region',
      { searchValue: '协和', jobSearchType: 3 as const, cityFullName: '北京市' },
      { title: '协和', jobSearchType: 3, city: '北京市' },
    ],
    [
      'favourites of a grade',
      { collectStatus: 2 as const, level: '二级' },
      { collectStatus: 2, level: '二级' },
    ],
    [
      'a counter with a category',
      { searchStatus: 3 as const, nature: '护理' },
      { searchStatus: 3, nature: '护理' },
    ],
    // A text left over from a search that is no longer on is not sent.
    [
      'no search with a stale text',
      { searchValue: '护士', jobSearchType: 1 as const },
      { title: '', jobSearchType: 1 },
    ],
  ])('%s', (_case, filters, expected) => {
    // Each case overrides only a few of the empty filters, and `toMatchObject` checks just the
    // fields named in `expected`. Page 3 shows that the page number is passed through.
    expect(jobListQuery({ ...NO_FILTERS, ...filters }, 3)).toMatchObject({ pageNum: 3, ...expected });
  });
});

describe('the counters', () => {
  // Covers choosing from none, switching from 1 to 3, and clearing by a second tap on the same
  // counter.
  it.each<[CounterStatus, 1 | 2 | 3, CounterStatus]>([
    ['', 1, 1],
    [1, 1, ''],
    [1, 3, 3],
    [3, 3, ''],
  ])('from %p a tap on %p gives %p', (current, tapped, next) => {
    expect(tappedCounter(current, tapped)).toBe(next);
  });

  // Null converts to 0 by itself, whereas 'x' and an absent field become NaN and need the fallback
  // to 0.
  it.each([
    ['a full reply', { todayCount: 2, progressCount: 19, waitCount: 9 }, [2, 19, 9]],
    ['counts as text', { todayCount: '3', progressCount: '0', waitCount: '12' }, [3, 0, 12]],
    ['counts left out or broken', { todayCount: null, waitCount: 'x' }, [0, 0, 0]],
    ['no record', null, [0, 0, 0]],
  ])('%s', (_case, data, counts) => {
    const stats = statisticsOf(data);
    expect([stats.todayCount, stats.progressCount, stats.waitCount]).toEqual(counts);
  });
});

describe('categories and grades', () => {
  // The null row and the one without a title go; the rest keep their order and ids. Undefined in
  // place of a list still gives the "全部" tab.
  it('puts "全部" first and drops rows that are no option', () => {
    const tabs = optionTabs([{ id: 401, title: '临床医生' }, null, { id: 402 }, { id: 403, title: '医技' }]);
    expect(tabs).toEqual([
      { label: '全部', value: 0 },
      { label: '临床医生', value: 401 },
      { label: '医技', value: 403 },
    ]);
    expect(optionTabs(undefined)).toEqual([{ label: '全部', value: 0 }]);
  });

  // "None" is decided by value 0, not by label, so the blank built-in option counts as no choice
  // too. For a real choice it is the label that is sent, not the value.
  it.each([
    ['"全部"', { label: '全部', value: 0 }, undefined, ''],
    ['the blank built-in first option', BUILT_IN_GRADES[0], undefined, ''],
    ['a built-in grade', BUILT_IN_GRADES[2], BUILT_IN_GRADES[2], '二级'],
    ['a server grade', { label: '三级甲等', value: 301 }, { label: '三级甲等', value: 301 }, '三级甲等'],
  ])('%s', (_case, option, picked, nature) => {
    expect(pickedOption(option)).toEqual(picked);
    expect(natureOf(option)).toBe(nature);
  });
});
