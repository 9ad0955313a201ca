const UNITS = ['B', 'KB', 'MB', 'GB'];

/** A byte count as "0B", "512B", "43.5MB": two decimals at most, no trailing zeros, no blank. */
export function formatCacheSize(bytes: number): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${Number(value.toFixed(2))}${UNITS[unit]}`;
}
