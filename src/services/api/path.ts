/**
 * An id as one path segment. A list (or a text of ids joined by ",") keeps its
 * "," separators and encodes each id, so no id can reach into the path.
 */
export function segment(id: string | number | ReadonlyArray<string | number>): string {
  if (Array.isArray(id)) return id.map(encodeSegment).join(',');
  return encodeSegment(id as string | number);
}

// A segment of "." or ".." (even as "%2E") is resolved away by URL parsers and
// would reach another endpoint; no real id is one, so it goes on encoded twice.
function encodeSegment(part: string | number): string {
  const text = encodeURIComponent(String(part));
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text;
}

/** Ids given as a list or as one text joined by ",". */
export function idList(ids: string | number | ReadonlyArray<string | number>): string {
  return segment(typeof ids === 'string' ? ids.split(',') : ids);
}
