/**
 * An id as one path segment. A list (or a text of ids joined by ",") keeps its
 * "," separators and encodes each id, so no id can reach into the path.
 */
export function segment(id: string | number | ReadonlyArray<string | number>): string {
  if (Array.isArray(id)) return id.map((part) => encodeURIComponent(String(part))).join(',');
  return encodeURIComponent(String(id));
}

/** Ids given as a list or as one text joined by ",". */
export function idList(ids: string | number | ReadonlyArray<string | number>): string {
  return segment(typeof ids === 'string' ? ids.split(',') : ids);
}
