// The sideways indicator of the shortcut row: one unit of bar travel per 20 of scrolling.

/** Room each shortcut takes in the row. */
export const CELL_SPAN = 70;
/** Scrolling per unit of bar travel. */
export const INDICATOR_STEP = 20;
export const BAR_WIDTH = 6;
/** The row's side margins. */
const ROW_MARGIN = 30;

export interface GridIndicator {
  /** The track's width; 6 (the bar itself) when everything fits. */
  indicatorWidth: number;
  /** Whether the row scrolls and shows the indicator. */
  scrolls: boolean;
}

export function gridIndicator(count: number, screenWidth: number): GridIndicator {
  const total = count * CELL_SPAN;
  const room = screenWidth - ROW_MARGIN;
  if (room > total) return { indicatorWidth: BAR_WIDTH, scrolls: false };
  const indicatorWidth = Math.ceil((total - room) / INDICATOR_STEP + BAR_WIDTH);
  return { indicatorWidth, scrolls: indicatorWidth > BAR_WIDTH };
}

/** The bar's offset in its track for a horizontal scroll offset, kept inside the track on overscroll. */
export function indicatorOffset(scrollX: number, indicatorWidth: number): number {
  const offset = Math.floor(scrollX / INDICATOR_STEP);
  return Math.min(Math.max(offset, 0), Math.max(indicatorWidth - BAR_WIDTH, 0));
}
