/*
 * Covers the two pure parts behind a detail page's comments and likes. The first group checks that
 * one flag yields both the request body and the page's updated record; the second replays lists of
 * actions through the sheet reducer and looks at the resulting state, or at what submitStep
 * decides from it.
 */
import { footprintAction, toggledRecord } from './likes';
import { initialSheet, type SheetAction, sheetReducer, submitStep } from './sheetState';

describe('item like', () => {
  // Columns are the name, flag and count before, flag and count after, then isCancel, where 1 adds
  // and 2 removes. A text "0" with count 10 becomes the number 1 with count 11. The unknown flag 3
  // sends 2 yet leaves the record at 3 and 10.
  it.each<[string, unknown, number, unknown, number, 1 | 2]>([
    ['not liked yet', 0, 10, 1, 11, 1],
    ['liked', 1, 10, 0, 9, 2],
    ['flag as text', '0', 10, 1, 11, 1],
    ['a null flag is not liked', null, 10, 1, 11, 1],
    ['a missing flag is not liked', undefined, 10, 1, 11, 1],
    ['a flag the page does not know', 3, 10, 3, 10, 2],
  ])('%s', (_name, isGood, goodNum, nextGood, nextNum, isCancel) => {
    const record = { isGood, goodNum } as Record<string, unknown>;
    const body = footprintAction(
      { uid: 1, operationType: 2, moduleId: '7', moduleCode: 'guide' },
      record.isGood as never,
    );
    expect(body).toEqual({ uid: 1, operationType: 2, moduleId: '7', moduleCode: 'guide', isCancel });
    // No earlier flag is passed, so toggledRecord falls back to the one in the record itself.
    expect(toggledRecord(record, 'isGood', 'goodNum')).toEqual({ isGood: nextGood, goodNum: nextNum });
  });

  it('a favourite flips its flag and has no count', () => {
    // Without a count field the flag alone changes, and goodNum stays 4 although the record has
    // one.
    expect(toggledRecord({ isCollect: 1, goodNum: 4 }, 'isCollect')).toEqual({ isCollect: 0, goodNum: 4 });
  });
});

describe('comment sheet', () => {
  // Plays the actions in order from initialSheet, so each case spells out its whole history and
  // shares no state with the others.
  const run = (actions: SheetAction[]) => actions.reduce(sheetReducer, initialSheet);

  // A pid of 0 targets the item itself, any other the comment being answered. isExpand true stands
  // for the small box, which is why a reopened sheet expects true.
  it.each<[string, SheetAction[], Partial<typeof initialSheet>]>([
    [
      'from the footer',
      [{ type: 'openComment' }],
      { show: true, pid: 0, placeholderReply: '请输入评论', isExpand: true },
    ],
    [
      'as a reply',
      [{ type: 'openReply', id: 42, nickname: '陈主任' }],
      { show: true, pid: 42, placeholderReply: '回复陈主任' },
    ],
    [
      'a reply, closed, then opened from the footer targets the item again with an empty box',
      [
        { type: 'openReply', id: 42, nickname: '陈主任' },
        { type: 'input', text: '同意' },
        { type: 'close' },
        { type: 'openComment' },
      ],
      { show: true, pid: 0, commentValue: '', placeholderReply: '请输入评论' },
    ],
    [
      'expanded then reopened starts small',
      [{ type: 'openComment' }, { type: 'toggleExpand' }, { type: 'close' }, { type: 'openComment' }],
      { isExpand: true },
    ],
    [
      'a failed post keeps the sheet and its text',
      [{ type: 'openComment' }, { type: 'input', text: '好' }, { type: 'sending' }, { type: 'failed' }],
      { show: true, commentValue: '好', sending: false },
    ],
    [
      'a sent post closes and empties it',
      [{ type: 'openComment' }, { type: 'input', text: '好' }, { type: 'sending' }, { type: 'sent' }],
      { show: false, commentValue: '', sending: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Checks just the fields a case lists, so the others may change without failing it.
    expect(run(actions)).toMatchObject(expected);
  });

  // submitStep answers with a word and sends nothing itself. Three spaces count as text, so they
  // give "send" and not "empty".
  it.each<[string, SheetAction[], ReturnType<typeof submitStep>]>([
    ['an empty box', [{ type: 'openComment' }], 'empty'],
    ['blanks only are sent as typed', [{ type: 'openComment' }, { type: 'input', text: '   ' }], 'send'],
    [
      'a second tap while the first post is out',
      [{ type: 'openComment' }, { type: 'input', text: '好' }, { type: 'sending' }],
      'busy',
    ],
  ])('发送 with %s', (_name, actions, step) => {
    expect(submitStep(run(actions))).toBe(step);
  });
});
