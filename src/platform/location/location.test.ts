import * as Location from 'expo-location';
import { locateOnce } from '.';
import { locateOnce as locateInBrowser } from './index.web';

/**
 * Never settles, so only the timeout can end a wait on it.
 */
const never = () => new Promise<never>(() => undefined);

describe('one location fix on a device', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the position once the permission is granted', async () => {
    await expect(locateOnce()).resolves.toEqual({ ok: true, fix: { latitude: 30.27, longitude: 120.15 } });
  });

  it('says so when the permission is refused, asking for no position', async () => {
    // Applies to one call only; the next test gets the usual grant again.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    await expect(locateOnce()).resolves.toEqual({ ok: false, reason: 'denied' });
  });

  it.each([
    [
      'a prompt never answered',
      () => jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(never()),
    ],
    [
      'a position that never comes',
      () => jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never()),
    ],
    [
      'a failing position',
      () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('off')),
    ],
  ])('ends with no fix on %s, within its time', async (_what, arrange) => {
    // Must come before the call, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    arrange();
    const result = locateOnce(5000);
    // A granted permission takes no time on the fake clock, so a position wait begun after it also
    // ends at 5000.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });
});

describe('one location fix in a browser', () => {
  const original = navigator.geolocation;
  afterEach(() => {
    Object.defineProperty(navigator, 'geolocation', { value: original, configurable: true });
    jest.useRealTimers();
  });
  // Stays configurable so that it can be replaced again, within a test and when the original is
  // restored.
  const withGeolocation = (getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) =>
    Object.defineProperty(navigator, 'geolocation', {
      value: getCurrentPosition ? { getCurrentPosition } : undefined,
      configurable: true,
    });

  it.each([
    ['a refusal', { code: 1, PERMISSION_DENIED: 1 }, 'denied'],
    ['no position', { code: 2, PERMISSION_DENIED: 1 }, 'unavailable'],
  ])('reports %s', async (_what, error, reason) => {
    // Fails at once, inside the call. The reason comes from comparing the error's code with its
    // own constant, so the fake carries both.
    withGeolocation((_ok, fail) => fail?.(error as GeolocationPositionError));
    await expect(locateInBrowser()).resolves.toEqual({ ok: false, reason });
  });

  it('ends a prompt left open, and copes without geolocation at all', async () => {
    jest.useFakeTimers();
    withGeolocation(() => undefined);
    const result = locateInBrowser(3000);
    // The browser form's own timer runs 1000 ms past the timeout given: 3000 + 1000.
    await jest.advanceTimersByTimeAsync(4000);
    await expect(result).resolves.toEqual({ ok: false, reason: 'unavailable' });
    withGeolocation(undefined);
    await expect(locateInBrowser()).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });
});
