/*
 * Checks the region tree built from the bundled data and the search for a node by its full name.
 * The tree cases cover order, independence between calls and the full name at each level. The
 * search cases turn blank-separated addresses into comma-joined names and compare the whole path
 * found, from the province down. Small hand-made inputs cover the empty results and the order of
 * the search.
 */
import { findNodeWith, getCityList } from './region';
import type { RegionNode } from './types';

// Callers turn an address's blank-separated parts into the full name.
const fullName = (address: string) => address.trim().replace(/\s+/g, ',');
/**
 * Writing each node as "label:code" lets one comparison check the names, the codes and the order
 * of the path.
 */
const labels = (path: ReturnType<typeof findNodeWith>) => path.map((node) => `${node.label}:${node.value}`);

describe('getCityList', () => {
  it('starts with the whole country, then the provinces in code order', () => {
    const tree = getCityList();
    expect(tree[0]).toEqual({ label: '全国', value: '000000', children: [] });
    expect(tree.slice(1, 4).map((node) => node.label)).toEqual(['北京市', '天津市', '河北省']);
    // The whole-country entry plus 31 provinces.
    expect(tree).toHaveLength(32);
  });

  it('hands out a fresh tree each time', () => {
    const first = getCityList();
    // Changes a province in the first tree; if calls shared nodes, the second tree would show the
    // emptied list.
    first[1].children = [];
    expect(getCityList()[1].children?.length).toBeGreaterThan(0);
  });

  it('writes every full name as the names from the province down, joined by ","', () => {
    // Mismatches are collected rather than asserted one by one, so a failure lists every wrong
    // code at once.
    const wrong: string[] = [];
    const check = (node: RegionNode, expected: string) => {
      if (node.mergerName !== expected) wrong.push(`${node.value} ${node.mergerName}`);
    };
    // Skips the whole-country entry, which has no full name.
    for (const province of getCityList().slice(1)) {
      check(province, province.label);
      for (const city of province.children ?? []) {
        check(city, `${province.label},${city.label}`);
        for (const district of city.children ?? []) {
          check(district, `${province.label},${city.label},${district.label}`);
          // Districts are the lowest level and must carry no children at all; even an empty list
          // is reported.
          if (district.children) wrong.push(`${district.value} has children`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('findNodeWith on real addresses', () => {
  const tree = getCityList();

  // The double blank in the Chongqing address collapses to a single comma. The last two rows
  // expect an empty path: no node bears the merged district's name, and "浙江省,杭州" is not equal to
  // "浙江省,杭州市", as only whole names match.
  it.each([
    ['a district', '浙江省 杭州市 西湖区', ['浙江省:330000', '杭州市:330100', '西湖区:330106']],
    [
      'a district of a municipality',
      '北京市 市辖区 朝阳区',
      ['北京市:110000', '市辖区:110100', '朝阳区:110105'],
    ],
    ['a county of Chongqing', '重庆市  县 城口县', ['重庆市:500000', '县:500200', '城口县:500229']],
    ['a city', '四川省 成都市', ['四川省:510000', '成都市:510100']],
    ['a province', '广东省', ['广东省:440000']],
    ['a municipality', '上海市', ['上海市:310000']],
    [
      'a city district named 市辖区',
      '江苏省 南京市 市辖区',
      ['江苏省:320000', '南京市:320100', '市辖区:320101'],
    ],
    [
      'a county-level city held by the province',
      '湖北省 省直辖县级行政区划 仙桃市',
      ['湖北省:420000', '省直辖县级行政区划:429000', '仙桃市:429004'],
    ],
    ['a district merged away', '浙江省 杭州市 下城区', []],
    ['a partial name', '浙江省,杭州', []],
  ])('%s: %s', (_case, address, expected) => {
    expect(labels(findNodeWith(tree, fullName(address)))).toEqual(expected);
  });

  it('finds nothing in an empty tree, nor for an absent or empty name (the whole country has none)', () => {
    expect(findNodeWith([], '浙江省')).toEqual([]);
    expect(findNodeWith(tree, '')).toEqual([]);
    // Without its early return the search would find an absent name equal to the whole-country
    // entry's absent full name, and return that entry.
    expect(findNodeWith(tree, undefined)).toEqual([]);
  });

  it('takes the first match in pre-order', () => {
    // "X" sits both below the first entry and beside it. Children are searched before the next
    // sibling, so the path is 1, 2 and not 3.
    const twice = [
      { label: 'A', value: '1', mergerName: 'A', children: [{ label: 'X', value: '2', mergerName: 'X' }] },
      { label: 'X', value: '3', mergerName: 'X' },
    ];
    expect(findNodeWith(twice, 'X').map((node) => node.value)).toEqual(['1', '2']);
  });
});
