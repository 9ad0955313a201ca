// The search-word history: newest first, each word once, no length limit.

/** A word worth searching: anything but an empty text or blanks only. */
export const isSearchWord = (word: string | undefined): word is string =>
  typeof word === 'string' && word.trim() !== '';

/** The words of a stored value; anything that is not a list of texts counts as no history. */
export function wordsOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The history after a typed search: the word in front, any earlier copy of it
 * gone (exact text; case and blanks count). Nothing is cut.
 */
export function withWord(stored: unknown, word: string): string[] {
  return [word, ...wordsOf(stored).filter((entry) => entry !== word)];
}
