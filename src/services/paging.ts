// The paging merge: a later page is appended and duplicates dropped by each
// record's whole JSON text, the first occurrence staying in place.

const texts = new WeakMap<object, string>();

function textOf(record: unknown): string {
  if (record === null || typeof record !== 'object') return JSON.stringify(record);
  let text = texts.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    texts.set(record, text);
  }
  return text;
}

/** Linear in the list and the page: one set of texts, no search per row. */
export function mergePage<T>(list: readonly T[], page: readonly T[]): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const record of list) {
    const text = textOf(record);
    if (seen.has(text)) continue;
    seen.add(text);
    merged.push(record);
  }
  for (const record of page) {
    const text = textOf(record);
    if (seen.has(text)) continue;
    seen.add(text);
    merged.push(record);
  }
  return merged;
}

/** The rows of a paged reply: `list`, or `listData` in the topic-declaration lists. */
export function pageRows<T>(data: unknown): T[] | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as { list?: unknown; listData?: unknown };
  const rows = Array.isArray(record.list)
    ? record.list
    : Array.isArray(record.listData)
      ? record.listData
      : undefined;
  return rows as T[] | undefined;
}

/** The `total` of a paged reply, when it is a count. */
export function pageTotal(data: unknown): number | undefined {
  const total = data && typeof data === 'object' ? Number((data as { total?: unknown }).total) : Number.NaN;
  return Number.isFinite(total) && total >= 0 ? total : undefined;
}
