/** An id (or a list of ids) as one path segment. */
export function segment(id: string | number | ReadonlyArray<string | number>): string {
  const text = Array.isArray(id) ? id.join(',') : String(id);
  return encodeURIComponent(text);
}
