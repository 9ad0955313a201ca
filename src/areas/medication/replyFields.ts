// How the medication pages read what the server sends: records, lists of records, texts.

/** A record: not a list, not null, not a plain value. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list, anything else in it dropped; a value that is no list has none. */
export const recordsOf = <T = Record<string, unknown>>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A text, or a number as text; anything else reads as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
