import { atomArray } from './elements';
import { type Outcome, refuse } from './outcome';
import { TOAST_FORMULA, TOAST_INCOMPLETE } from './texts';

export interface ElementCount {
  /** Atomic number, 1 to 109. */
  number: number;
  count: number;
}

/** What one parse found: elements in the order first met, or the error flag. */
export interface ParseRecord {
  elements: ElementCount[];
  error: boolean;
}

const symbolNumbers = new Map(atomArray.map((atom, i) => [atom.symbol, i + 1]));
const closers: Record<string, string> = { '(': ')', '[': ']' };

/** Atomic number of a one- or two-letter symbol (case-sensitive), or −1. */
export function findAN(key: string): number {
  return symbolNumbers.get(key) ?? -1;
}

export function findNum(ch: string): boolean {
  return ch.length === 1 && ch >= '0' && ch <= '9';
}

/** The digit run at `pos`: its value (null when there is none) and where it ends. */
function readCount(text: string, pos: number): { value: number | null; end: number } {
  let end = pos;
  while (end < text.length && findNum(text[end])) end++;
  return { value: end > pos ? Number(text.slice(pos, end)) : null, end };
}

/** Index of each opener's own closer, paired by depth; null when the brackets do not balance. */
function pairBrackets(text: string): Map<number, number> | null {
  const pairs = new Map<number, number>();
  const open: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch in closers) open.push(i);
    else if (ch === ')' || ch === ']') {
      const at = open.pop();
      if (at === undefined || closers[text[at]] !== ch) return null;
      pairs.set(at, i);
    }
  }
  return open.length === 0 ? pairs : null;
}

interface Group {
  /** Factor of this bracket group times every enclosing one. */
  factor: number;
  /** Factor of the dotted part being read (a hydrate's 5 in .5H2O); 1 outside one. */
  dot: number;
  hasAtoms: boolean;
  /** Inside a dotted part: whether it has atoms yet. A part without any is refused. */
  dotAtoms?: boolean;
}

const failed = (): ParseRecord => ({ elements: [], error: true });

export function parseFormula(text: string): ParseRecord {
  const pairs = pairBrackets(text);
  if (!pairs) return failed();
  const counts = new Map<number, number>();
  const groups: Group[] = [{ factor: 1, dot: 1, hasAtoms: false }];
  let pos = 0;
  while (pos < text.length) {
    const group = groups[groups.length - 1];
    const two = text.slice(pos, pos + 2);
    const symbol = two.length === 2 && findAN(two) > 0 ? two : text[pos];
    const element = findAN(symbol);
    const ch = text[pos];
    if (element > 0) {
      const { value, end } = readCount(text, pos + symbol.length);
      if (value === 0) return failed();
      counts.set(element, (counts.get(element) ?? 0) + (value ?? 1) * group.factor * group.dot);
      group.hasAtoms = true;
      if (group.dotAtoms === false) group.dotAtoms = true;
      pos = end;
    } else if (ch in closers) {
      const { value } = readCount(text, (pairs.get(pos) as number) + 1);
      if (value === 0) return failed();
      groups.push({ factor: group.factor * group.dot * (value ?? 1), dot: 1, hasAtoms: false });
      pos++;
    } else if (ch === ')' || ch === ']') {
      const closed = groups.pop() as Group;
      if (!closed.hasAtoms || closed.dotAtoms === false) return failed();
      const outer = groups[groups.length - 1];
      outer.hasAtoms = true;
      if (outer.dotAtoms === false) outer.dotAtoms = true;
      pos = readCount(text, pos + 1).end;
    } else if (ch === '.') {
      // A dot starts a part of its own: "H2O.", "CuSO4.5", "..", ".5." leave one empty.
      if (group.dotAtoms === false) return failed();
      const { value, end } = readCount(text, pos + 1);
      if (value === 0) return failed();
      group.dot = value ?? 1;
      group.dotAtoms = false;
      pos = end;
    } else {
      return failed();
    }
  }
  if (groups[0].dotAtoms === false) return failed();
  return { elements: [...counts].map(([number, count]) => ({ number, count })), error: false };
}

/**
 * Σ mass × count in whole hundredths, halves up. Every table mass has at most four decimals,
 * so the sum is taken in whole ten-thousandths: a double sum lands just below an exact half
 * (SnS is 150.775, not 150.77499…) and would round it down.
 */
export function molarHundredths(record: ParseRecord): number {
  let tenThousandths = 0;
  for (const { number, count } of record.elements) {
    tenThousandths += Math.round(atomArray[number - 1].mass * 10000) * count;
  }
  return Math.floor((tenThousandths + 50) / 100);
}

/** Molar mass of a formula in g/mol as text with two decimals, e.g. "18.02" for H2O. */
export function writeOut(formula: string): Outcome<{ text: string; mass: number }> {
  if (formula === '') return refuse(TOAST_INCOMPLETE);
  const record = parseFormula(formula);
  if (record.error) return refuse(TOAST_FORMULA);
  const hundredths = molarHundredths(record);
  if (!Number.isSafeInteger(hundredths) || hundredths <= 0) return refuse(TOAST_FORMULA);
  const text = `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
  return { ok: true, text, mass: hundredths / 100 };
}
