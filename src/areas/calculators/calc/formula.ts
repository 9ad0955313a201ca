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
      pos = end;
    } else if (ch in closers) {
      const { value } = readCount(text, (pairs.get(pos) as number) + 1);
      if (value === 0) return failed();
      groups.push({ factor: group.factor * group.dot * (value ?? 1), dot: 1, hasAtoms: false });
      pos++;
    } else if (ch === ')' || ch === ']') {
      const closed = groups.pop() as Group;
      if (!closed.hasAtoms) return failed();
      groups[groups.length - 1].hasAtoms = true;
      pos = readCount(text, pos + 1).end;
    } else if (ch === '.') {
      const { value, end } = readCount(text, pos + 1);
      if (value === 0) return failed();
      group.dot = value ?? 1;
      pos = end;
    } else {
      return failed();
    }
  }
  return { elements: [...counts].map(([number, count]) => ({ number, count })), error: false };
}

/** Σ mass × count in the order the elements were met, rounded to hundredths (halves up). */
export function calcMolarMass(record: ParseRecord): number {
  let sum = 0;
  for (const { number, count } of record.elements) sum += atomArray[number - 1].mass * count;
  return Math.round(sum * 100) / 100;
}

/** Molar mass of a formula in g/mol as text with two decimals, e.g. "18.02" for H2O. */
export function writeOut(formula: string): Outcome<{ text: string; mass: number }> {
  if (formula === '') return refuse(TOAST_INCOMPLETE);
  const record = parseFormula(formula);
  if (record.error) return refuse(TOAST_FORMULA);
  const mass = calcMolarMass(record);
  if (!Number.isFinite(mass) || mass <= 0) return refuse(TOAST_FORMULA);
  return { ok: true, text: mass.toFixed(2), mass };
}
