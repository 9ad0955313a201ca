import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../platform/kit';
import { codeApi } from '../../services/api/account';
import { isSuccess } from '../../services/request';
import { COUNTDOWN_SECONDS } from './signIn';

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
 * The send-code button's handler with its countdown. A tap while a request is
 * under way or the countdown runs does nothing; the countdown starts only on success.
 */
export function useSmsCode(operationType: 'login' | 'reg' | 'changePassword') {
  const { countdown, startCountdown, stopCountdown, isCounting } = useCountdown();
  const sendOnce = useSingleFlight();
  const sendCode = (phone: string) =>
    sendOnce(async () => {
      if (countdown > 0 || isCounting()) return;
      if (!phone) {
        showToast('请输入手机号码');
        return;
      }
      const reply = await codeApi({ username: phone, operationType });
      if (isSuccess(reply)) startCountdown();
    });
  return { countdown, sendCode, stopCountdown };
}

/** A form's submission: the toast of the first failing check, or else the request. */
export async function submitChecked(
  problem: string | undefined,
  send: () => Promise<unknown>,
): Promise<void> {
  if (problem) {
    showToast(problem);
    return;
  }
  await send();
}
