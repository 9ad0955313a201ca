import { Dimensions } from 'react-native';

// The server writes local date-times as "2024-03-15 09:50:51" (sometimes with
// "T"). Every text below is cut from those fields themselves: reading them
// through Date would move early-morning times to the previous day east of UTC.

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?/;
const DAY_MS = 86400000;

function readFields(text: unknown): DateFields | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  // Reject impossible days such as 02-30 rather than letting them roll over.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day)
    return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
}

/** A server date-time read as local time, in ms; undefined for a text that is no date. */
export function readLocalTime(text: unknown): number | undefined {
  const fields = readFields(text);
  if (!fields) return undefined;
  const { year, month, day, hour, minute, second } = fields;
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "今天", "昨天", "前天", else "MM-DD " (with its trailing blank); "" for a text that is no date. */
export function timeAgo(text: string | null | undefined): string {
  const fields = readFields(text);
  if (!fields) return '';
  const now = new Date();
  // Whole calendar days, counted on the dates alone so no clock change can shift them.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const then = Date.UTC(fields.year, fields.month - 1, fields.day);
  const days = Math.floor((today - then) / DAY_MS);
  if (days === 0) return '今天';
  if (days === 1) return '昨天';
  if (days === 2) return '前天';
  return `${pad(fields.month)}-${pad(fields.day)} `;
}

/** "MM-DD HH:mm" from the text's own fields; "" for a text that is no date. */
export function formatDateTime(text: string | null | undefined): string {
  const fields = readFields(text);
  if (!fields) return '';
  return `${pad(fields.month)}-${pad(fields.day)} ${pad(fields.hour)}:${pad(fields.minute)}`;
}

/** "YYYY-MM-DD" from the text's own fields; "" for a text that is no date. */
export function formatDate(text: string | null | undefined): string {
  const fields = readFields(text);
  if (!fields) return '';
  return `${pad(fields.year, 4)}-${pad(fields.month)}-${pad(fields.day)}`;
}

/** "YYYY.MM.DD" from the text's own fields; "" for a text that is no date. */
export function formatDropDate(text: string | null | undefined): string {
  return formatDate(text).replace(/-/g, '.');
}

const NUMBER_STEPS: ReadonlyArray<[number, string]> = [
  [100000000, 'y'],
  [10000, 'w'],
  [1000, 'k'],
];

/** A count as short text: 1.2y, 1.2w, 1.2k, or its digits below 1000; "" when it is no number. */
export function formatNumber(count: number | string | null | undefined): string {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  for (const [step, unit] of NUMBER_STEPS) if (value >= step) return `${(value / step).toFixed(1)}${unit}`;
  return String(value);
}

/** A length of the 750-wide design in layout units of the current window. */
export function px2dp(designPx: number): number {
  return (designPx * Dimensions.get('window').width) / 750;
}

/**
 * Type 1 runs a call at once when more than `wait` ms have passed since the last
 * call that ran, dropping the others; type 2 runs the first call of a burst `wait`
 * ms later with its own arguments; any other type never runs.
 */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
  type = 1,
): (...args: A) => void {
  let lastRun: number | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (type === 1) {
      const now = Date.now();
      if (lastRun === undefined || now - lastRun > wait) {
        lastRun = now;
        fn(...args);
      }
    } else if (type === 2) {
      if (pending !== undefined) return;
      pending = setTimeout(() => {
        pending = undefined;
        fn(...args);
      }, wait);
    }
  };
}

/** Keeps, in order, the first of each group of inner lists whose elements' JSON texts are the same. */
export function removeDuplicateSubarrayObjectsWithMap<L extends ReadonlyArray<unknown>>(
  lists: ReadonlyArray<L>,
): L[] {
  const seen = new Map<string, L>();
  for (const list of lists) {
    const key = list.map((item) => JSON.stringify(item)).join('|');
    if (!seen.has(key)) seen.set(key, list);
  }
  return [...seen.values()];
}

const PHONE_DIGITS = 11;

/**
 * A phone field's text: digits only, at most eleven. The blanks and dashes go first, so a
 * pasted "138 0013 8000" keeps every digit.
 */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_DIGITS);
}
