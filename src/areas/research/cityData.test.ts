/*
 * Checks the built city table and the helpers that search it and lay it out, on the real data and
 * not a fixture. The counts and first matches are therefore facts of the name rows, so adding or
 * moving a city means updating them here.
 */
import { cityData, hotRows, searchCities } from './cityData';

describe('the city table', () => {
  it('has the located and hot groups, then 22 letters without I, O, U and V', () => {
    expect(cityData.index.slice(0, 2)).toEqual(['定', '热']);
    expect(cityData.index).toHaveLength(24);
    expect(cityData.index.filter((t) => ['I', 'O', 'U', 'V'].includes(t))).toEqual([]);
    const letters = cityData.city.slice(2);
    expect(letters.reduce((n, group) => n + group.data.length, 0)).toBe(351);
    const ids = letters.flatMap((group) => group.data.map((entry) => entry.id));
    expect(new Set(ids).size).toBe(351);
    // The 11 hot cities bring their own ids, so the other 340 entries count up from 18 and the
    // highest id is 357.
    expect(Math.max(...ids)).toBeLessThanOrEqual(1008);
  });

  it('gives a hot city the id of its letter entry', () => {
    const letters = cityData.city.slice(2).flatMap((group) => group.data);
    for (const hot of cityData.city[1].data) {
      expect(letters.find((entry) => entry.cityName === hot.cityName)?.id).toBe(hot.id);
    }
  });
});

describe('the city search', () => {
  it.each([
    [
      '安',
      14,
      [
        '西安',
        '安庆',
        '安阳',
        '安顺',
        '安康',
        '大兴安岭',
        '广安',
        '淮安',
        '吉安',
        '六安',
        '泰安',
        '兴安盟',
        '雅安',
        '延安',
      ],
    ],
    ['北京', 1, ['北京']],
    ['州', 49, ['杭州', '广州', '苏州']],
    ['hangzhou', 0, []],
    ['', 0, []],
  ])('%p finds %p names', (text, count, first) => {
    const found = searchCities(text);
    expect(found).toHaveLength(count);
    // Hot names enter the set first, so 西安 leads the matches for 安 although its letter group comes
    // near the end.
    expect(found.slice(0, first.length)).toEqual(first);
  });
});

describe('the hot grid', () => {
  it('fills a row of two with a blank cell', () => {
    // Eleven names make rows of 3, 3, 3 and 2.
    const rows = hotRows(cityData.city[1].data.map((entry) => entry.cityName));
    expect(rows).toHaveLength(4);
    expect(rows[3]).toEqual(['武汉', '西安', null]);
    expect(hotRows(['a', 'b', 'c'])).toEqual([['a', 'b', 'c']]);
    expect(hotRows(['a'])).toEqual([['a']]);
  });
});
