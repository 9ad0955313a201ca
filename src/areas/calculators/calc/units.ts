import type { TabItem } from '../../../services/types';

/** What a calculator field holds: the typed text, or a number that a calculation wrote into it. */
export type FieldValue = string | number;

/** A unit is a decimal exponent of the base unit (g, M, L). */
export const MASS_UNITS: TabItem<number>[] = [
  { label: 'pg', value: -12 },
  { label: 'ng', value: -9 },
  { label: 'μg', value: -6 },
  { label: 'mg', value: -3 },
  { label: 'g', value: 0 },
  { label: 'kg', value: 3 },
];

export const CONCENTRATION_UNITS: TabItem<number>[] = [
  { label: 'fM', value: -15 },
  { label: 'pM', value: -12 },
  { label: 'nM', value: -9 },
  { label: 'μM', value: -6 },
  { label: 'mM', value: -3 },
  { label: 'M', value: 0 },
];

export const VOLUME_UNITS: TabItem<number>[] = [
  { label: 'nL', value: -9 },
  { label: 'μL', value: -6 },
  { label: 'mL', value: -3 },
  { label: 'L', value: 0 },
];

export const SMALLEST_CONC = -15;
export const SMALLEST_VOLUME = -9;

/** `amount` is six-digit text or a number; `exponent` is the display unit's. */
export interface UnitAmount {
  amount: string | number;
  exponent: number;
}

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function isEmptyField(v: FieldValue | null | undefined): boolean {
  return v === '' || v === null || v === undefined;
}

/**
 * A comma may be a decimal comma ("1,5") or a thousands separator ("1,000"); either guess can be
 * off a thousandfold, so text with one has no value and the solvers refuse it.
 */
export function hasComma(v: FieldValue): boolean {
  return typeof v === 'string' && /[,，]/.test(v);
}

/** Longest leading decimal number: "12abc" is 12, "1.2.3" is 1.2, "" and "." have no value. */
export function readLeadingNumber(v: FieldValue): number {
  if (typeof v === 'number') return v;
  if (hasComma(v)) return Number.NaN;
  const m = LEADING_NUMBER.exec(v);
  return m ? Number(m[1]) : Number.NaN;
}

/** The whole text must be one decimal number; blank text is 0. */
export function readWholeNumber(v: FieldValue): number {
  if (typeof v === 'number') return v;
  if (hasComma(v)) return Number.NaN;
  const t = v.trim();
  if (t === '') return 0;
  return WHOLE_NUMBER.test(t) ? Number(t) : Number.NaN;
}

/** Unit selections may arrive as text; they are whole exponents. */
export function readExponent(v: FieldValue): number {
  return typeof v === 'number' ? Math.trunc(v) : Number.parseInt(v, 10);
}

/** 10^e as the double nearest the decimal constant (10 ** -5 is not). */
export function pow10(e: number): number {
  return Number(`1e${e}`);
}

/** A field's reading in the base unit. */
export function quantity(reading: number, exponent: number): number {
  return reading * pow10(exponent);
}

/** Six significant digits, trailing zeros kept: 1.00000, 0.000100000, 1.23457e+6. */
export function sixDigitText(x: number): string {
  return x.toPrecision(6);
}

/**
 * A computed number for the screen with its floating-point noise trimmed (15 significant digits,
 * trailing zeros dropped): 0.1 + 0.2 shows 0.3, and every digit shown is one the double holds, since
 * any 15-digit decimal survives the trip through a double.
 */
export function numberText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  return String(Number(x.toPrecision(15)));
}

/** What a field shows: typed text as it stands, a written number as number text. */
export function fieldText(v: FieldValue): string {
  return typeof v === 'number' ? numberText(v) : v;
}

/** Display unit for a base-unit quantity. Never coarser than the base unit, never finer than pico. */
export function GetUnit(x: number): number {
  if (x < 1e-9) return -12;
  if (x < 1e-6) return -9;
  if (x < 1e-3) return -6;
  if (x < 1) return -3;
  return 0;
}

/** The amount in the `GetUnit` unit, kept to 4 decimals (halves upwards). */
export function FormatAmount(x: number): number {
  let scaled = x;
  if (x < 1e-9) scaled = x / 1e-12;
  else if (x < 1e-6) scaled = x / 1e-9;
  else if (x < 1e-3) scaled = x / 1e-6;
  else if (x < 1) scaled = x / 1e-3;
  return Math.round(scaled * 10000) / 10000;
}

/** Re-express `FormatAmount(x)` from exponent `from` in the coarser exponent `to`. */
export function rescaleAmount(amount: number, from: number, to: number): number {
  return to > from ? amount / pow10(to - from) : amount;
}

/** A result in its display unit, for a field whose finest offered unit is `smallest`. */
export function amountInUnit(x: number, smallest: number): UnitAmount {
  const unit = GetUnit(x);
  if (!(smallest - unit > 0)) {
    return { amount: sixDigitText(FormatAmount(x)), exponent: unit };
  }
  const factor = Number((0.1 ** (smallest - unit)).toPrecision(6));
  return { amount: FormatAmount(x) * factor, exponent: smallest };
}

export function unitAmountText(amount: string | number): string {
  return typeof amount === 'number' ? numberText(amount) : amount;
}
