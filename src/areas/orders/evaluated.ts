// An evaluation tells the details pages still open on its order. Opened by URL, the details
// page is the first page of the stack: going back two pages from the evaluation lands on it,
// and it must not offer "评价" again for an order the server has rated.

type Listener = (orderNo: string) => void;

const listeners = new Set<Listener>();

/** Follows the evaluations made from now on; returns the way to stop. */
export function onEvaluated(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function noteEvaluated(orderNo: string): void {
  for (const listener of listeners) listener(orderNo);
}
