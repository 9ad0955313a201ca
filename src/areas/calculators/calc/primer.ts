import { solveOneOfThree, type TripleField, type TripleResult } from './oneOfThree';
import type { FieldValue } from './units';

/** Mean mass of one nucleotide, g/mol. */
export const NUCLEOTIDE_MASS = 327;

export type PrimerField = TripleField;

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

/** An exact fraction: a field's decimal text as typed, or a result's shortest text. */
interface Fraction {
  n: bigint;
  d: bigint;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function fractionOf(v: FieldValue): Fraction | undefined {
  const text = (typeof v === 'number' ? String(v) : v.replace(/,/g, '.')).trim();
  if (text === '') return { n: 0n, d: 1n };
  const m = DECIMAL.exec(text);
  if (!m || (m[2] === '' && !m[3])) return undefined;
  const [, sign, whole, part = '', exp = '0'] = m;
  const shift = Number(exp) - part.length;
  if (Math.abs(shift) > 400) return undefined;
  let n = BigInt(`${whole}${part}` || '0');
  let d = 1n;
  if (shift >= 0) n *= 10n ** BigInt(shift);
  else d = 10n ** BigInt(-shift);
  return { n: sign === '-' ? -n : n, d };
}

const times = (a: Fraction, b: Fraction): Fraction => ({ n: a.n * b.n, d: a.d * b.d });
function over(a: Fraction, b: Fraction): Fraction | undefined {
  if (b.n === 0n) return undefined;
  return b.n < 0n ? { n: -a.n * b.d, d: a.d * -b.n } : { n: a.n * b.d, d: a.d * b.n };
}
const whole = (n: number): Fraction => ({ n: BigInt(n), d: 1n });

/** The exact value to hundredths, halves away from zero. */
function hundredths(x: Fraction): number {
  const negative = x.n < 0n;
  const n = negative ? -x.n : x.n;
  const q = (200n * n + x.d) / (2n * x.d);
  return Number(`${negative ? '-' : ''}${q}e-2`);
}

const MICRO = whole(1000000);
const perNucleotide = (nt: Fraction) => times(nt, whole(NUCLEOTIDE_MASS));

/** The field's exact result from the other two, as decimals; undefined where it has none. */
function exactResult(field: TripleField, [pmol, ug, nt]: Fraction[]): Fraction | undefined {
  if (field === 'slValue') return over(times(ug, MICRO), perNucleotide(nt));
  if (field === 'zlValue') return over(times(pmol, perNucleotide(nt)), MICRO);
  const perPmol = over(times(MICRO, ug), pmol);
  return perPmol && over(perPmol, whole(NUCLEOTIDE_MASS));
}

/**
 * amount (pmol) = weight (μg) × 10^6 ÷ (length × 327); solves the one empty field, to hundredths.
 * The rounding is of the exact decimal result: the double of 0.0029757 μg at 20 nt lies just below
 * 0.455 and would round down.
 */
export function calcyingwu(amount: FieldValue, weight: FieldValue, length: FieldValue): TripleResult {
  const exact = [amount, weight, length].map(fractionOf);
  return solveOneOfThree(
    [amount, weight, length],
    {
      slValue: (_pmol, ug, nt) => (ug * 1000000) / (nt * NUCLEOTIDE_MASS),
      zlValue: (pmol, _ug, nt) => (pmol * (nt * NUCLEOTIDE_MASS)) / 1000000,
      cdValue: (pmol, ug) => (1000000 * ug) / pmol / NUCLEOTIDE_MASS,
    },
    (x, field) => {
      const value = exact.every(Boolean) ? exactResult(field, exact as Fraction[]) : undefined;
      return value && Number.isFinite(x) ? hundredths(value) : roundHalfUp(x, 2);
    },
  );
}
