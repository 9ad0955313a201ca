/*
 * Checks the level tabs and the per-level cache on plain values, with no component rendered. The
 * cache cases start from initialSeverity and pass each returned state into the next call, because
 * chooseLevel and receiveGroups return a new state instead of changing the one they are given.
 */
import { chooseLevel, initialSeverity, levelsWithRecords, receiveGroups, shownGroups } from './severity';

/**
 * One group per tag, each holding one record: a group with empty data would be dropped on arrival
 * and the level would count as not held.
 */
const groups = (...tags: string[]) =>
  tags.map((tag) => ({ tag, data: [{ id: tag, interactTitle: `${tag}药` }] }));

describe('levels with records', () => {
  it.each([
    [
      [
        { tag: '注意', num: 2 },
        { tag: '严重', num: 3 },
      ],
      ['严重', '注意'],
    ],
    [
      [
        { tag: '禁忌', num: 0 },
        { tag: '中度', num: 4 },
        { tag: '谨慎', num: '1' },
      ],
      ['谨慎'],
    ],
    [[], []],
    [undefined, []],
  ])('counts %j keep %j in the fixed order', (counts, levels) => {
    // In the second row 禁忌 drops out at 0, 中度 is no known level, and the text '1' is read as the
    // number 1.
    expect(levelsWithRecords(counts).map((level) => level.title)).toEqual(levels);
  });

  it('each level keeps its icon', () => {
    expect(levelsWithRecords([{ tag: '严重', num: 1 }])).toEqual([
      { title: '严重', img: 'warning2', num: 1 },
    ]);
  });
});

describe('the per-level cache', () => {
  it('shows held groups and their own index again without asking', () => {
    let state = chooseLevel(initialSeverity(), '严重').state;
    state = receiveGroups(state, '严重', groups('A', 'H'));
    const toNotice = chooseLevel(state, '注意');
    expect(toNotice.ask).toBe(true);
    state = receiveGroups(toNotice.state, '注意', groups('B'));
    expect(state.character).toEqual(['B']);
    const back = chooseLevel(state, '严重');
    expect(back.ask).toBe(false);
    expect(back.state.character).toEqual(['A', 'H']);
    expect(shownGroups(back.state).map((g) => g.tag)).toEqual(['A', 'H']);
  });

  it('a late reply lands under the level it was asked for; the index follows only the current level', () => {
    let state = chooseLevel(initialSeverity(), '严重').state;
    state = chooseLevel(state, '谨慎').state;
    // The reply for 严重 arrives while 谨慎 is current, so it is stored without touching the index;
    // the last check finds it under 严重.
    state = receiveGroups(state, '严重', groups('A'));
    expect(state.character).toEqual([]);
    expect(shownGroups(state)).toEqual([]);
    state = receiveGroups(state, '谨慎', groups('L', 'X'));
    expect(state.character).toEqual(['L', 'X']);
    expect(shownGroups(chooseLevel(state, '严重').state).map((g) => g.tag)).toEqual(['A']);
  });

  it('a level whose groups were all empty is asked again when chosen', () => {
    // The level now holds an empty list. chooseLevel looks at the length, not at whether an entry
    // exists, so it asks again.
    const state = receiveGroups(initialSeverity(), '禁忌', [{ tag: 'A', data: [] }]);
    expect(shownGroups(state)).toEqual([]);
    expect(chooseLevel(state, '禁忌').ask).toBe(true);
  });
});
