// Version texts compare part by part as numbers: 1.0.10 is later than 1.0.9. Only the dotted
// numbers they begin with count, so "1.4.0-rc1" and "2.0.0 (build 7)" are read as 1.4.0 and 2.0.0.

function partsOf(version: unknown): number[] | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const prefix = /^v?(\d+(?:\.\d+)*)/i.exec(String(version).trim());
  return prefix ? prefix[1].split('.').map(Number) : undefined;
}

/** Negative, zero or positive as `a` is earlier than, the same as or later than `b`; undefined when either is no version. */
export function compareVersions(a: unknown, b: unknown): number | undefined {
  const left = partsOf(a);
  const right = partsOf(b);
  if (!left || !right) return undefined;
  for (let at = 0; at < Math.max(left.length, right.length); at += 1) {
    const difference = (left[at] ?? 0) - (right[at] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Only a later release is an update; one that cannot be read is not offered. */
export function isNewerVersion(latest: unknown, installed: unknown): boolean {
  const order = compareVersions(latest, installed);
  return order !== undefined && order > 0;
}
