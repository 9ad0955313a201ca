/*
 * Feeds lists of actions through selectionReducer and checks the result as summarise reports it.
 * Most cases start in edit mode, because outside it the reducer ignores toggle and all. The
 * summary is always taken against a list of rows, so the tests also fix how ids that are no longer
 * listed are treated.
 */
import {
  initialSelection,
  type Selection,
  type SelectionAction,
  selectionReducer,
  summarise,
} from './selection';

const rows = [{ id: 11 }, { id: 12 }, { id: 13 }];
const ids = rows.map((row) => row.id);
/**
 * Applies the actions from left to right, each to the state the one before returned.
 */
const run = (actions: SelectionAction[], from: Selection = initialSelection) =>
  actions.reduce(selectionReducer, from);
/**
 * Shared by many cases. The reducer builds a new Set for each change, so no case alters the start
 * of the next.
 */
const editing = run([{ type: 'toggleEdit' }]);

describe('message selection', () => {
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
  ])('%s', (_name, actions, expected) => {
    // Comparing the whole summary also fixes the order of ids: taps on 13, 11, 12 must come out as
    // 11, 12, 13.
    expect(summarise(rows, run(actions, editing))).toEqual(expected);
  });

  it('ignores taps outside edit mode', () => {
    const state = run([
      { type: 'toggle', id: 11 },
      { type: 'all', ids },
    ]);
    // Neither action switches edit mode on; each returns the state it was given.
    expect(state.isEdit).toBe(false);
    expect(summarise(rows, state).setNum).toBe(0);
  });

  it('counts only the rows on screen: a reload that drops selected rows lowers the count', () => {
    const state = run([{ type: 'all', ids }], editing);
    // The state still holds 11, 12 and 13. Of the new rows only 12 is among them, so one of two
    // counts and isAll is false.
    expect(summarise([{ id: 12 }, { id: 14 }], state)).toEqual({ ids: [12], setNum: 1, isAll: false });
  });

  it('an empty list is never "all selected"', () => {
    // Here 0 selected equals 0 rows, so the equality alone would say true; the check for at least
    // one row prevents that.
    expect(summarise([], run([{ type: 'all', ids: [] }], editing)).isAll).toBe(false);
  });
});
