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
