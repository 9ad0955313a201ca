/*
 * Solves mass = concentration × volume × molecular weight for whichever of the three quantities is
 * left empty. Inputs are first turned into base units (g, mol/L, L) by their power-of-ten
 * exponents, and the result is then given the unit that suits its size. The answer names the field
 * to fill along with its amount and unit, or carries a refusal text.
 */
import { isShowableAmount, type Outcome, refuse } from './outcome';
import {
  TOAST_INCOMPLETE,
  TOAST_INVALID,
  TOAST_MASS_UNIT,
  TOAST_MW_REQUIRED,
  TOAST_ONE_EMPTY,
} from './texts';
import {
  type FieldValue,
  FormatAmount,
  GetUnit,
  isEmptyField,
  quantity,
  readExponent,
  readLeadingNumber,
  rescaleAmount,
  SMALLEST_CONC,
  SMALLEST_VOLUME,
} from './units';

/**
 * `value` is the unit's power of ten relative to the base unit, for example -3 for mg, mM or mL.
 * The calculation does not read `options`.
 */
export interface UnitSelection {
  value: FieldValue;
  options?: number[];
}

export interface TextField {
  value: FieldValue;
}

export interface MolarityArgs {
  MassUnits: UnitSelection;
  ConcUnits: UnitSelection;
  VolUnits: UnitSelection;
  MolWt: TextField;
  mass: TextField;
  concentration: TextField;
  volume: TextField;
}

export type MolarityField = 'mass' | 'concentration' | 'volume';

/** `amount` goes into the empty `field`, `exponent` into its unit selection. */
export type MolarityResult = Outcome<{ field: MolarityField; amount: number; exponent: number }>;

// pg and ng are refused as mass units, so a mass result must not land there.
const SMALLEST_MASS_ACCEPTED = -6;

/**
 * The finest exponent a result may be given in each field; smaller results are shown as fractions
 * of that unit.
 */
const smallestOf: Record<MolarityField, number> = {
  mass: SMALLEST_MASS_ACCEPTED,
  concentration: SMALLEST_CONC,
  volume: SMALLEST_VOLUME,
};

/** mass = concentration × volume × molecular weight; solves the one empty field of the three. */
export function CalcMolarity(args: MolarityArgs): MolarityResult {
  const { MolWt, mass, concentration, volume } = args;
  if (isEmptyField(MolWt.value)) return refuse(TOAST_MW_REQUIRED);
  const massEmpty = isEmptyField(mass.value);
  const concEmpty = isEmptyField(concentration.value);
  const volEmpty = isEmptyField(volume.value);
  if (!massEmpty && !concEmpty && !volEmpty) return refuse(TOAST_ONE_EMPTY);
  // This applies even when the mass is the empty field, so a selection of ng blocks the
  // calculation of a mass too.
  if (readExponent(args.MassUnits.value) < SMALLEST_MASS_ACCEPTED) return refuse(TOAST_MASS_UNIT);

  const mw = readLeadingNumber(MolWt.value);
  // All three are read, the empty one included, but no branch below uses the reading of the field
  // it solves for.
  const m = quantity(readLeadingNumber(mass.value), readExponent(args.MassUnits.value));
  const c = quantity(readLeadingNumber(concentration.value), readExponent(args.ConcUnits.value));
  const v = quantity(readLeadingNumber(volume.value), readExponent(args.VolUnits.value));

  let field: MolarityField;
  let x: number;
  if (concEmpty) {
    if (massEmpty || volEmpty) return refuse(TOAST_INCOMPLETE);
    field = 'concentration';
    x = m / mw / v;
  } else if (volEmpty) {
    if (massEmpty) return refuse(TOAST_INCOMPLETE);
    field = 'volume';
    x = m / mw / c;
  } else {
    // Only the mass can be empty here: the branches above took the other two, and three filled
    // fields were refused earlier.
    field = 'mass';
    x = v * c * mw;
  }
  // One check on the result covers Infinity from a zero divisor, NaN from unreadable text and
  // negative results. Zero passes as a valid amount.
  if (!isShowableAmount(x)) return refuse(TOAST_INVALID);

  const unit = GetUnit(x);
  const smallest = smallestOf[field];
  if (unit < smallest) {
    // The amount is formatted in its natural unit first and then moved to the limit, so a mass of
    // 100 pg becomes 0.0001 at exponent -6.
    return { ok: true, field, amount: rescaleAmount(FormatAmount(x), unit, smallest), exponent: smallest };
  }
  return { ok: true, field, amount: FormatAmount(x), exponent: unit };
}
