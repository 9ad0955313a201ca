/**
 * What the bundler's loader resolves an `import()` to when the bundle already
 * holds that code (always on devices, where nothing is split off; on the web once
 * the chunk has arrived): the module itself, there at once on the promise.
 */
type HeldPromise<T> = Promise<T> & { _result?: unknown };

export function heldValue<T>(promise: Promise<T>): T | undefined {
  const held = (promise as HeldPromise<T>)._result;
  return held !== undefined && typeof (held as { then?: unknown })?.then !== 'function'
    ? (held as T)
    : undefined;
}

/** `promise.then(pick)`, keeping the module at once when the loader had it at once. */
export function pickHeld<T, U>(promise: Promise<T>, pick: (value: T) => U): Promise<U> {
  const next: HeldPromise<U> = promise.then(pick);
  const held = heldValue(promise);
  if (held !== undefined) next._result = pick(held);
  return next;
}
