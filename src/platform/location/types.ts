export interface LocationFix {
  latitude: number;
  longitude: number;
}

/** One fix, or why there is none: a refused permission, or no position in time. */
export type FixResult = { ok: true; fix: LocationFix } | { ok: false; reason: 'denied' | 'unavailable' };

/** However the service behaves, the caller hears back within this time. */
export const FIX_TIMEOUT_MS = 15000;
