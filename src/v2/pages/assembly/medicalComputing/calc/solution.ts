/*
 * Solves volume, mass or concentration from the other two, in fixed units. The empty field decides
 * which formula runs, and the returned `field` tells the caller where to put the value.
 */
import { isShowableAmount, type Outcome, refuse } from './outcome';
import { TOAST_INCOMPLETE, TOAST_INVALID, TOAST_LEAVE_ONE } from './texts';
import { type FieldValue, isEmptyField, readWholeNumber } from './units';

export type SolutionField = 'slValue' | 'zlValue' | 'cdValue';

/** volume (mL) = mass (mg) ÷ concentration (mg/mL); solves the one empty field. */
export function calcPeiye(
  volume: FieldValue,
  mass: FieldValue,
  concentration: FieldValue,
): Outcome<{ field: SolutionField; value: number }> {
  // Exactly one field must be empty: with none there is nothing to solve, with two or more the
  // equation is undetermined.
  const empty = [volume, mass, concentration].filter(isEmptyField).length;
  if (empty === 0) return refuse(TOAST_LEAVE_ONE);
  if (empty > 1) return refuse(TOAST_INCOMPLETE);

  const vol = readWholeNumber(volume);
  const mg = readWholeNumber(mass);
  const conc = readWholeNumber(concentration);
  let field: SolutionField;
  let value: number;
  if (isEmptyField(volume)) {
    field = 'slValue';
    // A mass of 50 and a concentration of 10 give a volume of 5.
    value = mg / conc;
  } else if (isEmptyField(mass)) {
    field = 'zlValue';
    value = vol * conc;
  } else {
    field = 'cdValue';
    value = mg / vol;
  }
  if (!isShowableAmount(value)) return refuse(TOAST_INVALID);
  // A zero result, such as one from a zero mass, gets the same toast as missing input.
  if (value === 0) return refuse(TOAST_INCOMPLETE);
  return { ok: true, field, value };
}
