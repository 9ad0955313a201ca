import { type Outcome, refuse } from './outcome';
import { TOAST_FACTOR, TOAST_INVALID, TOAST_START_CONC } from './texts';
import { type FieldValue, isEmptyField, readLeadingNumber } from './units';

export interface SerialStep {
  concentration: number;
  logcon: number;
}

export interface SerialRow {
  title: string;
  type: string;
  typeVal: number | '';
  logType: string;
  logVal: number | '';
}

export const SERIAL_STEPS = 8;

/** The eight empty result rows: "C1=C0/X" … "C8=C7/X". */
export function emptySerialRows(): SerialRow[] {
  return Array.from({ length: SERIAL_STEPS }, (_, i) => ({
    title: `C${i + 1}=C${i}/X`,
    type: `C${i + 1}`,
    typeVal: '',
    logType: `LOG(C${i + 1})`,
    logVal: '',
  }));
}

/** Eight successive dilutions of the start by the factor, each with its decimal logarithm. */
export function CalcSerialDilute(start: FieldValue, factor: FieldValue): Outcome<{ steps: SerialStep[] }> {
  if (isEmptyField(start)) return refuse(TOAST_START_CONC);
  if (isEmptyField(factor)) return refuse(TOAST_FACTOR);
  let c = readLeadingNumber(start);
  const x = readLeadingNumber(factor);
  const steps: SerialStep[] = [];
  for (let k = 0; k < SERIAL_STEPS; k++) {
    c = c / x;
    const logcon = Math.log10(c);
    // A zero, negative or unreadable concentration has no logarithm to show.
    if (!Number.isFinite(c) || !Number.isFinite(logcon)) return refuse(TOAST_INVALID);
    steps.push({ concentration: c, logcon });
  }
  return { ok: true, steps };
}

/** The result rows filled with the steps. */
export function fillSerialRows(steps: SerialStep[]): SerialRow[] {
  return emptySerialRows().map((row, i) => ({
    ...row,
    typeVal: steps[i].concentration,
    logVal: steps[i].logcon,
  }));
}
