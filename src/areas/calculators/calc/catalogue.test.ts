/*
 * Pins the title search: it matches any part of a title, respects case, and keeps catalogue order,
 * with the empty word keeping everything.
 */
import { filterFormulaList, listData } from './catalogue';

describe('filterFormulaList', () => {
  it.each([
    ['稀释', ['稀释计算', '连续稀释计算']],
    ['OD', ['OD260计算']],
    ['od', []],
  ])('%p keeps %p', (word, titles) => {
    expect(filterFormulaList(word).map((e) => e.title)).toEqual(titles);
  });

  it.each(['计算', ''])('%p keeps all ten in order', (word) => {
    expect(filterFormulaList(word)).toEqual(listData);
    expect(listData).toHaveLength(10);
  });
});
