// How the medication pages read what the server sends: records, lists of records, texts.

import { isRecord } from '../../services/paging';

export { isRecord };

/** The records of a list, anything else in it dropped; a value that is no list has none. */
export const recordsOf = <T = Record<string, unknown>>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A text, or a number as text; anything else reads as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
