/*
 * Draws a fixed vector picture, in theme colours and two blues of its own, as a stand-alone
 * component that needs no data.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

/** The picture every journal row shows: a bound journal with its title lines. */
export function JournalPicture({ width = 96, height = 72 }: { width?: number; height?: number }) {
  // Shapes are placed on a 96 by 72 grid, whatever size is asked for: 48 by 36 draws everything at
  // half scale, and other proportions fit the picture inside and centre it.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 72" testID="journal-picture">
      <Rect width={96} height={72} rx={2} fill={colors.brandWash} />
      <Rect x={33} y={12} width={30} height={44} rx={2} fill={colors.brand} />
      <Rect x={33} y={12} width={5} height={44} fill="#0F6FD6" />
      <Path
        d="M42 22h15M42 28h15M42 34h10"
        stroke={colors.textInverse}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M30 58h36" stroke="#9CC8F7" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
