/*
 * Checks the queries built for the subsidy list and for a policy's region, and the clean-up of the
 * rows that come back. Filters and addresses go in as the pages hold them, and the expected values
 * are what the request or the cards receive.
 */
import { otherPolicies, regionPoliciesQuery, SORT_OPTIONS, splitNames, subsidyListQuery } from './subsidy';

describe('subsidy policies', () => {
  it('sends the list filters in their order, "全部" as ""', () => {
    const query = subsidyListQuery(
      {
        cityFullName: '四川省,成都市',
        policy: { label: '全部', value: 0 },
        requirement: { label: '在基层医疗机构服务', value: 3303 },
        sort: SORT_OPTIONS[1],
        people: '',
      },
      2,
    );
    // Compared as entries because toEqual on two objects would accept the fields in another order.
    expect(Object.entries(query)).toEqual([
      ['pageNum', 2],
      ['pageSize', 10],
      ['subsidyCity', '四川省,成都市'],
      ['subsidyPolicy', ''],
      ['subsidyRequire', '在基层医疗机构服务'],
      ['sortType', 2],
      ['subsidyPeople', ''],
    ]);
  });

  it("asks for the whole list of a policy's own region, in the region's comma form", () => {
    expect(regionPoliciesQuery('浙江省  杭州市\t上城区')).toEqual({
      pageNum: 1,
      pageSize: 9999,
      subsidyCity: '浙江省,杭州市,上城区',
    });
  });

  it('leaves the policy on show out of the others, its id a number or text', () => {
    const rows = [{ id: 5, subsidyRequire: 'a,b,c,d' }, { id: '6' }, null, { id: 7, subsidyRequire: '' }];
    const others = otherPolicies(rows, '5');
    // Row 5 goes because both ids are compared as text, and null goes before its id is read. An
    // empty requirement gives no tags, where a bare split would give one empty tag.
    expect(others.map((row) => [row.id, row.require])).toEqual([
      ['6', []],
      [7, []],
    ]);
    // Four requirements are cut to the first three.
    expect(otherPolicies([{ id: 5, subsidyRequire: 'a,b,c,d' }], 6)[0].require).toEqual(['a', 'b', 'c']);
    expect(otherPolicies([{ id: 5 }], 5)).toEqual([]);
  });

  it.each([
    ['高校毕业生,基层医务人员', ['高校毕业生', '基层医务人员']],
    ['', []],
    [undefined, []],
  ])('splits %p', (text, names) => {
    expect(splitNames(text)).toEqual(names);
  });
});
