/*
 * Checks how a chosen region is read, named, picked from the tree and kept in the history. The
 * fixtures are paths from the province down, built to cover the places where the "市辖区" grouping
 * can stand: absent, last, or in the middle. The same paths serve the naming and history tests,
 * while the picker tests read values back from the real region tree. Invalid input is expected to
 * give an empty result, not an error.
 */
import { getCityList } from '../../services/region';
import {
  asCitySelection,
  type CitySelection,
  cityFullName,
  cityLabel,
  moveToFront,
  pickedSelection,
  pickerValues,
  pushRegionHistory,
  regionHistory,
} from './citySelection';

/**
 * The label is the last part of the merged name: "浙江省,杭州市" gives 杭州市.
 */
const entry = (mergerName: string, value: string) => ({
  label: mergerName.split(',').pop() ?? '',
  value,
  mergerName,
});
const westLake: CitySelection = [
  entry('浙江省', '330000'),
  entry('浙江省,杭州市', '330100'),
  entry('浙江省,杭州市,西湖区', '330106'),
];
/**
 * The grouping comes last, so the name is taken from the city one level up.
 */
const nanjingUrban: CitySelection = [
  entry('江苏省', '320000'),
  entry('江苏省,南京市', '320100'),
  entry('江苏省,南京市,市辖区', '320101'),
];
/**
 * The grouping is in the middle here; the district below it names the selection, and the full name
 * keeps the grouping.
 */
const chaoyang: CitySelection = [
  entry('北京市', '110000'),
  entry('北京市,市辖区', '110100'),
  entry('北京市,市辖区,朝阳区', '110105'),
];
/**
 * Below the province there is only the grouping, so the search climbs to 北京市 itself.
 */
const beijingCity: CitySelection = [entry('北京市', '110000'), entry('北京市,市辖区', '110100')];
const dongguan: CitySelection = [entry('广东省', '440000'), entry('广东省,东莞市', '441900')];

describe('the name and region text of a selection', () => {
  it.each([
    ['a district', westLake, '西湖区', '浙江省,杭州市,西湖区'],
    ['a city\'s own districts ("市辖区")', nanjingUrban, '南京市', '江苏省,南京市'],
    ['a district of a municipality', chaoyang, '朝阳区', '北京市,市辖区,朝阳区'],
    ['a municipality as a whole', beijingCity, '北京市', '北京市'],
    ['a city without districts', dongguan, '东莞市', '广东省,东莞市'],
  ])('%s', (_case, selection, label, fullName) => {
    expect([cityLabel(selection), cityFullName(selection)]).toEqual([label, fullName]);
    // The round trip makes a fresh plain copy, so a selection has to be recognised by its content
    // and not by being the same object.
    expect(asCitySelection(JSON.parse(JSON.stringify(selection)))).toEqual(selection);
  });

  // Each case meets a different guard: not a list, fewer than two entries, the whole-country code
  // in first place, entries without the needed fields, or more than three levels.
  it.each([
    ['nothing stored', undefined],
    ['the empty list a job without region hands over', []],
    ['the city name the project calls keep under the same key', '杭州市'],
    ['a province alone', [entry('浙江省', '330000')]],
    [
      'the whole country',
      [{ label: '全国', value: '000000', mergerName: '全国' }, entry('浙江省,杭州市', '330100')],
    ],
    ['entries that are not regions', [{ label: '杭州市' }, null, 3]],
    ['four levels', [...westLake, entry('浙江省,杭州市,西湖区,灵隐', '1')]],
  ])('%s is no region', (_case, stored) => {
    expect(asCitySelection(stored)).toBeUndefined();
    // The readers accept the same bad values and answer with empty text or an empty list, so
    // callers need no check of their own.
    expect([cityLabel(stored), cityFullName(stored), pickerValues(stored)]).toEqual(['', '', []]);
  });
});

describe('a pick in the region picker', () => {
  const tree = getCityList();

  it.each([
    ['a district', ['330000', '330100', '330106'], ['浙江省', '杭州市', '西湖区'], '西湖区'],
    ['"市辖区" of a city', ['320000', '320100', '320101'], ['江苏省', '南京市', '市辖区'], '南京市'],
    [
      'a city without districts, whose third column is empty',
      ['440000', '441900', undefined],
      ['广东省', '东莞市'],
      '东莞市',
    ],
  ])('%s', (_case, values, labels, shown) => {
    // In the third case the undefined column ends the walk after two levels, which is accepted
    // because the city has nothing below it.
    const picked = pickedSelection(tree, values);
    expect(picked?.map((node) => node.label)).toEqual(labels);
    // Picked entries must not carry their subtree, or a stored selection would drag part of the
    // region tree along.
    expect(picked?.every((node) => !('children' in node))).toBe(true);
    expect(cityLabel(picked)).toBe(shown);
    expect(pickerValues(picked)).toEqual(values.filter(Boolean));
  });

  // The first two walks end with fewer than two levels: "000000" is one value at most, and 999999
  // is not found under 330000. The third reaches a city, but one with districts still to choose
  // from.
  it.each([
    ['"全国"', ['000000']],
    ['values the tree does not hold', ['330000', '999999', '1']],
    ['a city that has districts, without one', ['330000', '330100']],
  ])('%s is no region', (_case, values) => {
    expect(pickedSelection(tree, values)).toBeUndefined();
  });
});

describe('the region history', () => {
  it('puts a pick first and keeps a selection once, matching entry by entry', () => {
    // The pick is already second in the history, so it moves to the front and its old place
    // disappears.
    const history = pushRegionHistory([westLake, nanjingUrban], nanjingUrban);
    expect(history).toEqual([nanjingUrban, westLake]);
    // Same names under another id is another selection.
    const renumbered = westLake.map((node, at) => (at === 2 ? { ...node, value: '330199' } : node));
    expect(pushRegionHistory(history, renumbered)).toEqual([renumbered, nanjingUrban, westLake]);
  });

  it('starts a new history from nothing, drops stored junk and what the job page adds to entries', () => {
    // Entries with children must be stored without them and still equal the plain selection.
    const withChildren = westLake.map((node) => ({ ...node, children: [{ label: 'x', value: '1' }] }));
    expect(pushRegionHistory(undefined, withChildren)).toEqual([westLake]);
    expect(pushRegionHistory('北京', dongguan)).toEqual([dongguan]);
    // The empty list and the bare city name are dropped, and what remains keeps its order.
    expect(regionHistory([[], dongguan, '杭州市', chaoyang])).toEqual([dongguan, chaoyang]);
  });

  // Place 2 puts c first, followed by a and b from before it and d from after it. Places 7 and -1
  // don't exist, so the order stays.
  it.each([
    [2, ['c', 'a', 'b', 'd']],
    [0, ['a', 'b', 'c', 'd']],
    [7, ['a', 'b', 'c', 'd']],
    [-1, ['a', 'b', 'c', 'd']],
  ])('moving place %p to the front', (index, expected) => {
    expect(moveToFront(['a', 'b', 'c', 'd'], index)).toEqual(expected);
  });
});
