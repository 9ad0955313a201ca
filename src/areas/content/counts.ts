// The counters of the detail pages: a count is shown only when the server sent one.
import { formatNumber } from '../../services/format';

/** A count worth showing: a number (or its text) of 0 or more. Missing, empty or negative is none. */
export function isCount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) >= 0;
  return false;
}

/** "1.2k 点赞" for a count, undefined when there is none to show. */
export function countLabel(value: unknown, word: string): string | undefined {
  return isCount(value) ? `${formatNumber(value as number | string)} ${word}` : undefined;
}
