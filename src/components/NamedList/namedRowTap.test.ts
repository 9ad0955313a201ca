/*
 * Checks the rules behind a named row as plain functions, without rendering: where a tap goes,
 * whether a divider is drawn and whether the title is marked. The fixtures grow from one another,
 * so a row can satisfy several rules at once and show which one wins.
 */
import { isMarkedRow, namedRowDivider, namedRowTap } from './namedRowTap';

/**
 * The space in the code is deliberate input: it must come out as `C%208` in the addresses.
 */
const leaf = { id: 8, code: 'C 8', title: '抗生素' };
const sub = { ...leaf, isSub: true };
/**
 * Has both a `url` and `isSub`, so it can tell the order of those two rules apart.
 */
const linked = { ...sub, url: '/v2/pages/medicate/taboo' };

describe('namedRowTap', () => {
  // Each case gives a name, a row, the flags and the expected result. `tabIndex` appears as a
  // number and as a string because both must select the same rule.
  it.each([
    [
      'isfun and onAction take every tap, even with a url',
      linked,
      { hasAction: true, isfun: true },
      { kind: 'action' },
    ],
    [
      'a url is opened before the sub-category rule',
      linked,
      { hasAction: true },
      { kind: 'navigate', url: linked.url },
    ],
    ['a sub-category goes to onAction when given', sub, { hasAction: true, tabIndex: 1 }, { kind: 'action' }],
    [
      'a sub-category without onAction opens the drill-down',
      sub,
      { hasAction: false, tabIndex: '2' },
      { kind: 'navigate', url: '/v2/pages/medicate/subordinate?pid=8&tabind=2' },
    ],
    [
      'a leaf with tabIndex "1" opens the products, its code encoded',
      leaf,
      { hasAction: false, tabIndex: '1' },
      { kind: 'navigate', url: '/v2/pages/medicate/ownership?code=C%208&tabind=1' },
    ],
    [
      'a leaf with tabIndex 2 opens the notice',
      leaf,
      { hasAction: true, tabIndex: 2 },
      { kind: 'navigate', url: '/v2/pages/assembly/medicationInquiry/noticeDetails?code=C%208' },
    ],
    ['a leaf without tabIndex does nothing', leaf, { hasAction: false }, { kind: 'none' }],
    [
      'isfun without onAction follows the other rules',
      leaf,
      { hasAction: false, isfun: true },
      { kind: 'none' },
    ],
    [
      'an empty url counts as none',
      { ...leaf, url: '' },
      { hasAction: false, tabIndex: 3 },
      { kind: 'none' },
    ],
  ])('%s', (_case, row, flags, expected) => {
    expect(namedRowTap(row, flags)).toEqual(expected);
  });
});

describe('namedRowDivider', () => {
  // The columns are index and count. With two rows, index 0 is below count - 1 and gets a line;
  // index 1 is not and needs `lastDivider`. `compact` overrides even that.
  it.each([
    ['a middle row', 0, 2, {}, true],
    ['the last row', 1, 2, {}, false],
    ['the last row with lastDivider', 1, 2, { lastDivider: true }, true],
    ['compact rows', 0, 2, { compact: true, lastDivider: true }, false],
  ])('%s', (_case, index, count, flags, expected) => {
    expect(namedRowDivider(index, count, flags)).toBe(expected);
  });
});

describe('isMarkedRow', () => {
  // `leaf.id` is the number 8, so the first case proves that a string id matches. The third and
  // fourth have a matching id and fail only through their flag.
  it.each([
    [{ navsetId: '8' }, true],
    [{ navsetId: 9 }, false],
    [{ navsetId: 8, isText: true }, false],
    [{ navsetId: 8, isRichText: true }, false],
    [{}, false],
  ])('%j', (flags, expected) => {
    expect(isMarkedRow(leaf, flags)).toBe(expected);
  });
});
