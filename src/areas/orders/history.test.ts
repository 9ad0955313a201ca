/*
 * Checks how the stored order numbers are extended by a search, trimmed for a request and rebuilt
 * from a reply, including stored values of the wrong type.
 */
import { historyFromCards, pushHistory, storedNumbers } from './history';

describe('order history', () => {
  // In the long case GD1 and N0 to N98 make 100 entries, so N99 to N119 fall off the end.
  it.each<[string, unknown, string, string[]]>([
    ['none stored', undefined, 'GD1', ['GD1']],
    ['a new number goes first', ['GD2', 'GD1'], 'GD3', ['GD3', 'GD2', 'GD1']],
    ['a number looked up again moves first, once', ['GD2', 'GD1', 'GD3'], 'GD1', ['GD1', 'GD2', 'GD3']],
    ['blanks are part of the number', ['GD1'], ' GD1 ', [' GD1 ', 'GD1']],
    ['letter case makes another number', ['gd1'], 'GD1', ['GD1', 'gd1']],
    [
      'as many as one request carries, the newest kept',
      Array.from({ length: 120 }, (_, i) => `N${i}`),
      'GD1',
      ['GD1', ...Array.from({ length: 99 }, (_, i) => `N${i}`)],
    ],
    ['a stored value that is no list counts as none', { broken: true }, 'GD1', ['GD1']],
  ])('%s', (_name, stored, orderNo, expected) => {
    expect(pushHistory(stored, orderNo)).toEqual(expected);
  });

  it('a history stored longer than one request carries is asked for by its newest numbers', () => {
    const stored = Array.from({ length: 150 }, (_, i) => `N${i}`);
    expect(storedNumbers(stored)).toEqual(stored.slice(0, 100));
    // 7 is not a string and the second GD2 is a repeat, so two of the four entries remain.
    expect(storedNumbers(['GD2', 7, 'GD2', 'GD1'])).toEqual(['GD2', 'GD1']);
  });

  it('a reload keeps the numbers the server answered for, in its order', () => {
    // The reply's order is kept as it comes, without sorting.
    expect(historyFromCards([{ orderNo: 'GD3' }, { orderNo: 'GD1' }])).toEqual(['GD3', 'GD1']);
  });

  it('no answered number removes the history, and a card without a number is never stored', () => {
    // The result is undefined and not an empty list, which toEqual([]) would have accepted.
    expect(historyFromCards([])).toBeUndefined();
    expect(historyFromCards([{ name: '工单受理' }])).toBeUndefined();
    expect(historyFromCards([{}, { orderNo: 'GD1' }])).toEqual(['GD1']);
  });
});
