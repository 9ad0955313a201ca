/*
 * Pins down the timing of the resend countdown and the guard against overlapping runs, using fake
 * timers so that a minute passes at once. The countdown cases also check that no timer outlives a
 * finish, a stop or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown, useSingleFlight } from './hooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('resend countdown', () => {
  // Measured from the start: 0 at 99 ms, 60 at 100 ms, 59 at 1000 ms, 1 at 59000 ms and 0 at 60000
  // ms.
  it('shows 60 after 100 ms, steps once a second and ends at 0 after 60 s', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.startCountdown());
    // True before any number shows, which lets a caller refuse a second tap during the first 100
    // ms.
    expect(result.current.isCounting()).toBe(true);
    advance(99);
    expect(result.current.countdown).toBe(0);
    advance(1);
    expect(result.current.countdown).toBe(60);
    advance(900);
    expect(result.current.countdown).toBe(59);
    advance(58000);
    expect(result.current.countdown).toBe(1);
    advance(1000);
    expect(result.current.countdown).toBe(0);
    expect(result.current.isCounting()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The delays fall before the first number appears, between it and the first step, and after two
  // steps.
  it.each([50, 300, 2500])('a stop %i ms after the start leaves no timer and shows 0', (ms) => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current.startCountdown());
    advance(ms);
    act(() => result.current.stopCountdown());
    expect(jest.getTimerCount()).toBe(0);
    // Runs well past the stop to show that no late tick brings a number back.
    advance(5000);
    expect(result.current.countdown).toBe(0);
    expect(result.current.isCounting()).toBe(false);
  });

  it.each([50, 300, 2500])('leaving the page %i ms after the start leaves no timer', (ms) => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.startCountdown());
    advance(ms);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('single flight', () => {
  it('ignores a second run while the first is under way, and takes one after it ends', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // Replaced by the promise's own resolver when the task runs, so the test decides when the
    // first run ends.
    let finish: (value: string) => void = () => undefined;
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = result.current(task);
    // The ignored call resolves at once to undefined and does not wait for the first.
    expect(await result.current(task)).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    finish('done');
    expect(await first).toBe('done');
    void result.current(task);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a failed run frees the guard without throwing', async () => {
    const { result } = renderHook(() => useSingleFlight());
    // The rejection is swallowed and becomes undefined, so callers cannot tell a failed run from
    // an ignored one by the result.
    await expect(result.current(() => Promise.reject(new Error('transfer')))).resolves.toBeUndefined();
    const task = jest.fn(async () => 1);
    expect(await result.current(task)).toBe(1);
  });
});
