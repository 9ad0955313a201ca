// Which FAQ entries are open. Kept apart from the rows, by each entry's identity,
// so reloading or merging the rows never closes what the user opened.
import type { HelpEntry } from '../../services/api/content';

export const faqKey = (entry: HelpEntry): string =>
  entry.id !== undefined && entry.id !== null
    ? `id:${String(entry.id)}`
    : `text:${String(entry.title ?? '')}\n${String(entry.content ?? '')}`;

export function toggleOpen(open: ReadonlySet<string>, key: string): Set<string> {
  const next = new Set(open);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}
