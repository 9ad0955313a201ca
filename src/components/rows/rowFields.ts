// Field rules shared by the list rows. Server records come with numbers or
// their texts, nulls and empty texts for "no value"; these read them alike.

/**
 * A field holds a value when it is neither absent, null nor an empty text. A type can
 * not name the empty text alone, so after a false answer a `string` narrows to nothing:
 * read the value only where the answer was true.
 */
export function hasValue<T>(value: T): value is Exclude<T, undefined | null | ''> {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Loose equality of identities: 1 and "1" are the same, but no value matches
 * absent, null or empty (so an unset index marks nothing, and 0 is not "").
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (!hasValue(a) || !hasValue(b)) return false;
  return String(a).trim() === String(b).trim();
}

/** A value that counts as set for an id: a value other than 0. */
export function isSetId(value: unknown): boolean {
  return hasValue(value) && !sameValue(value, 0);
}

/** The id a tap opens: `moduleId` when it holds a value other than 0, else `id`. */
export function openedId(item: { id?: unknown; moduleId?: unknown }): string | number | undefined {
  const id = isSetId(item.moduleId) ? item.moduleId : item.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * Row keys from the rows' own identities, prefixed so that rows of several lists on
 * one screen stay apart. A row without an identity, or one whose identity already
 * came up, falls back to its position so no two keys are ever equal.
 */
export function rowKeys<T>(items: readonly T[], prefix: string, identity: (item: T) => unknown): string[] {
  const used = new Set<string>();
  return items.map((item, index) => {
    const own = identity(item);
    let key = hasValue(own) ? `${prefix}${String(own)}` : `${prefix}#${index}`;
    if (used.has(key)) key = `${prefix}#${index}`;
    used.add(key);
    return key;
  });
}
