/*
 * Follows the filter panel from the server's tag lists to the filter that is searched with. Reply
 * keys become groups, taps on their chips build a list of choices, and applying that list writes
 * joined names into the filter fields. The tag tables steer both ends: they name the groups and
 * say which field a key fills, so the choice tests pass a table explicitly or default to the
 * project one. Funding limits and the scroll position are checked apart, on plain values.
 */
import {
  applyChoices,
  buildProjectGroups,
  buildResultGroups,
  checkFunding,
  chooseTag,
  type FilterChoice,
  type FilterGroup,
  groupAt,
  groupTags,
  isChosen,
  isFoldable,
  PROJECT_TAGS,
  RESULT_TAGS,
} from './filterPanel';
import { emptyFilter } from './searchQuery';

/**
 * One more than the five tags a folded group shows, so the whole list is foldable and a slice of
 * five is not.
 */
const six = ['2020', '2021', '2022', '2023', '2024', '2025'];
/**
 * A merged group is written with its keys in brackets, which makes the order of its tabs visible
 * in the expected titles.
 */
const titles = (groups: FilterGroup[]) =>
  groups.map((g) => (g.kind === 'merged' ? `${g.itemName}[${g.data.map((s) => s.type).join('+')}]` : g.name));

describe('the project groups', () => {
  it('merge people and units where their first key stands, with funding after the report group', () => {
    // The staff and unit keys are deliberately apart and `playersList` precedes `directorList`, so
    // position and tab order both have to come from the reply and not from the tag table.
    const groups = buildProjectGroups({
      approveTime: six,
      playersList: ['李静'],
      projectReport: ['有', '无'],
      relyUnit: [{ name: '四川大学华西医院', docCount: 7 }],
      directorList: ['王建国'],
      cooperativeUnit: ['清华大学'],
      odd: ['x'],
    });
    expect(titles(groups)).toEqual([
      '批准时间',
      '项目人员Top20[playersList+directorList]',
      '结题报告',
      '资助经费',
      '单位机构Top20[relyUnit+cooperativeUnit]',
      '',
    ]);
    // The group opens on the tab of its first key.
    expect(groups[1]).toMatchObject({ seleVal: 'playersList' });
    // Index 4 is the unit group, because the funding group added after the report takes index 3.
    // Its open tab supplies the names, and the record tag is reduced to its `name`.
    expect(groupTags(groups[4], false)).toEqual({ type: 'relyUnit', names: ['四川大学华西医院'] });
  });

  it('have no funding group without a report list, and no group at all without tags', () => {
    // An empty tag list still makes a group; it is a reply that is no record that makes none.
    expect(titles(buildProjectGroups({ approveTime: [], projectStatus: ['已结题'] }))).toEqual([
      '批准时间',
      '项目状态',
    ]);
    expect(buildProjectGroups(undefined)).toEqual([]);
    expect(buildProjectGroups(['approveTime'])).toEqual([]);
  });

  it('fold past five tags; merged groups always fold', () => {
    const [five, more, people] = buildProjectGroups({
      approveTime: six.slice(0, 5),
      conclusionTime: six,
      directorList: ['王建国', '李静'],
    });
    // Five tags are not past the limit. The people group folds with only two names because merged
    // groups ignore the count.
    expect([isFoldable(five), isFoldable(more), isFoldable(people)]).toEqual([false, true, true]);
    expect(groupTags(more, false).names).toHaveLength(5);
    expect(groupTags(more, true).names).toHaveLength(6);
    expect(groupTags(people, true).names).toEqual(['王建国', '李静']);
  });

  it('show only tags that have a name', () => {
    const [group] = buildProjectGroups({ keywordList: ['铁死亡', { name: 2020 }, { title: 'x' }, null, 3] });
    // Numbers become texts, whether bare or under `name`; the record without a name and the null
    // are dropped.
    expect(groupTags(group, true).names).toEqual(['铁死亡', '2020', '3']);
  });
});

describe('the result groups', () => {
  it('are plain, one per key, in reply order', () => {
    const groups = buildResultGroups({ year: six, type: ['期刊论文'], relyUnit: ['华西'], other: [] });
    expect(groups.map((g) => [g.kind, g.name])).toEqual([
      ['plain', '年份'],
      ['plain', '成果类型'],
      ['plain', '依托单位'],
      ['plain', ''],
    ]);
  });
});

describe('the choice rule', () => {
  // Replays the taps from an empty list, each one working on the choices the previous tap
  // returned.
  const tap = (taps: Array<[string, string]>, table = PROJECT_TAGS) =>
    taps.reduce<FilterChoice[]>((list, [name, type]) => chooseTag(list, name, type, table), []);

  it.each([
    [
      'a second tap unchooses',
      [
        ['2020', 'approveTime'],
        ['2020', 'approveTime'],
      ],
      [],
    ],
    [
      'several years add up',
      [
        ['2020', 'approveTime'],
        ['2021', 'approveTime'],
      ],
      [
        ['2020', 'approveTime'],
        ['2021', 'approveTime'],
      ],
    ],
    [
      'a second status replaces the first in place',
      [
        ['已结题', 'projectStatus'],
        ['2020', 'approveTime'],
        ['在研', 'projectStatus'],
      ],
      [
        ['在研', 'projectStatus'],
        ['2020', 'approveTime'],
      ],
    ],
    [
      'the same name under two keys is two choices',
      [
        ['王建国', 'directorList'],
        ['王建国', 'playersList'],
      ],
      [
        ['王建国', 'directorList'],
        ['王建国', 'playersList'],
      ],
    ],
  ] as Array<[string, Array<[string, string]>, Array<[string, string]>]>)('%s', (_what, taps, expected) => {
    expect(tap(taps)).toEqual(expected.map(([name, type]) => ({ name, type })));
  });

  it('holds no single key on the result panel', () => {
    // Status swaps its choice on the project panel, but no key of the result table is marked
    // single, so both types stay.
    expect(
      tap(
        [
          ['专利', 'type'],
          ['专著', 'type'],
        ],
        RESULT_TAGS,
      ),
    ).toHaveLength(2);
  });

  it('marks a chip whose name is the same number as a chosen one', () => {
    // The cast lets a number in where the type says text. Names are compared as texts, so 2020
    // matches "2020", but the key must match as well.
    expect(isChosen([{ name: 2020 as unknown as string, type: 'approveTime' }], '2020', 'approveTime')).toBe(
      true,
    );
    expect(isChosen([{ name: '2020', type: 'conclusionTime' }], '2020', 'approveTime')).toBe(false);
  });
});

describe('applying the choices', () => {
  it('joins each key in the order chosen, clears the rest and keeps title and funding', () => {
    // The old director has no chip among the choices, so it must be cleared. Title and minimum
    // funding belong to no tag key and pass through.
    const filter = { ...emptyFilter('project'), title: '肺', minMoney: 20, director: '旧值' };
    const applied = applyChoices(
      filter,
      [
        { name: '免疫', type: 'keywordList' },
        { name: '铁死亡', type: 'keywordList' },
        { name: '2020', type: 'approveTime' },
        { name: '焦亡', type: 'keywordList' },
      ],
      PROJECT_TAGS,
    );
    // The year chosen between the keywords does not disturb their order.
    expect(applied).toMatchObject({
      title: '肺',
      minMoney: 20,
      keyword: '免疫,铁死亡,焦亡',
      year: '2020',
      director: '',
    });
  });
});

describe('the funding range', () => {
  it.each([
    ['', '', { ok: true, minMoney: null, maxMoney: null }],
    ['10', '50', { ok: true, minMoney: 10, maxMoney: 50 }],
    ['20.5', '', { ok: true, minMoney: 20.5, maxMoney: null }],
    ['50', '50', { ok: true, minMoney: 50, maxMoney: 50 }],
    ['50', '10', { ok: false, message: '最低经费不能高于最高经费' }],
    ['0x10', '', { ok: false, message: '请输入正确的经费' }],
    ['-5', '', { ok: false, message: '请输入正确的经费' }],
  ])('%p to %p', (min, max, expected) => {
    // An empty box gives null, not zero, and equal limits are accepted. `Number` would read 0x10
    // as 16, so the decimal check is what turns it away.
    expect(checkFunding(min, max)).toEqual(expected);
  });
});

describe('the group at the top of the view', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [120, 1],
    [119, 0],
    [10000, 3],
  ])('offset %p marks group %p', (offset, index) => {
    // A group counts from the exact offset where it starts: 119 is still group 0 and 120 is group
    // 1. Offsets past the last start stay on the last group, and negative ones on the first.
    expect(groupAt([0, 120, 300, 480], offset)).toBe(index);
  });
});
