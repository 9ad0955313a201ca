/*
 * Checks how a chosen project type and area become the query for one page of calls, which types
 * show the area control, and which area remains after the type changes. Types 1 and 2 drop the
 * city, while types 3 to 5 pass it on, with 全国 sent as an empty name.
 */
import { areaAfterType, type CallState, PROJECT_TYPES, showsArea, subjectQuery } from './calls';

describe('the call query', () => {
  const state = (
    selectValues1: CallState['selectValues1'],
    areaChecked: string,
    searchValue = '',
  ): CallState => ({
    searchValue,
    selectValues1,
    areaChecked,
  });

  it.each([
    ['the first open', state('', ''), { cityType: '', cityName: '', projectType: '' }],
    ['a national type', state(1, '全国'), { cityType: 1, cityName: '', projectType: 1 }],
    ['a national type keeps no city', state(2, '杭州'), { cityType: 1, cityName: '', projectType: 2 }],
    ['a regional type, the whole country', state(4, '全国'), { cityType: 2, cityName: '', projectType: 4 }],
    ['a regional type and a city', state(4, '杭州'), { cityType: 2, cityName: '杭州', projectType: 4 }],
    ['a type given as text', state('5' as unknown as 5, '成都'), { cityType: 2, cityName: '成都' }],
  ])('%s', (_what, current, expected) => {
    // A partial match lets the last row leave out projectType, which goes on as the text '5'
    // although the area filter reads it as the number 5.
    expect(subjectQuery(current, 1)).toMatchObject({ pageNum: 1, pageSize: 10, keywords: '', ...expected });
  });

  // Entries are compared as a list because comparing objects would not notice a changed order.
  it('sends the fields in their order, with the search text', () => {
    expect(Object.entries(subjectQuery(state(3, '上海', 'A&B'), 2))).toEqual([
      ['pageNum', 2],
      ['pageSize', 10],
      ['keywords', 'A&B'],
      ['cityType', 2],
      ['cityName', '上海'],
      ['projectType', 3],
    ]);
  });
});

describe('the type menu', () => {
  it('offers six types, the area only for types 3 to 5', () => {
    expect(PROJECT_TYPES.map((t) => t.label)[0]).toBe('选择项目');
    // The empty value of the first entry counts as type 0, so it shows no area.
    expect(PROJECT_TYPES.map((t) => showsArea(t.value))).toEqual([false, false, false, true, true, true]);
  });

  // An area already chosen survives a change of type; only the empty type clears it.
  it.each([
    [4, '', '全国'],
    [5, '杭州', '杭州'],
    [1, '', '全国'],
    ['', '杭州', ''],
  ] as const)('type %p after area %p leaves %p', (type, area, expected) => {
    expect(areaAfterType(type, area)).toBe(expected);
  });
});
