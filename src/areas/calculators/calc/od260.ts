/*
 * Converts one absorbance reading into three nucleic acid concentrations by multiplying it with
 * fixed factors.
 */
import { isShowableAmount, type Outcome, refuse } from './outcome';
import { TOAST_INCOMPLETE, TOAST_INVALID } from './texts';
import { type FieldValue, isEmptyField, readWholeNumber } from './units';

/** μg/ml per unit of absorbance at 260 nm. */
export const OD260_FACTORS = { dsDNA: 50, ssRNA: 40, ssDNA: 33 } as const;

export interface OD260Result {
  dsDNA: number;
  ssRNA: number;
  ssDNA: number;
}

export function calcOD260(reading: FieldValue): Outcome<OD260Result> {
  if (isEmptyField(reading)) return refuse(TOAST_INCOMPLETE);
  const od = readWholeNumber(reading);
  // A reading of 0 passes and gives three zeros; negative readings and text such as "1.2.3", which
  // reads as NaN, are refused.
  if (!isShowableAmount(od)) return refuse(TOAST_INVALID);
  return {
    ok: true,
    dsDNA: od * OD260_FACTORS.dsDNA,
    ssRNA: od * OD260_FACTORS.ssRNA,
    ssDNA: od * OD260_FACTORS.ssDNA,
  };
}
