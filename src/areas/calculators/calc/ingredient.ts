import type { TabItem } from '../../../services/types';
import { isShowableAmount, type Outcome, refuse } from './outcome';
import { TOAST_INCOMPLETE, TOAST_INVALID } from './texts';
import { type FieldValue, isEmptyField, readWholeNumber } from './units';

/** Solvent system of the in-vivo page: 0 PEG300 (with Tween 80 and ddH2O), 1 corn oil. */
export type SolventSystem = 0 | 1;

/** The solvent systems the in-vivo page offers. */
export const solventOptions: TabItem<SolventSystem>[] = [
  { label: '% Corn oil', value: 1 },
  { label: '% PEG300', value: 0 },
];

export interface IngredientResult {
  wrokC: number;
  dmsoMg: number;
  dmsoVol: number;
  dmsoml: number;
  invivoDMSO2?: number;
  invivoCornOil?: number;
  invivoDMSO?: number;
  invivoPEG300?: number;
  invivoTween80?: number;
  invivoddH2O?: number;
}

/** Exactly 4 decimals of the exact value, halves away from zero, read back as a number. */
const round4 = (x: number) => (Number.isFinite(x) ? Number(x.toFixed(4)) : x);

export function ingredientCalExc(
  dose: FieldValue,
  weight: FieldValue,
  volumePerAnimal: FieldValue,
  animals: FieldValue,
  dmso: FieldValue,
  cornOil: FieldValue,
  peg300: FieldValue,
  tween80: FieldValue,
  oilSystem: boolean,
  pegSystem: boolean,
): Outcome<{ result: IngredientResult }> {
  if (!oilSystem && !pegSystem) return refuse(TOAST_INCOMPLETE);
  const total = readWholeNumber(animals) * readWholeNumber(volumePerAnimal);
  const d = readWholeNumber(dmso) / 100;
  const p = oilSystem ? 0 : readWholeNumber(peg300) / 100;
  const t = oilSystem ? 0 : readWholeNumber(tween80) / 100;
  const w = 1 - d - p - t;

  // mg/kg × g ÷ μL is mg/mL.
  const C = (readWholeNumber(dose) * readWholeNumber(weight)) / readWholeNumber(volumePerAnimal);
  const V = total * d;
  const M = C / d;
  const m = (V * M) / 1000;
  const result: IngredientResult = {
    wrokC: round4(C),
    dmsoMg: round4(m),
    dmsoVol: round4(V),
    dmsoml: round4(M),
  };
  if (oilSystem) {
    result.invivoDMSO2 = round4(total * d);
    result.invivoCornOil = round4(total * (readWholeNumber(cornOil) / 100));
  } else {
    result.invivoDMSO = round4(V);
    result.invivoPEG300 = round4(total * p);
    result.invivoTween80 = round4(total * t);
    result.invivoddH2O = round4(total * w);
  }
  // A DMSO share or dosing volume of 0 divides by zero; shares above 100 leave negative water.
  if (!Object.values(result).every((x) => isShowableAmount(x as number))) return refuse(TOAST_INVALID);
  return { ok: true, result };
}

/** Dose (mg/kg), body weight (g), dosing volume (μL), animals, then the shares (%) and the system flags. */
export function ingredientCheck(
  ...args: Parameters<typeof ingredientCalExc>
): ReturnType<typeof ingredientCalExc> {
  return ingredientCalExc(...args);
}

/** The in-vivo page's fields, as the page holds them. */
export interface AnimalFields {
  solventSystem: SolventSystem;
  doseValue: FieldValue;
  weightValue: FieldValue;
  volumeValue: FieldValue;
  animalsValue: FieldValue;
  dmsoVal: FieldValue;
  pegVal: FieldValue;
  tweenVal: FieldValue;
}

/** Typed "0" is filled; a 0 or NaN that the share rules wrote is not. */
export function isEmptyShare(v: FieldValue): boolean {
  return isEmptyField(v) || (typeof v === 'number' && (v === 0 || Number.isNaN(v)));
}

/** "计算" of the in-vivo page: the required-field checks, then `ingredientCheck` for the chosen system. */
export function methodFun(f: AnimalFields): ReturnType<typeof ingredientCalExc> {
  const required = [f.doseValue, f.weightValue, f.volumeValue, f.animalsValue, f.dmsoVal, f.pegVal];
  if (required.some(isEmptyShare)) return refuse(TOAST_INCOMPLETE);
  if (f.solventSystem === 0 && isEmptyShare(f.tweenVal)) return refuse(TOAST_INCOMPLETE);
  return f.solventSystem === 1
    ? ingredientCheck(
        f.doseValue,
        f.weightValue,
        f.volumeValue,
        f.animalsValue,
        f.dmsoVal,
        f.pegVal,
        '',
        '',
        true,
        false,
      )
    : ingredientCheck(
        f.doseValue,
        f.weightValue,
        f.volumeValue,
        f.animalsValue,
        f.dmsoVal,
        '',
        f.pegVal,
        f.tweenVal,
        false,
        true,
      );
}

/** Share rows by their number on the page. */
export type ShareRow = 5 | 6 | 7;
export type ShareField = 'dmsoVal' | 'pegVal' | 'tweenVal' | 'ddh2oVal';

const shareFieldOfRow: Record<ShareRow, ShareField> = { 5: 'dmsoVal', 6: 'pegVal', 7: 'tweenVal' };

/** What the share rules do after an edit: write a computed share, empty the edited row, or nothing. */
export type ShareAction =
  | { kind: 'set'; field: ShareField; value: number }
  | { kind: 'reject'; field: ShareField; toast: string }
  | { kind: 'none' };

const outOfRange = (x: number) => x < 0 || x > 100;

/** The share rules of the in-vivo page, applied to the values stored after an edit of `row`. */
export function shareAction(
  row: ShareRow,
  f: Pick<AnimalFields, 'solventSystem' | 'dmsoVal' | 'pegVal' | 'tweenVal'>,
): ShareAction {
  const edited = shareFieldOfRow[row];
  const dmso = readWholeNumber(f.dmsoVal);
  const second = readWholeNumber(f.pegVal);
  if (f.solventSystem === 0) {
    const tween = readWholeNumber(f.tweenVal);
    const sum = dmso + second + tween;
    // A half-typed number ("." or "-") waits for the next keystroke.
    if (Number.isNaN(sum)) return { kind: 'none' };
    if ([dmso, second, tween].some(outOfRange) || sum > 100) {
      return { kind: 'reject', field: edited, toast: TOAST_INVALID };
    }
    return { kind: 'set', field: 'ddh2oVal', value: 100 - sum };
  }
  if (row === 5) {
    if (Number.isNaN(dmso)) return { kind: 'none' };
    if (outOfRange(dmso)) return { kind: 'reject', field: 'dmsoVal', toast: TOAST_INVALID };
    return { kind: 'set', field: 'pegVal', value: 100 - dmso };
  }
  if (row === 6) {
    if (Number.isNaN(second)) return { kind: 'none' };
    if (outOfRange(second)) return { kind: 'reject', field: 'pegVal', toast: TOAST_INVALID };
    return { kind: 'set', field: 'dmsoVal', value: 100 - second };
  }
  return { kind: 'none' };
}

/** Fixed texts of the result sentences that sit around the computed blanks. */
export const animalResultTexts = {
  workingHead: '工作液浓度：',
  workingUnit: 'mg/ml;',
  motherHead: 'DMSO母液配制方法：',
  motherDrug: 'mg药物溶于',
  motherDmso: 'μL DMSO溶液(母液浓度',
  motherTail: 'mg/mL;注:如该浓度超过该批次药物DMSO溶解度，请先联系Duzozuz)',
  formulaHead: '体内配方配制方法：',
  take: '取',
  motherTaken: 'μL DMSO母液，加入',
  pegAdded: ' μL PEG300，混匀澄清后加入',
  tweenAdded: ' μLTween 80，混匀澄清后加入',
  waterAdded: 'μL ddH2O，混匀澄清。',
  cornOilAdded: ' μL Corn oil，混匀澄清',
} as const;
