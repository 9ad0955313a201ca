// The stored list of order numbers, newest first, without duplicates and without a length limit.
import type { OrderCard } from './orderCard';

const textsOf = (stored: unknown): string[] =>
  Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];

/** The searched number first; later copies of it, and of any other number, leave. */
export function pushHistory(stored: unknown, orderNo: string): string[] {
  return [...new Set([orderNo, ...textsOf(stored)])];
}

/**
 * The history after a reload: the numbers the server answered for, in its
 * order, or undefined when none came back (the key is then removed).
 */
export function historyFromCards(cards: readonly OrderCard[]): string[] | undefined {
  const numbers = [
    ...new Set(
      cards.map((card) => card.orderNo).filter((no): no is string => typeof no === 'string' && no !== ''),
    ),
  ];
  return numbers.length > 0 ? numbers : undefined;
}

/** The stored numbers to ask for, or nothing when no history is kept. */
export function storedNumbers(stored: unknown): string[] {
  return textsOf(stored);
}
