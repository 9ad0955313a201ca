/*
 * Runs one table of refusals against two calculators, so that the same input earns the same
 * message from both.
 */
import { calcyingwu } from './primer';
import { calcPeiye } from './solution';
import { TOAST_INCOMPLETE, TOAST_INVALID, TOAST_LEAVE_ONE } from './texts';

// Both three-field solvers refuse alike, whatever their formulas.
describe.each([
  ['calcPeiye', calcPeiye],
  ['calcyingwu', calcyingwu],
])('%s', (_, solve) => {
  // Where the first field is the empty one, it is the field solved for. A result of 0 counts as
  // incomplete, but 0 divided by 0 is NaN and is refused as invalid first.
  it.each([
    ['1', '1', '1', TOAST_LEAVE_ONE],
    ['', '10', '', TOAST_INCOMPLETE],
    ['', '0.1', '', TOAST_INCOMPLETE],
    ['', '', '', TOAST_INCOMPLETE],
    // a result of 0
    ['', '0', '3', TOAST_INCOMPLETE],
    ['', '0', '20', TOAST_INCOMPLETE],
    // a divisor of 0
    ['', '10', '0', TOAST_INVALID],
    ['', '1', '0', TOAST_INVALID],
    ['', '0', '0', TOAST_INVALID],
    ['', 'abc', '3', TOAST_INVALID],
    ['', 'abc', '20', TOAST_INVALID],
    ['', '-10', '3', TOAST_INVALID],
    ['', '-1', '20', TOAST_INVALID],
    ['', '1,000', '20', TOAST_INVALID],
    ['1,5', '', '20', TOAST_INVALID],
  ])('%p, %p, %p is refused', (sl, zl, cd, toast) => {
    expect(solve(sl, zl, cd)).toEqual({ ok: false, toast });
  });
});
