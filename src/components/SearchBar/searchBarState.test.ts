/*
 * Tests the search bar's transitions as plain functions, without rendering anything. play feeds a
 * list of events through searchBarTransition and gathers the reports, so a case can check the
 * final state and everything the page would have heard. The flags stay the same for the whole run,
 * as the first state and each transition both depend on them. badgeText is tested on its own at
 * the end.
 */
import {
  badgeText,
  initialSearchBarState,
  type SearchBarEvent,
  type SearchBarFlags,
  type SearchReport,
  searchBarTransition,
} from './searchBarState';

/**
 * Each event starts from the state the one before it left, as in the component. Events without a
 * report add nothing to the list, so its length is the number of times the page was told.
 */
function play(events: SearchBarEvent[], flags: SearchBarFlags = {}, start?: string) {
  let state = initialSearchBarState(start, flags);
  const reports: SearchReport[] = [];
  for (const event of events) {
    const step = searchBarTransition(state, event, flags);
    state = step.state;
    if (step.report) reports.push(step.report);
  }
  return { state, reports };
}

const type = (text: string): SearchBarEvent => ({ type: 'change', text });
const focus: SearchBarEvent = { type: 'focus' };
const blur: SearchBarEvent = { type: 'blur' };

describe('first showing', () => {
  it.each([
    ['plain bar', {}, undefined, { widthMode: 'full', labelShown: true, searchValue: '' }],
    ['with the message button', { isMessage: true }, undefined, { widthMode: 'share' }],
    ['with the fixed button', { isNoSearch: true }, undefined, { widthMode: 'share' }],
    ['with a starting text', {}, 'abc', { searchValue: 'abc', labelShown: false, widthMode: 'full' }],
    ['with an empty starting text', {}, '', { searchValue: '', labelShown: true }],
  ])('%s', (_case, flags, start, expected) => {
    // toMatchObject checks just the fields a row names. buttonShown is added for all rows, since
    // the temporary button starts hidden whatever the flags.
    expect(initialSearchBarState(start, flags)).toMatchObject({ buttonShown: false, ...expected });
  });
});

describe('events', () => {
  // A row holds its name, the events, the flags, part of the final state and the full list of
  // reports. Take focus, "q", searchButton, blur: the button reports "q" and sets focused to
  // false, so the blur returns the state unchanged and the list keeps one entry.
  it.each<[string, SearchBarEvent[], SearchBarFlags, object, SearchReport[]]>([
    [
      'focus shows the button, hides the label and narrows the bar',
      [focus],
      {},
      { buttonShown: true, labelShown: false, widthMode: 'share' },
      [],
    ],
    [
      'leaving an empty input brings the label back and reports the empty text',
      [focus, blur],
      {},
      { buttonShown: false, labelShown: true, widthMode: 'full' },
      [{ text: '', reason: '失焦' }],
    ],
    [
      'leaving with text keeps it, keeps the label hidden and widens the bar',
      [focus, type('abc'), blur],
      {},
      { searchValue: 'abc', labelShown: false, widthMode: 'full' },
      [{ text: 'abc', reason: '失焦' }],
    ],
    [
      'automatic bars report each keystroke without a reason, then the finished entry',
      [focus, type('a'), type('ab'), blur],
      { isAutomatic: true },
      { searchValue: 'ab' },
      [{ text: 'a' }, { text: 'ab' }, { text: 'ab', reason: '失焦' }],
    ],
    [
      'with the fixed button, leaving reports nothing and changes nothing',
      [focus, type('x'), blur],
      { isNoSearch: true },
      { searchValue: 'x', buttonShown: true, labelShown: false, widthMode: 'share' },
      [],
    ],
    [
      'the fixed button reports the text and changes nothing',
      [focus, type('x'), { type: 'fixedButton' }],
      { isNoSearch: true },
      { searchValue: 'x', buttonShown: true, widthMode: 'share' },
      [{ text: 'x', reason: '失焦' }],
    ],
    [
      'the temporary button ends the entry as leaving does, and the blur after it adds nothing',
      [focus, type('q'), { type: 'searchButton' }, blur],
      {},
      { searchValue: 'q', labelShown: false, widthMode: 'full', focused: false },
      [{ text: 'q', reason: '失焦' }],
    ],
    [
      'emptying from outside an idle bar shows the label again',
      [focus, type('q'), blur, { type: 'clear' }],
      {},
      { searchValue: '', labelShown: true, buttonShown: false },
      [{ text: 'q', reason: '失焦' }],
    ],
  ])('%s', (_case, events, flags, state, reports) => {
    const result = play(events, flags);
    expect(result.state).toMatchObject(state);
    // Unlike the state, the reports are compared in full, so an extra, missing or reordered one
    // fails.
    expect(result.reports).toEqual(reports);
  });
});

// Leaving reports the current text without comparing it with the starting one, so a focus and a
// blur are enough to send "abc" again.
it('a bar with a starting text reports it when left untouched', () => {
  const result = play([focus, blur], {}, 'abc');
  expect(result.state).toMatchObject({ searchValue: 'abc', labelShown: false });
  expect(result.reports).toEqual([{ text: 'abc', reason: '失焦' }]);
});

describe('badgeText', () => {
  // 99 is the last count shown as it is, and 100 turns into "99+". Zero and negative counts give
  // no badge, and a count that arrives as a numeric string is read as a number.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-3, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    ['12', '12'],
  ])('%p unread shows %p', (isRead, expected) => {
    expect(badgeText(isRead)).toBe(expected);
  });
});
