/*
 * Checks how an address written as spaced region names becomes a picker selection, using the tree
 * that getCityList returns. Each table address goes through selectionForAddress, and its path then
 * feeds cityLabel and cityFullName, so the lookup and the wording drawn from it are checked
 * together.
 */
import { getCityList } from '../../services/region';
import { cityFullName, cityLabel } from './citySelection';
import { addressFullName, selectionForAddress } from './regionMatch';

const tree = getCityList();
const labels = (address: unknown) => selectionForAddress(tree, address).map((node) => node.label);

describe('the region of an address', () => {
  it.each([
    ['a district', '浙江省 杭州市 上城区', ['浙江省', '杭州市', '上城区'], '上城区', '浙江省,杭州市,上城区'],
    [
      'names apart by several blanks and tabs',
      ' 浙江省 \t杭州市   上城区 ',
      ['浙江省', '杭州市', '上城区'],
      '上城区',
      '浙江省,杭州市,上城区',
    ],
    [
      'a district of a municipality',
      '北京市 市辖区 朝阳区',
      ['北京市', '市辖区', '朝阳区'],
      '朝阳区',
      '北京市,市辖区,朝阳区',
    ],
    // The city, not the first of its districts: a job of 六盘水 is not one of 钟山区.
    [
      'a city whose first district is a real one',
      '贵州省 六盘水市',
      ['贵州省', '六盘水市'],
      '六盘水市',
      '贵州省,六盘水市',
    ],
    [
      'a city whose first district is "市辖区"',
      '四川省 成都市',
      ['四川省', '成都市', '市辖区'],
      '成都市',
      '四川省,成都市',
    ],
    ['a city without districts', '广东省 东莞市', ['广东省', '东莞市'], '东莞市', '广东省,东莞市'],
    ['a municipality by its urban districts', '北京市 市辖区', ['北京市', '市辖区'], '北京市', '北京市'],
  ])('%s', (_case, address, path, shown, fullName) => {
    // The path can hold one node more than the address names: "四川省 成都市" gives three nodes ending
    // in "市辖区", yet label and full name still stop at 成都市.
    const selection = selectionForAddress(tree, address);
    expect(selection.map((node) => node.label)).toEqual(path);
    expect([cityLabel(selection), cityFullName(selection)]).toEqual([shown, fullName]);
  });

  it.each([
    ['a province alone', '浙江省'],
    ['an unknown place', '浙江省 杭州市 下城区'],
    ['an empty address', '   '],
    ['no address', undefined],
    ['an address that is no text', 330106],
  ])('%s names no region', (_case, address) => {
    // A path shorter than two nodes counts as no region, and 330106 fails the text check before
    // the tree is searched, so a numeric code is not looked up.
    expect(labels(address)).toEqual([]);
  });

  it('keeps what the picker needs of each node, its children too', () => {
    const [province, city, district] = selectionForAddress(tree, '浙江省 杭州市 上城区');
    expect(province).toMatchObject({ value: '330000', mergerName: '浙江省' });
    expect(city.children?.length).toBeGreaterThan(5);
    // A district has nothing below it, and the picker still gets an empty array, not undefined.
    expect(district.children).toEqual([]);
    expect(addressFullName('浙江省  杭州市')).toBe('浙江省,杭州市');
  });
});
