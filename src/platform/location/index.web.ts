// Browser form: the page's own geolocation, which asks the user itself.
import { FIX_TIMEOUT_MS, type FixResult } from './types';

export type { FixResult, LocationFix } from './types';

export function locateOnce(timeoutMs = FIX_TIMEOUT_MS): Promise<FixResult> {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) return Promise.resolve({ ok: false, reason: 'unavailable' });
  return new Promise((resolve) => {
    let done = false;
    const finish = (result: FixResult) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(result);
    };
    // A prompt left unanswered never calls back: the caller still hears back in time.
    const timer = setTimeout(() => finish({ ok: false, reason: 'unavailable' }), timeoutMs + 1000);
    geolocation.getCurrentPosition(
      ({ coords }) => finish({ ok: true, fix: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) =>
        finish({ ok: false, reason: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      { timeout: timeoutMs, maximumAge: 60000 },
    );
  });
}
