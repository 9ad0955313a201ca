import { useCallback, useEffect, useRef, useState } from 'react';
import { backOrHome } from '../../services/navigation/backOrHome';
import { useLive } from '../../services/useLive';

// Hooks the forms of several areas share: the SMS resend countdown, one task at a time and the
// way back after a save.

export const COUNTDOWN_SECONDS = 60;
const FIRST_SHOWN_MS = 100;
const TICK_MS = 1000;

interface Timers {
  first?: ReturnType<typeof setTimeout>;
  tick?: ReturnType<typeof setInterval>;
}

function clearTimers(timers: Timers): void {
  if (timers.first !== undefined) clearTimeout(timers.first);
  if (timers.tick !== undefined) clearInterval(timers.tick);
}

/**
 * The 60-second resend countdown. Its timers are held from the moment they start,
 * so a mode switch or leaving the page stops them however early that happens.
 */
export function useCountdown() {
  const [countdown, setCountdown] = useState(0);
  const timers = useRef<Timers>({});

  const stopCountdown = useCallback(() => {
    clearTimers(timers.current);
    timers.current = {};
    setCountdown(0);
  }, []);

  const startCountdown = useCallback(() => {
    clearTimers(timers.current);
    let counter = COUNTDOWN_SECONDS;
    const first = setTimeout(() => setCountdown(COUNTDOWN_SECONDS), FIRST_SHOWN_MS);
    const tick = setInterval(() => {
      counter -= 1;
      setCountdown(Math.max(counter, 0));
      if (counter <= 0) {
        clearInterval(tick);
        timers.current = {};
      }
    }, TICK_MS);
    timers.current = { first, tick };
  }, []);

  /** True from the start, before the first number is shown. */
  const isCounting = useCallback(() => timers.current.tick !== undefined, []);

  useEffect(() => () => clearTimers(timers.current), []);

  return { countdown, startCountdown, stopCountdown, isCounting };
}

/**
 * Runs one task at a time: a tap while the last one is under way does nothing.
 * A failed transfer ends the task quietly, the HTTP client having told the user.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await task();
    } catch {
      return undefined;
    } finally {
      busy.current = false;
    }
  }, []);
}

/**
 * Whether the form's page is still open, and the way back a moment after a save's toast.
 * Leaving the page first ends the wait; `leaving` holds the wait once it has started.
 */
export function useBackAfterSave(delayMs: number) {
  const live = useLive();
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaving.current), []);

  const backLater = useCallback(() => {
    leaving.current = setTimeout(() => void backOrHome(), delayMs);
  }, [delayMs]);

  return { live, leaving, backLater };
}
