/*
 * Checks the spectrum table's rules on plain values: the colour of a grade, the type behind a tag,
 * whether the columns fit, and how a reply is read. Colours and tags match on the whole text, so
 * '+++' stays white and a leading space leaves a tag without a type.
 */
import { columnsFit, getColor, readTable, typeOfTag } from './spectrum';

describe('grade colours', () => {
  it.each([
    ['++', '#c1dbfe'],
    ['+', '#d7f3dd'],
    ['±', '#feecd4'],
    ['0', '#dbeefd'],
    [0, '#dbeefd'],
    ['?', '#ffdbe9'],
    ['NA', '#fff5c2'],
    ['', '#fff'],
    [undefined, '#fff'],
    ['+++', '#fff'],
  ])('%p is %s', (level, color) => {
    expect(getColor(level)).toBe(color);
  });
});

describe('the column fit', () => {
  it.each([
    ['exactly the free width does not fit', 10, 400, false, false],
    ['one unit more fits', 10, 401, false, true],
    ['too many drugs scroll', 20, 390, true, false],
    ['no drugs keep the last answer', 0, 390, true, true],
    ['no drugs keep the last answer (false)', 0, 390, false, false],
  ])('%s', (_name, drugs, width, previous, fits) => {
    // Ten drugs need 10 × 28 = 280. A width of 400 leaves 400 − 120 = 280, which isn't enough
    // because the comparison is strict; 401 leaves 281 and fits.
    expect(columnsFit(drugs, width, previous)).toBe(fits);
  });
});

describe('spectrum groups and tables', () => {
  it.each([
    ['抗细菌谱', 1],
    ['抗真菌谱', 2],
    ['抗病毒谱', 3],
    ['抗细菌普', 1],
    ['抗病毒普', 3],
    [' 抗细菌谱', undefined],
    ['抗细菌', undefined],
  ])('%p is type %p', (tag, type) => {
    expect(typeOfTag(tag)).toBe(type);
  });

  it('reads a missing table as empty and keeps cells in column order', () => {
    expect(readTable(null)).toEqual({ medicineList: [], charMapList: [] });
    const table = readTable({
      medicineList: ['青霉素', '阿莫西林'],
      charMapList: [
        {
          tag: '革兰阳性菌',
          charMapList: [{ tag: '肺炎链球菌', chartMapThreeList: [{ level: '++' }, { level: 0 }] }],
        },
      ],
    });
    // The levels come through readTable unchanged, so the second is still the number 0 and
    // getColor turns it into "0" to find its colour.
    expect(table.charMapList[0].charMapList[0].chartMapThreeList.map((c) => getColor(c.level))).toEqual([
      '#c1dbfe',
      '#dbeefd',
    ]);
  });
});
