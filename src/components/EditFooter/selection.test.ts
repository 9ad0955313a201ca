/*
 * These tests feed lists of actions through the real selectionReducer and compare what summarise
 * reports for a given list of row ids. Most start in edit mode, since ticking does nothing outside
 * it. The reducer knows only ticked ids and summarise only the rows passed to it, so the later
 * tests hand the same state different lists, standing for a reload or another tab.
 */
import {
  initialSelection,
  type Selection,
  type SelectionAction,
  selectionReducer,
  summarise,
} from './selection';

const ids = [11, 12, 13];
/**
 * Folds the actions from left to right, each one seeing the state the previous one left. Without
 * `from` the run starts outside edit mode with nothing ticked.
 */
const run = (actions: SelectionAction[], from: Selection = initialSelection) =>
  actions.reduce(selectionReducer, from);
/**
 * One toggleEdit from the initial state gives isEdit true and an empty set. Tests can share it
 * because the reducer copies the set before changing it.
 */
const editing = run([{ type: 'toggleEdit' }]);

describe('edit selection', () => {
  it.each<[string, SelectionAction[], { ids: number[]; setNum: number; isAll: boolean }]>([
    ['one row', [{ type: 'toggle', id: 12 }], { ids: [12], setNum: 1, isAll: false }],
    [
      'a row tapped twice',
      [
        { type: 'toggle', id: 12 },
        { type: 'toggle', id: 12 },
      ],
      { ids: [], setNum: 0, isAll: false },
    ],
    [
      'every row one by one, in list order whatever the tap order',
      [
        { type: 'toggle', id: 13 },
        { type: 'toggle', id: 11 },
        { type: 'toggle', id: 12 },
      ],
      { ids: [11, 12, 13], setNum: 3, isAll: true },
    ],
    ['全选', [{ type: 'all', ids }], { ids: [11, 12, 13], setNum: 3, isAll: true }],
    [
      '全选 after every row was picked by hand clears them',
      [
        { type: 'toggle', id: 11 },
        { type: 'toggle', id: 12 },
        { type: 'toggle', id: 13 },
        { type: 'all', ids },
      ],
      { ids: [], setNum: 0, isAll: false },
    ],
    [
      '全选 with some picked selects the rest',
      [
        { type: 'toggle', id: 12 },
        { type: 'all', ids },
      ],
      { ids: [11, 12, 13], setNum: 3, isAll: true },
    ],
    [
      'leaving edit mode',
      [{ type: 'all', ids }, { type: 'toggleEdit' }],
      { ids: [], setNum: 0, isAll: false },
    ],
    ['clear after a delete', [{ type: 'all', ids }, { type: 'clear' }], { ids: [], setNum: 0, isAll: false }],
    [
      'the deleted ids leave the selection',
      [
        { type: 'all', ids },
        { type: 'drop', ids: [11, 13] },
      ],
      { ids: [12], setNum: 1, isAll: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // summarise filters the list by the ticked set, so order comes from the list: ticks on 13, 11,
    // 12 come back as 11, 12, 13.
    expect(summarise(ids, run(actions, editing))).toEqual(expected);
  });

  it('ignores taps outside edit mode', () => {
    // No `from` here, so isEdit is false and both actions return the state they were given.
    const state = run([
      { type: 'toggle', id: 11 },
      { type: 'all', ids },
    ]);
    expect(state.isEdit).toBe(false);
    expect(summarise(ids, state).setNum).toBe(0);
  });

  it('"完成" then "编辑" keeps the ticks where the page asks for it', () => {
    const ticked = run(
      [
        { type: 'toggle', id: 11 },
        { type: 'toggle', id: 13 },
        { type: 'toggleEdit', keep: true },
      ],
      editing,
    );
    expect(ticked.isEdit).toBe(false);
    // Both toggles need `keep`; one without it would swap the ticks for an empty set.
    expect(summarise(ids, run([{ type: 'toggleEdit', keep: true }], ticked)).ids).toEqual([11, 13]);
    // Edit mode is already off here, yet the two ticks left in the set are enough for reset to go
    // back to initialSelection.
    expect(summarise(ids, run([{ type: 'reset' }], ticked))).toEqual({ ids: [], setNum: 0, isAll: false });
  });

  it('counts only the rows on screen: a reload that drops selected rows lowers the count', () => {
    const state = run([{ type: 'all', ids }], editing);
    // The set still holds 11, 12 and 13, but only 12 is also on screen, so the count is 1 of 2
    // rows.
    expect(summarise([12, 14], state)).toEqual({ ids: [12], setNum: 1, isAll: false });
  });

  it('each tab counts its own ticks, and 全选 on one tab leaves the other tab alone', () => {
    const courses = [1, 2];
    const jobs = [7, 8, 9];
    const state = run(
      [
        { type: 'toggle', id: 7 },
        { type: 'all', ids: courses },
      ],
      editing,
    );
    expect(summarise(courses, state)).toEqual({ ids: [1, 2], setNum: 2, isAll: true });
    expect(summarise(jobs, state)).toEqual({ ids: [7], setNum: 1, isAll: false });
    // Both courses are ticked already, so a second `all` unticks 1 and 2, while 7 is not among its
    // ids and stays.
    expect(summarise(jobs, run([{ type: 'all', ids: courses }], state)).ids).toEqual([7]);
  });

  it('an empty list is never "all selected"', () => {
    // With no rows, 0 ticked equals 0 shown, so only the length check in summarise keeps isAll
    // false.
    expect(summarise([], run([{ type: 'all', ids: [] }], editing)).isAll).toBe(false);
  });
});
