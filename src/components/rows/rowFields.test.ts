/*
 * Checks how ids are chosen, compared and turned into row keys when fields are missing, empty or
 * sent as text.
 */
import { openedId, rowKeys, sameValue } from './rowFields';

describe('openedId', () => {
  // A moduleId of 0 or "0" counts as unset, so `id` is opened instead.
  it.each([
    [{ id: 7, moduleId: 12 }, 12],
    [{ id: 7, moduleId: 0 }, 7],
    [{ id: 7, moduleId: '0' }, 7],
    [{ id: 7, moduleId: '' }, 7],
    [{ id: 7, moduleId: null }, 7],
    [{ id: 7 }, 7],
    [{ id: 5, moduleId: 31 }, 31],
    [{}, undefined],
  ])('%j opens %p', (item, expected) => {
    expect(openedId(item)).toBe(expected);
  });
});

describe('sameValue', () => {
  it.each([
    [2, '2', true],
    ['1', 1, true],
    [0, '', false],
    [0, 0, true],
    [undefined, undefined, false],
    [null, 0, false],
    [1, 2, false],
  ])('%p ~ %p is %p', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
  });
});

describe('rowKeys', () => {
  it('keys rows by identity, and falls back to the position for a missing or repeated one', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 1 }, {}];
    // The third row repeats id 1 and the fourth has none, so both take their index: g#2 and g#3.
    expect(rowKeys(rows, 'g', (row) => (row as { id?: number }).id)).toEqual(['g1', 'g2', 'g#2', 'g#3']);
  });
});
