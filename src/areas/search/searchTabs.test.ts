/*
 * Exercises the pure functions that turn a grouped search reply into tabs and overview sections.
 * Replies go through applyGroups to build the map of groups, and sectionsOf then reads that map
 * against the kinds the switch leaves visible. Nothing is rendered or requested, so the checks are
 * on plain values and, where a copy or a reuse matters, on object identity.
 */
import {
  applyGroups,
  CLINICAL_KINDS,
  forumOf,
  HOME_KINDS,
  sectionsOf,
  tabListOf,
  visibleKinds,
} from './searchTabs';

/**
 * The row count is set apart from the total, so a test can tell which of the two a result depends
 * on.
 */
const group = (name: string, total: unknown, count = 1) => ({
  name,
  total,
  data: Array.from({ length: count }, (_, i) => ({ id: `${name}${i}` })),
});

describe('the tab strip under the community switch', () => {
  it.each([
    [1, ['全部', '指南', '进展', '病例', '课程', '资讯', '问答', '用药']],
    [0, ['全部', '指南', '进展', '病例', '课程', '资讯']],
  ] as const)('forum %p', (forum, labels) => {
    expect(tabListOf(visibleKinds(HOME_KINDS, forum)).map((tab) => tab.label)).toEqual(labels);
  });

  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    [undefined, 1],
    ['x', 1],
  ])('stored "forumValue" %p reads as %p', (stored, forum) => {
    expect(forumOf(stored)).toBe(forum);
  });

  it('gives each strip its own tab records', () => {
    // Compares identity, not content: a shared first record would carry layout from one strip into
    // another.
    expect(tabListOf(CLINICAL_KINDS)[0]).not.toBe(tabListOf(CLINICAL_KINDS)[0]);
    expect(tabListOf(CLINICAL_KINDS).map((tab) => [tab.label, tab.value])).toEqual([
      ['全部', 1],
      ['指南', 2],
      ['医学进展', 3],
      ['病例分享', 4],
      ['临床路径', 5],
    ]);
  });
});

describe('the grouped reply', () => {
  it('fills each named kind, skips unknown names and keeps kinds the reply leaves out', () => {
    // Seeds two kinds: the next reply leaves out case and names question again with nothing in it.
    const before = applyGroups({}, [group('case', 4), group('question', 1)], HOME_KINDS);
    const after = applyGroups(
      before,
      [
        group('guide', 5, 3),
        group('progression', '2', 2),
        group('activity', 9),
        null,
        group('question', 0, 0),
      ],
      HOME_KINDS,
    );
    expect(Object.keys(after).sort()).toEqual(['case', 'guide', 'progression', 'question']);
    expect(after.guide).toEqual({ total: 5, list: group('guide', 5, 3).data });
    expect(after.progression?.total).toBe(2);
    // Same object, since the map is copied shallowly and an unnamed kind is left alone.
    expect(after.case).toBe(before.case);
    // A named kind with no hits overwrites the old hits; only a kind left out keeps them.
    expect(after.question).toEqual({ total: 0, list: [] });
  });

  it.each([undefined, null, {}, 'groups'])('a reply of %p changes nothing', (data) => {
    const current = applyGroups({}, [group('guide', 1)], HOME_KINDS);
    // The very same map comes back, not an equal copy.
    expect(applyGroups(current, data, HOME_KINDS)).toBe(current);
  });

  it('the clinical page takes only its four kinds', () => {
    const groups = applyGroups({}, [group('course', 3), group('medicine', 3)], CLINICAL_KINDS);
    expect(Object.keys(groups)).toEqual(['course']);
  });
});

describe('the "全部" sections', () => {
  it.each([
    [0, undefined],
    [1, false],
    [2, false],
    [3, true],
    [120, true],
  ])('a total of %p: "查看更多" %p', (total, more) => {
    // One row is supplied whatever the total, so the flag must come from the total: 2 is not above
    // MORE_AFTER, 3 is. A total of 0 yields no section, hence undefined.
    const sections = sectionsOf(applyGroups({}, [group('guide', total)], HOME_KINDS), HOME_KINDS);
    expect(sections[0]?.more).toBe(more);
  });

  it('stand in tab order, without the community kinds when the switch is off', () => {
    const groups = applyGroups(
      {},
      [
        group('medicine', 2),
        group('information', 1),
        group('guide', 6),
        group('question', 4),
        group('case', 0),
      ],
      HOME_KINDS,
    );
    // The groups arrive with medicine first, yet the order follows HOME_KINDS; case drops out on
    // its total of 0.
    expect(sectionsOf(groups, HOME_KINDS).map((s) => s.kind.name)).toEqual([
      'guide',
      'information',
      'question',
      'medicine',
    ]);
    expect(sectionsOf(groups, visibleKinds(HOME_KINDS, 0)).map((s) => s.kind.name)).toEqual([
      'guide',
      'information',
    ]);
  });

  it('leave none, so the empty view shows, when only community kinds have hits and the switch is off', () => {
    const groups = applyGroups({}, [group('question', 2), group('medicine', 5)], HOME_KINDS);
    expect(sectionsOf(groups, visibleKinds(HOME_KINDS, 0))).toEqual([]);
  });
});
