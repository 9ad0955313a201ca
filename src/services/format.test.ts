/*
 * Pins down the text helpers of ./format at their edges: days around midnight, malformed dates,
 * the limits between number units, pasted phone numbers, throttled calls and repeated region
 * paths. Where a result depends on the clock, Jest's fake timers set it, and afterEach brings the
 * real ones back so that no frozen time reaches a later test.
 */
import { Dimensions } from 'react-native';
import {
  formatDate,
  formatDateTime,
  formatDropDate,
  formatNumber,
  phoneDigits,
  px2dp,
  removeDuplicateSubarrayObjectsWithMap,
  throttle,
  timeAgo,
} from './format';

describe('day texts', () => {
  afterEach(() => jest.useRealTimers());

  // The second column is the moment taken as now. Days are counted by calendar date, not by
  // elapsed hours: 16 March 00:01 seen from 18 March 23:59 is two days back, although nearly three
  // have passed. A future date gets the MM-DD form too, with its trailing blank.
  it.each([
    ['2024-03-18 23:59:59', new Date(2024, 2, 18, 0, 5), '今天'],
    ['2024-03-17 08:00:00', new Date(2024, 2, 18, 0, 5), '昨天'],
    ['2024-03-16 00:01:00', new Date(2024, 2, 18, 23, 59), '前天'],
    ['2024-03-15 09:50:51', new Date(2024, 2, 18, 10, 0), '03-15 '],
    ['2024-03-19 09:50:51', new Date(2024, 2, 18, 10, 0), '03-19 '],
    ['2023-12-31T23:00:00', new Date(2024, 0, 1, 1, 0), '昨天'],
    ['2024-02-29 07:00:00', new Date(2024, 2, 1, 12, 0), '昨天'],
    ['not a date', new Date(2024, 2, 18, 10, 0), ''],
  ])('timeAgo(%s) at %s gives %j', (text, now, expected) => {
    // Has to come before the call, because timeAgo reads new Date() each time it runs.
    jest.useFakeTimers({ now });
    expect(timeAgo(text)).toBe(expected);
  });

  // 07:00 in UTC+8 is the previous day in UTC: the day shown must stay the text's own.
  it.each([
    ['2024-03-15 07:00:00', '2024-03-15', '2024.03.15', '03-15 07:00'],
    ['2024-03-15T00:30:00', '2024-03-15', '2024.03.15', '03-15 00:30'],
    ['2024-12-31 23:59:59', '2024-12-31', '2024.12.31', '12-31 23:59'],
    ['2024-3-5 9:05:00', '2024-03-05', '2024.03.05', '03-05 09:05'],
    ['2024-03-15', '2024-03-15', '2024.03.15', '03-15 00:00'],
    ['2024-02-30 10:00:00', '', '', ''],
    ['2024-03-15 25:00:00', '', '', ''],
    ['', '', '', ''],
    [undefined, '', '', ''],
    [null, '', '', ''],
    ['NaN', '', '', ''],
  ])('%j gives %j, %j and %j', (text, date, dropDate, dateTime) => {
    expect(formatDate(text)).toBe(date);
    expect(formatDropDate(text)).toBe(dropDate);
    expect(formatDateTime(text)).toBe(dateTime);
  });
});

describe('phoneDigits', () => {
  it.each([
    ['138 0013 8000', '13800138000'],
    ['138 0013-8000', '13800138000'],
    ['1380013800099', '13800138000'],
    ['+86 13800138000', '86138001380'],
    ['+86-138a', '86138'],
    ['１38abc00138000999', '38001380009'],
    ['１３８', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    // The cut at eleven comes after the filtering, so "+86 13800138000" keeps its 86 and loses its
    // last two digits. Full-width digits are dropped like letters.
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe('formatNumber', () => {
  // The unit is chosen before rounding: 9999 is below 10000, so it stays in k, and 9.999 rounds to
  // 10.0k rather than 1.0w.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [9999, '10.0k'],
    [12345, '1.2w'],
    [99999, '10.0w'],
    [100000000, '1.0y'],
    [120000000, '1.2y'],
    ['12345', '1.2w'],
    [undefined, ''],
    [Number.NaN, ''],
    ['abc', ''],
  ])('%j gives %j', (count, expected) => {
    expect(formatNumber(count as number)).toBe(expected);
  });
});

it('px2dp scales the 750-wide design to the window width', () => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
  expect([px2dp(750), px2dp(100), px2dp(0)]).toEqual([375, 50, 0]);
});

describe('throttle', () => {
  // The fake clock drives both modes: type 1 reads Date.now(), type 2 waits on setTimeout.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('type 1 runs the first call at once and drops calls within the wait', () => {
    const fn = jest.fn();
    const tap = throttle(fn, 1000);
    tap('a');
    jest.advanceTimersByTime(1000);
    tap('b'); // exactly the wait: still dropped
    jest.advanceTimersByTime(1);
    // 1001 ms after "a". The dropped "b" did not restart the wait, which counts from the last call
    // that ran.
    tap('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('type 2 runs the first call of a burst after the wait, with its arguments', () => {
    const fn = jest.fn();
    const tap = throttle(fn, 500, 2);
    tap('a');
    tap('b');
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer of "a" has fired and cleared the pending state, so "c" opens a new burst; "b" is
    // lost, not queued.
    tap('c');
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('any other type never runs', () => {
    const fn = jest.fn();
    const tap = throttle(fn, 10, 3);
    tap();
    jest.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });
});

it('removeDuplicateSubarrayObjectsWithMap keeps the first of equal region paths in order', () => {
  const beijing = [{ label: '北京市' }, { label: '市辖区' }, { label: '朝阳区' }];
  const hangzhou = [{ label: '浙江省' }, { label: '杭州市' }, { label: '西湖区' }];
  // The mapped copy has new objects with equal content, so it counts as a repeat. The last path
  // only shares its first node with beijing and must stay.
  const paths = [beijing, hangzhou, beijing.map((node) => ({ ...node })), [{ label: '北京市' }]];
  expect(removeDuplicateSubarrayObjectsWithMap(paths)).toEqual([beijing, hangzhou, [{ label: '北京市' }]]);
  expect(removeDuplicateSubarrayObjectsWithMap([])).toEqual([]);
});
