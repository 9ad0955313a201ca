import type { Id } from '../types';

/** One id, a text of ids joined by ",", or a list of ids. */
export type Ids = Id | readonly Id[];

/**
 * An id as one path segment. A list (or a text of ids joined by ",") keeps its
 * "," separators and encodes each id, so no id can reach into the path.
 */
export function segment(id: Ids): string {
  if (Array.isArray(id)) return id.map(encodeSegment).join(',');
  return encodeSegment(id as Id);
}

// A segment of "." or ".." (even as "%2E") is resolved away by URL parsers and
// would reach another endpoint; no real id is one, so it goes on encoded twice.
function encodeSegment(part: Id): string {
  const text = encodeURIComponent(String(part));
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text;
}

/** Ids given as a list or as one text joined by ",". */
export function idList(ids: Ids): string {
  return segment(typeof ids === 'string' ? ids.split(',') : ids);
}
