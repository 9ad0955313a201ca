// The colours of the step timeline: the current step of an order in progress
// is the one red dot; everything else is blue, with grey connectors between.

import { colors } from '../../theme';
import { isInProgress } from './orderCard';

const BLUE = colors.brand;
const RED = colors.stepFailed;
const GREY = colors.stepPending;

export interface TimelineColours {
  /** Connector above the dot; none on the first step. */
  above?: string;
  dot: string;
  /** Connector below the dot; none on the last step. */
  below?: string;
}

/** For the step at `index` (from 0) of `count`. */
export function timelineColours(index: number, count: number, status: unknown): TimelineColours {
  const first = index === 0;
  const last = index === count - 1;
  return {
    above: first ? undefined : GREY,
    dot: last && isInProgress(status) ? RED : BLUE,
    below: last ? undefined : GREY,
  };
}
