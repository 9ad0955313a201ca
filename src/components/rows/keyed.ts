import { rowKeys } from './rowFields';

/** Each item with a key of its own identity, unique within the list even when identities repeat. */
export function keyed<T>(
  items: readonly T[],
  identity: (item: T) => unknown,
): Array<{ key: string; item: T }> {
  const keys = rowKeys(items, '', identity);
  return items.map((item, at) => ({ key: keys[at], item }));
}
