import { isShowableAmount, type Outcome, refuse } from './outcome';
import { TOAST_INCOMPLETE, TOAST_INVALID, TOAST_LEAVE_ONE } from './texts';
import { type FieldValue, isEmptyField, readWholeNumber } from './units';

/** Mean mass of one nucleotide, g/mol. */
export const NUCLEOTIDE_MASS = 327;

export type PrimerField = 'slValue' | 'zlValue' | 'cdValue';

/**
 * Rounds half up at `digits` decimals of the number's shortest decimal text, so 2.675 gives 2.68
 * and 0.100062 gives 0.1.
 */
export function roundHalfUp(x: number, digits: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e15) return x;
  const [mantissa, exp] = x.toExponential().split('e');
  const scaled = Number(`${mantissa}e${Number(exp) + digits}`);
  return Number(`${Math.round(scaled)}e-${digits}`);
}

/** amount (pmol) = weight (μg) × 10^6 ÷ (length × 327); solves the one empty field, to hundredths. */
export function calcyingwu(
  amount: FieldValue,
  weight: FieldValue,
  length: FieldValue,
): Outcome<{ field: PrimerField; value: number }> {
  const empty = [amount, weight, length].filter(isEmptyField).length;
  if (empty === 0) return refuse(TOAST_LEAVE_ONE);
  if (empty > 1) return refuse(TOAST_INCOMPLETE);

  const pmol = readWholeNumber(amount);
  const ug = readWholeNumber(weight);
  const nt = readWholeNumber(length);
  let field: PrimerField;
  let raw: number;
  if (isEmptyField(amount)) {
    field = 'slValue';
    raw = (ug * 1000000) / (nt * NUCLEOTIDE_MASS);
  } else if (isEmptyField(weight)) {
    field = 'zlValue';
    raw = (pmol * (nt * NUCLEOTIDE_MASS)) / 1000000;
  } else {
    field = 'cdValue';
    raw = (1000000 * ug) / pmol / NUCLEOTIDE_MASS;
  }
  const value = roundHalfUp(raw, 2);
  if (!isShowableAmount(value)) return refuse(TOAST_INVALID);
  if (value === 0) return refuse(TOAST_INCOMPLETE);
  return { ok: true, field, value };
}
