import { solveOneOfThree, type TripleResult } from './oneOfThree';
import type { FieldValue } from './units';

/** volume (mL) = mass (mg) ÷ concentration (mg/mL); solves the one empty field. */
export function calcPeiye(volume: FieldValue, mass: FieldValue, concentration: FieldValue): TripleResult {
  return solveOneOfThree([volume, mass, concentration], {
    slValue: (_vol, mg, conc) => mg / conc,
    zlValue: (vol, _mg, conc) => vol * conc,
    cdValue: (vol, mg) => mg / vol,
  });
}
