// The tab strip's arithmetic: which tab is current, when the fixed row turns
// into a scrolling one, and where a tap on a tab scrolls the strip.
import type { TabItem } from '../../services/types';
import { sameValue } from '../rows/rowFields';

/** A tab as the strip knows it: the page's record, with the layout the strip writes into it. */
export type StripTab = TabItem & { width?: number; layoutX?: number };

/** 1 and "1" are the same tab; an absent index marks no tab. */
export const isCurrentTab = (tab: Pick<TabItem, 'value'>, tabIndex: unknown) =>
  sameValue(tab.value, tabIndex);

export interface StripLayout {
  scrollMode: boolean;
  equalShares: boolean;
}

/** A fixed row taller than 51 wrapped a label: scroll for good; otherwise let tabs take their own width. */
export function afterRowLayout(layout: StripLayout, rowHeight: number): StripLayout {
  if (layout.scrollMode) return layout;
  if (rowHeight > 51) return { scrollMode: true, equalShares: layout.equalShares };
  return layout.equalShares ? { scrollMode: false, equalShares: false } : layout;
}

const extent = (tab: StripTab | undefined) =>
  tab && typeof tab.layoutX === 'number' && typeof tab.width === 'number'
    ? tab.layoutX + tab.width
    : undefined;

/**
 * Where a tap on the tab at `position` scrolls: the start for the first tab; the
 * last tab's right edge at the strip's right edge; otherwise the next tab's right
 * edge there, so the chosen tab and its neighbour are both in view. Clamped to
 * the scrollable range; undefined while the tabs are not laid out yet.
 */
export function scrollTargetFor(
  tabs: readonly StripTab[],
  position: number,
  visibleWidth: number,
  contentWidth?: number,
): number | undefined {
  if (position <= 0) return 0;
  const last = tabs.length - 1;
  const edge = extent(position >= last ? tabs[last] : tabs[position + 1]);
  if (edge === undefined) return undefined;
  const content = contentWidth && contentWidth > 0 ? contentWidth : (extent(tabs[last]) ?? edge);
  const furthest = Math.max(0, content - visibleWidth);
  return Math.min(Math.max(edge - visibleWidth, 0), furthest);
}

/** The scroll step of a tap: only in scroll mode and only for a tab that is not the current one. */
export function scrollStep(
  tab: StripTab,
  position: number,
  strip: {
    tabs: readonly StripTab[];
    tabIndex: unknown;
    scrollMode: boolean;
    visibleWidth: number;
    contentWidth?: number;
  },
): number | undefined {
  if (!strip.scrollMode || isCurrentTab(tab, strip.tabIndex)) return undefined;
  return scrollTargetFor(strip.tabs, position, strip.visibleWidth, strip.contentWidth);
}
