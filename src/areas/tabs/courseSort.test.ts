/*
 * Checks the starting query, how repeated taps change the direction, and how a tab's position
 * becomes the sort key.
 */
import { courseQuery, flipSort, SORT_TABS } from './courseSort';

/**
 * Each tap works on the tabs left by the one before. For taps 2, 0, 2, the middle tap sets tab 2
 * back to false, so the last flips it to true again and gives 1.
 */
function tapAll(values: number[]) {
  let tabs = [...SORT_TABS];
  return values.map((value) => {
    tabs = flipSort(tabs, value);
    return courseQuery({ searchValue: '', tabIndex: value, isSort: tabs[value].isSort }).orderByType;
  });
}

describe('the course sort', () => {
  it('starts on publish time, the lower direction', () => {
    expect(courseQuery({ searchValue: '', tabIndex: 0, isSort: false })).toEqual({
      isHot: 1,
      title: '',
      orderByName: 1,
      orderByType: 2,
    });
  });

  it.each([
    ['a new tab starts ascending, later taps alternate', [1, 1, 1, 1], [1, 2, 1, 2]],
    ['leaving a tab resets it, so coming back starts ascending again', [2, 0, 2], [1, 1, 1]],
  ])('%s', (_case, taps, types) => {
    expect(tapAll(taps)).toEqual(types);
  });

  // Values 0, 1 and 2 must become keys 1, 2 and 3.
  it('names the sort key by position', () => {
    expect(
      SORT_TABS.map((tab) => courseQuery({ searchValue: 'x', tabIndex: tab.value, isSort: true })),
    ).toEqual([
      { isHot: 1, title: 'x', orderByName: 1, orderByType: 1 },
      { isHot: 1, title: 'x', orderByName: 2, orderByType: 1 },
      { isHot: 1, title: 'x', orderByName: 3, orderByType: 1 },
    ]);
  });
});
