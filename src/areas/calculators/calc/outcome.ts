/** A refused calculation: the page shows `toast` and changes nothing. */
export type Refusal = { ok: false; toast: string };

/** A solver's answer: its result fields with `ok: true`, or a refusal. */
export type Outcome<T> = ({ ok: true } & T) | Refusal;

export function refuse(toast: string): Refusal {
  return { ok: false, toast };
}

/** A shown amount must be a real, non-negative number; anything else is a wrong input, not a result. */
export function isShowableAmount(x: number): boolean {
  return Number.isFinite(x) && x >= 0;
}
