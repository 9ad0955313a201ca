/*
 * Works out the missing one of two concentrations and two volumes. Texts are checked first, then
 * each is combined with its unit exponent into a quantity, so the arithmetic needs no unit cases.
 * The gaps among those quantities decide between refusal and one of four formulas, and the result
 * is finally expressed in a unit fitting its size. Every refusal is returned as a value carrying
 * its message.
 */
import type { TextField, UnitSelection } from './molarity';
import { isShowableAmount, type Outcome, refuse } from './outcome';
import { TOAST_INCOMPLETE, TOAST_INVALID, TOAST_LEAVE_ONE } from './texts';
import {
  amountInUnit,
  hasComma,
  isEmptyField,
  quantity,
  readExponent,
  readLeadingNumber,
  SMALLEST_CONC,
  SMALLEST_VOLUME,
  type UnitAmount,
} from './units';

export interface DiluteArgs {
  ConcUnitsStart: UnitSelection;
  VolUnitsStart: UnitSelection;
  ConcUnitsFinal: UnitSelection;
  VolUnitsFinal: UnitSelection;
  concentrationStart: TextField;
  volumeStart: TextField;
  concentrationFinal: TextField;
  volumeFinal: TextField;
}

export type DiluteField = 'concentrationStart' | 'volumeStart' | 'concentrationFinal' | 'volumeFinal';

export type DiluteResult = Outcome<UnitAmount & { field: DiluteField }>;

/**
 * Zero counts as missing along with NaN, which also keeps it out of the divisors below.
 */
const missing = (q: number) => q === 0 || Number.isNaN(q);

/** C1 × V1 = C2 × V2; solves the one field left empty. */
export function CalcDilute(args: DiluteArgs): DiluteResult {
  const texts = [args.concentrationStart, args.volumeStart, args.concentrationFinal, args.volumeFinal];
  // Judged on the raw texts, so '0' counts as filled here.
  if (texts.every((t) => !isEmptyField(t.value))) return refuse(TOAST_LEAVE_ONE);
  // Unreadable text would count as missing here; text with a comma is wrong, not missing.
  if (texts.some((t) => hasComma(t.value))) return refuse(TOAST_INVALID);

  // Relies on the options being listed finest unit first; the fallback serves a selection without
  // options.
  const smallest = (u: UnitSelection, fallback: number) => u.options?.[0] ?? fallback;
  const c1 = quantity(
    readLeadingNumber(args.concentrationStart.value),
    readExponent(args.ConcUnitsStart.value),
  );
  const v1 = quantity(readLeadingNumber(args.volumeStart.value), readExponent(args.VolUnitsStart.value));
  const c2 = quantity(
    readLeadingNumber(args.concentrationFinal.value),
    readExponent(args.ConcUnitsFinal.value),
  );
  const v2 = quantity(readLeadingNumber(args.volumeFinal.value), readExponent(args.VolUnitsFinal.value));

  const gaps = [c1, v1, c2, v2].filter(missing).length;
  if (gaps > 1) return refuse(TOAST_INCOMPLETE);
  // A field holding 0 is filled on screen but missing here.
  if (gaps === 0) return refuse(TOAST_LEAVE_ONE);

  let field: DiluteField;
  let x: number;
  let finest: number;
  // Exactly one quantity is missing from here on, so the divisor in each branch is not zero and
  // the last branch can only mean v2.
  if (missing(c1)) {
    field = 'concentrationStart';
    x = (c2 * v2) / v1;
    finest = smallest(args.ConcUnitsStart, SMALLEST_CONC);
  } else if (missing(v1)) {
    field = 'volumeStart';
    x = (c2 * v2) / c1;
    finest = smallest(args.VolUnitsStart, SMALLEST_VOLUME);
  } else if (missing(c2)) {
    field = 'concentrationFinal';
    x = (c1 * v1) / v2;
    finest = smallest(args.ConcUnitsFinal, SMALLEST_CONC);
  } else {
    field = 'volumeFinal';
    x = (c1 * v1) / c2;
    finest = smallest(args.VolUnitsFinal, SMALLEST_VOLUME);
  }
  // Three present inputs can still give an unusable result, such as a negative one from −1.
  if (!isShowableAmount(x)) return refuse(TOAST_INVALID);
  return { ok: true, field, ...amountInUnit(x, finest) };
}
