// The drugs chosen in the interaction and incompatibility searches: oldest first,
// each drug code once, no length limit.
import type { DrugHistoryEntry } from '../../services/storage';

export type { DrugHistoryEntry };

/** The entries of a stored value; anything unreadable counts as no history. */
export function drugsOf(stored: unknown): DrugHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(
      (entry): entry is DrugHistoryEntry =>
        entry !== null &&
        typeof entry === 'object' &&
        typeof (entry as DrugHistoryEntry).code === 'string' &&
        (entry as DrugHistoryEntry).code !== '',
    )
    .map(({ name, code }) => ({ name: typeof name === 'string' ? name : '', code }));
}

/** The history after a choice: a new drug goes to the end, a known one keeps its place. */
export function withDrug(
  stored: unknown,
  entry: DrugHistoryEntry,
): { list: DrugHistoryEntry[]; changed: boolean } {
  const list = drugsOf(stored);
  if (list.some((known) => known.code === entry.code)) return { list, changed: false };
  return { list: [...list, entry], changed: true };
}

/** The history without every entry of the code. */
export const withoutDrug = (stored: unknown, code: string): DrugHistoryEntry[] =>
  drugsOf(stored).filter((entry) => entry.code !== code);
