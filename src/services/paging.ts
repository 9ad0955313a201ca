// The paging merge: a later page is appended and duplicates dropped by each
// record's whole JSON text, the first occurrence staying in place.

const texts = new WeakMap<object, string>();

function textOf(record: object): string {
  let text = texts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    texts.set(record, text);
  }
  return text;
}

/** A server row a list can draw: a record (not null, a number, a text or a list). */
export const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  entry !== null && typeof entry === 'object' && !Array.isArray(entry);

/**
 * The records among a reply's entries; anything but a list gives none. A list the
 * reply's type already names keeps its row type.
 */
export function objectRows<T extends object>(entries: readonly T[] | undefined | null): T[];
export function objectRows<T>(entries: unknown): T[];
export function objectRows<T>(entries: unknown): T[] {
  return Array.isArray(entries) ? (entries.filter(isRecord) as T[]) : [];
}

/** What tells two records apart, in place of their whole text; undefined falls back to the text. */
export type RecordIdentity<T> = (record: T) => string | number | undefined;

/**
 * Linear in the list and the page: one set of texts, no search per row. Entries
 * that are not records are dropped: one null in a reply must not take a list down.
 * With `identity`, records that name the same id are one, whatever else changed in them.
 */
export function mergePage<T>(list: readonly T[], page: readonly T[], identity?: RecordIdentity<T>): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const part of [list, page]) {
    for (const record of part) {
      if (!isRecord(record)) continue;
      const id = identity?.(record);
      const text = id === undefined ? textOf(record) : `#${typeof id}:${id}`;
      if (seen.has(text)) continue;
      seen.add(text);
      merged.push(record);
    }
  }
  return merged;
}

/**
 * A paged reply's entries, `list` or `listData` (the topic-declaration lists):
 * `rows` the records among them, `count` how many entries the server sent, so a
 * page padded with a null is still a full page.
 */
export function readPage<T>(data: unknown): { rows: T[]; count: number } | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as { list?: unknown; listData?: unknown };
  const entries = Array.isArray(record.list)
    ? record.list
    : Array.isArray(record.listData)
      ? record.listData
      : undefined;
  return entries ? { rows: objectRows<T>(entries), count: entries.length } : undefined;
}

/** The records of a paged reply; undefined when it holds no list. */
export const pageRows = <T>(data: unknown): T[] | undefined => readPage<T>(data)?.rows;

/** The `total` of a paged reply, when it is a count. */
export function pageTotal(data: unknown): number | undefined {
  const total = data && typeof data === 'object' ? Number((data as { total?: unknown }).total) : Number.NaN;
  return Number.isFinite(total) && total >= 0 ? total : undefined;
}
