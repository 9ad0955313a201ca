/*
 * Draws the can as one stroked outline on an 18 by 18 grid that scales with size: at 36 the 1.4
 * stroke comes out 2.8 wide.
 */
import Svg, { Path } from 'react-native-svg';

/** The trash can that clears the word history. */
export function TrashIcon({ size = 18, color = '#667085' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path
        d="M3 5h12M7 5V3.5h4V5M4.5 5l.8 10h7.4l.8-10M7.5 8v4.5M10.5 8v4.5"
        stroke={color}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
