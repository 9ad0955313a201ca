import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, in both directions. */
export const MIN_TAP = 44;

const reach = (size: number) => Math.max(0, Math.ceil((MIN_TAP - size) / 2));

/**
 * Grows the touch area of a control drawn `width` × `height` to at least 44 × 44: padding
 * around it, given back by negative margins, so neither the drawing nor the layout moves.
 * Padding rather than hitSlop, which the web build ignores.
 */
export function tapArea(width: number, height = width): ViewStyle {
  const x = reach(width);
  const y = reach(height);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/**
 * As `tapArea`, for a control with a close neighbour on one side: that side reaches no further
 * than `room` (its share of the gap), and the other side makes up the rest.
 */
export function tapAreaBeside(
  width: number,
  height: number,
  side: 'left' | 'right',
  room: number,
): ViewStyle {
  const need = Math.max(0, MIN_TAP - width);
  const near = Math.max(0, Math.min(room, Math.ceil(need / 2)));
  const far = need - near;
  const y = reach(height);
  const [left, right] = side === 'left' ? [near, far] : [far, near];
  return {
    paddingLeft: left,
    paddingRight: right,
    marginLeft: -left,
    marginRight: -right,
    paddingVertical: y,
    marginVertical: -y,
  };
}
