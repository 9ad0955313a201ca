// Test support: the fake clock, moved on the way the app's own timers expect.
import { act } from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, letting what it sets off settle. */
export async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
