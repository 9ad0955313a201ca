import { solveOneOfThree, type TripleField, type TripleResult } from './oneOfThree';
import type { FieldValue } from './units';

/** Mean mass of one nucleotide, g/mol. */
export const NUCLEOTIDE_MASS = 327;

/**
 * Rounds up to hundredths: the number's shortest decimal text is shifted two places, trimmed to 15
 * significant digits (float noise, not digits) and raised to the next whole number, so 15.2905… gives
 * 15.3, 0.1 + 0.2 gives 0.3, and 1 and 0 stay as they are.
 */
export function roundUpToHundredths(x: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e15) return x;
  const [mantissa, exp] = x.toExponential().split('e');
  const scaled = Number(Number(`${mantissa}e${Number(exp) + 2}`).toPrecision(15));
  return Number(`${Math.ceil(scaled)}e-2`);
}

/** An exact fraction: a field's decimal text as typed, or a result's shortest text. */
interface Fraction {
  n: bigint;
  d: bigint;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function fractionOf(v: FieldValue): Fraction | undefined {
  const text = String(v).trim();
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

/** The exact value rounded up to hundredths. */
function hundredthsUp(x: Fraction): number {
  const scaled = 100n * x.n;
  // BigInt division truncates toward zero, which is already up for a negative value.
  const q = scaled / x.d + (scaled > 0n && scaled % x.d !== 0n ? 1n : 0n);
  return Number(`${q}e-2`);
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
 * amount (pmol) = weight (μg) × 10^6 ÷ (length × 327); solves the one empty field, rounded up to
 * hundredths. The rounding is of the exact decimal result: a double a hair above a whole hundredth
 * would be raised past it.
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
      return value && Number.isFinite(x) ? hundredthsUp(value) : roundUpToHundredths(x);
    },
  );
}
