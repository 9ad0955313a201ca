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
  readWholeNumber,
  type UnitAmount,
} from './units';

/** 0 "w/v" (grams per 100 mL), 1 "v/v". */
export type PercentageType = 0 | 1;

export const typeOption = [
  { label: 'w/v', value: 0 as const },
  { label: 'v/v', value: 1 as const },
];

export interface PercentageArgs {
  typeValue: PercentageType;
  FirstUnits: Pick<UnitSelection, 'value'>;
  SecondUnits: Pick<UnitSelection, 'value'>;
  FirstValue: TextField;
  SecondValue: TextField;
  ThirdValue: TextField;
}

export type PercentageResult =
  | Outcome<UnitAmount & { field: 'FirstValue' | 'SecondValue' }>
  | Outcome<{ field: 'ThirdValue'; percent: number }>;

// Results land in ng or nL at the finest, whichever type is chosen.
const SMALLEST_SOLUTE = -9;

/** solute = volume × percentage ÷ 100, with w/v read as g per 100 mL (1 % of 1 L is 10 g). */
export function calcOne(args: PercentageArgs): PercentageResult {
  const texts = [args.FirstValue, args.SecondValue, args.ThirdValue];
  if (texts.every((t) => !isEmptyField(t.value))) return refuse(TOAST_LEAVE_ONE);
  // Unreadable text would count as missing here; text with a comma is wrong, not missing.
  if (texts.some((t) => hasComma(t.value))) return refuse(TOAST_INVALID);

  const s = quantity(readLeadingNumber(args.FirstValue.value), readExponent(args.FirstUnits.value));
  const v = quantity(readLeadingNumber(args.SecondValue.value), readExponent(args.SecondUnits.value));
  const f = readWholeNumber(args.ThirdValue.value) / 100;
  // Base units are g and L; w/v counts grams per mL of solution, v/v litres per litre.
  const perLitre = args.typeValue === 0 ? 1000 : 1;

  const missing = (q: number) => q === 0 || Number.isNaN(q);
  const gaps = [s, v, f].filter(missing).length;
  if (gaps > 1) return refuse(TOAST_INCOMPLETE);
  if (gaps === 0) return refuse(TOAST_LEAVE_ONE);

  if (missing(s)) {
    const x = v * perLitre * f;
    if (!isShowableAmount(x)) return refuse(TOAST_INVALID);
    return { ok: true, field: 'FirstValue', ...amountInUnit(x, SMALLEST_SOLUTE) };
  }
  if (missing(v)) {
    const x = s / perLitre / f;
    if (!isShowableAmount(x)) return refuse(TOAST_INVALID);
    return { ok: true, field: 'SecondValue', ...amountInUnit(x, SMALLEST_SOLUTE) };
  }
  const percent = (s / (v * perLitre)) * 100;
  if (!isShowableAmount(percent)) return refuse(TOAST_INVALID);
  return { ok: true, field: 'ThirdValue', percent };
}
