import { isShowableAmount, type Outcome, refuse } from './outcome';
import { TOAST_INCOMPLETE, TOAST_INVALID, TOAST_LEAVE_ONE } from './texts';
import { type FieldValue, isEmptyField, readWholeNumber } from './units';

/** The fields of a three-field calculator, by the names its page keeps them under. */
export type TripleField = 'slValue' | 'zlValue' | 'cdValue';

export type TripleResult = Outcome<{ field: TripleField; value: number }>;

/** How each field follows from the readings of all three (the empty one reads 0). */
export type TripleFormulas = Record<TripleField, (sl: number, zl: number, cd: number) => number>;

/**
 * Fills the one empty field of three. Refuses when none or several are empty, and when the
 * (rounded) result is no amount to show or is 0.
 */
export function solveOneOfThree(
  values: [FieldValue, FieldValue, FieldValue],
  formulas: TripleFormulas,
  round: (x: number, field: TripleField) => number = (x) => x,
): TripleResult {
  const empty = values.filter(isEmptyField).length;
  if (empty === 0) return refuse(TOAST_LEAVE_ONE);
  if (empty > 1) return refuse(TOAST_INCOMPLETE);

  const [sl, zl, cd] = values;
  const field: TripleField = isEmptyField(sl) ? 'slValue' : isEmptyField(zl) ? 'zlValue' : 'cdValue';
  const value = round(formulas[field](readWholeNumber(sl), readWholeNumber(zl), readWholeNumber(cd)), field);
  if (!isShowableAmount(value)) return refuse(TOAST_INVALID);
  if (value === 0) return refuse(TOAST_INCOMPLETE);
  return { ok: true, field, value };
}
