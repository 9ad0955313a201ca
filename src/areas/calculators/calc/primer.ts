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

/** amount (pmol) = weight (μg) × 10^6 ÷ (length × 327); solves the one empty field, to hundredths. */
export function calcyingwu(amount: FieldValue, weight: FieldValue, length: FieldValue): TripleResult {
  return solveOneOfThree(
    [amount, weight, length],
    {
      slValue: (_pmol, ug, nt) => (ug * 1000000) / (nt * NUCLEOTIDE_MASS),
      zlValue: (pmol, _ug, nt) => (pmol * (nt * NUCLEOTIDE_MASS)) / 1000000,
      cdValue: (pmol, ug) => (1000000 * ug) / pmol / NUCLEOTIDE_MASS,
    },
    (x) => roundHalfUp(x, 2),
  );
}
