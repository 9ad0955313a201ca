/**
 * The index entry under a touch `y` down a strip `stripHeight` high whose `count` entries, of one
 * height, run `columnHeight` high centred in it; a touch beyond the run takes the nearest end.
 * Undefined until both are measured.
 */
export function entryAt(
  y: number,
  stripHeight: number,
  columnHeight: number,
  count: number,
): number | undefined {
  if (count === 0 || !(columnHeight > 0) || !Number.isFinite(y)) return undefined;
  const top = (stripHeight - columnHeight) / 2;
  const at = Math.floor(((y - top) / columnHeight) * count);
  return Math.min(count - 1, Math.max(0, at));
}
