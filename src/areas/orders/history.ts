// The stored list of order numbers, newest first, without duplicates. It holds no more than
// one history request may ask for: the server refuses a longer list, and the whole history
// would then stay unloadable.
import type { OrderCard } from './orderCard';

export const HISTORY_LIMIT = 100;

const textsOf = (stored: unknown): string[] =>
  Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];

/** Newest first, each number once, and only as many as one request carries. */
export const capHistory = (numbers: readonly string[]): string[] =>
  [...new Set(numbers)].slice(0, HISTORY_LIMIT);

/** The searched number first; later copies of it, and of any other number, leave. */
export function pushHistory(stored: unknown, orderNo: string): string[] {
  return capHistory([orderNo, ...textsOf(stored)]);
}

/**
 * The history after a reload: the numbers the server answered for, in its
 * order, or undefined when none came back (the key is then removed).
 */
export function historyFromCards(cards: readonly OrderCard[]): string[] | undefined {
  const numbers = capHistory(
    cards.map((card) => card.orderNo).filter((no): no is string => typeof no === 'string' && no !== ''),
  );
  return numbers.length > 0 ? numbers : undefined;
}

/** The stored numbers to ask for, the newest that one request carries, or nothing when no history is kept. */
export function storedNumbers(stored: unknown): string[] {
  return capHistory(textsOf(stored));
}
