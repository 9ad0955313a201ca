/*
 * Tests the pure functions that turn a journal record into display text and a chart option. They
 * take loosely typed server data, so many cases feed them wrong shapes and expect a missing value
 * or an empty list, not an exception.
 */
import { headingsFor, latestYear, partitionLines, shown } from './journal';
import { trendOption } from './trendOption';

describe('journal details', () => {
  // Zero is a value and shows as '0'; blank text, NaN and objects give undefined, which hides the
  // section.
  it.each<[unknown, string | undefined]>([
    ['5.6', '5.6'],
    [0, '0'],
    [12.3, '12.3'],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('the value %j shows as %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  it('draws partitions as left/right lines, skipping entries that are not pairs', () => {
    // null and 'x' are dropped, but an object without a right side stays and keeps its slash.
    expect(partitionLines([{ left: '医学', right: '1区' }, null, 'x', { left: '肿瘤学' }])).toEqual([
      '医学/1区',
      '肿瘤学/',
    ]);
    expect(partitionLines(undefined)).toEqual([]);
  });

  it('names the years in its headings from the trend, not from a fixed edition', () => {
    expect(headingsFor({ xchartList: ['2020', '2021', '2025'] })).toEqual({
      latestFactors: '2024-2025最新影响因子',
      cas: '中国科学院SCI期刊分区（2025）',
      wos: 'WOS期刊SCI分区（JCR分区）（ 2024-2025年最新版）',
      warning: '中国科学院《国际期刊预警名单(试行)》名单（2025）',
      selfRate: '2024-2025自引率',
    });
    // a record without years keeps the current edition
    expect(headingsFor({}).cas).toBe('中国科学院SCI期刊分区（2024）');
  });

  // The newest year is the highest, not the last: 2023 wins over a later 2021. Numbers are read as
  // text, '12345' contains no separate year, and a bare string is not a list.
  it.each<[unknown, number | undefined]>([
    [['2019年', '2020年'], 2020],
    [['2023', 2021], 2023],
    [['12345', '一区'], undefined],
    ['2024', undefined],
  ])('the newest year of %j is %j', (labels, year) => {
    expect(latestYear(labels)).toBe(year);
  });

  it('charts the trend over the record’s labels, and an empty chart before the record', () => {
    // Numeric years become strings on the axis, while the partition values stay numbers.
    const option = trendOption({ xchartList: [2023, 2024], ychartList: [2, 1] });
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['2023', '2024'] });
    expect(option.series).toEqual([{ type: 'line', data: [2, 1] }]);
    expect(trendOption({}).series).toEqual([{ type: 'line', data: [] }]);
  });
});
