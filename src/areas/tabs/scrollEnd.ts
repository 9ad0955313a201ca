import type { NativeScrollEvent } from 'react-native';

export interface ScrollMetrics {
  y: number;
  visibleHeight: number;
  contentHeight: number;
}

export function scrollMetrics(event: NativeScrollEvent): ScrollMetrics {
  return {
    y: event.contentOffset.y,
    visibleHeight: event.layoutMeasurement.height,
    contentHeight: event.contentSize.height,
  };
}

// Browsers report offsets in fractions of a pixel, so the very end may fall just short.
const SUBPIXEL = 1;

/**
 * The user has scrolled to the very end (no threshold). Only a scroll asks for
 * more: a list too short to scroll never pages by itself.
 */
export const reachedEnd = ({ y, visibleHeight, contentHeight }: ScrollMetrics): boolean =>
  y + visibleHeight >= contentHeight - SUBPIXEL;
