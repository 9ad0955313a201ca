/*
 * Asks for the permission and then for the position, each through a wait that turns a rejection or
 * a timeout into undefined, so that both end as a reason in the result.
 */
import * as Location from 'expo-location';
import { FIX_TIMEOUT_MS, type FixResult } from './types';

export type { FixResult, LocationFix } from './types';

/**
 * The work itself is not cancelled: an answer after the timeout is ignored, since a promise
 * settles only once.
 */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/** One position in WGS84, asking for the foreground permission first when it is not yet granted. */
export async function locateOnce(timeoutMs = FIX_TIMEOUT_MS): Promise<FixResult> {
  const permission = await within(Location.requestForegroundPermissionsAsync(), timeoutMs);
  // An answer without the grant is "denied"; no answer at all is "unavailable".
  if (!permission?.granted) return { ok: false, reason: permission ? 'denied' : 'unavailable' };
  const position = await within(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    timeoutMs,
  );
  if (!position) return { ok: false, reason: 'unavailable' };
  const { latitude, longitude } = position.coords;
  return { ok: true, fix: { latitude, longitude } };
}
