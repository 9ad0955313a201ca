// The carousel's endless loop: the last item, the list three times, the first item.
// Slide k starts at k × width; reaching either end jumps to the matching inner copy.

export function buildSlides<T>(data: readonly T[]): T[] {
  if (data.length === 0) return [];
  return [data[data.length - 1], ...data, ...data, ...data, data[0]];
}

/** The item a slide shows: slide 0 is the last item, the final slide the first. */
export function realIndex(slide: number, itemCount: number, slideCount: number): number {
  if (itemCount <= 1) return 0;
  if (slide <= 0) return itemCount - 1;
  if (slide >= slideCount - 1) return 0;
  return slide - 1;
}

export interface BoundaryResult {
  /** An offset to jump to at once, when an end was reached. */
  jumpTo?: number;
  /** The slide position counted over the copies; its dot is this mod the item count. */
  currentIndex: number;
}

// Web scroll offsets come in fractions of a pixel.
const EDGE_TOLERANCE = 1;

export function boundaryCheck(
  x: number,
  width: number,
  itemCount: number,
  slideCount: number,
): BoundaryResult {
  const end = width * (slideCount - 1);
  if (width <= 0 || slideCount === 0) return { currentIndex: 0 };
  if (x >= end - EDGE_TOLERANCE) return { jumpTo: width, currentIndex: 0 };
  if (x <= EDGE_TOLERANCE) return { jumpTo: end - width, currentIndex: slideCount - 3 };
  return { currentIndex: realIndex(Math.round(x / width), itemCount, slideCount) };
}

export const activeDot = (currentIndex: number, itemCount: number): number =>
  itemCount > 0 ? currentIndex % itemCount : 0;

/** The next automatic step: one whole slide on from the slide nearest the offset. */
export const nextOffset = (x: number, width: number): number => (Math.round(x / width) + 1) * width;

// Pictures are drawn for the slide in view and its neighbours; the others are empty
// boxes of the same size until the loop comes near them, and stay drawn once drawn.
const DRAW_REACH = 1;

/** `drawn` with the slides near `slide` added (the same set when none is new). */
export function drawNear(drawn: ReadonlySet<number>, slide: number, slideCount: number): ReadonlySet<number> {
  const near: number[] = [];
  for (let k = slide - DRAW_REACH; k <= slide + DRAW_REACH; k += 1) {
    if (k >= 0 && k < slideCount && !drawn.has(k)) near.push(k);
  }
  return near.length ? new Set([...drawn, ...near]) : drawn;
}
