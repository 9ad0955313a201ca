/** The page (from 1) whose cell is nearest the scroll offset of a horizontal pager. */
export function pageAtOffset(offset: number, cellWidth: number, spacing: number, count: number): number {
  if (count < 1) return 0;
  const stride = cellWidth + spacing;
  if (!(stride > 0) || !Number.isFinite(offset)) return 1;
  const index = Math.round(Math.max(0, offset) / stride);
  return Math.min(count, index + 1);
}

/** The scroll offset that shows a page (from 1) at the start of the viewer. */
export const offsetOfPage = (page: number, cellWidth: number, spacing: number): number =>
  Math.max(0, page - 1) * (cellWidth + spacing);

export const clampScale = (scale: number, min: number, max: number): number =>
  Number.isFinite(scale) ? Math.min(max, Math.max(min, scale)) : min;
