/*
 * Draws one fixed line picture in a 128-unit square and scales it to `size`. Shapes paint in
 * source order: the front sheet and the lens are filled with the surface colour so that they hide
 * the lines drawn before them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

const LINE = '#C7CCD6';

/** Two stacked sheets with text lines and a magnifier, with small crosses, rings and a ground line. */
export function EmptyPicture({ size = 128 }: { size?: number }) {
  // For the unfilled shapes; those with a fill or another width spell out their own props.
  const stroke = { stroke: LINE, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" testID="empty-picture">
      <Path d="M20 112h88" {...stroke} />
      <Rect x={40} y={22} width={50} height={64} rx={4} {...stroke} />
      <Rect x={32} y={30} width={50} height={66} rx={4} stroke={LINE} strokeWidth={2} fill={colors.surface} />
      <Path d="M42 46h30M42 58h30M42 70h18" {...stroke} />
      <Circle cx={80} cy={82} r={12} stroke={LINE} strokeWidth={2} fill={colors.surface} />
      <Path d="m89 91 9 9" stroke={LINE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M22 34v8M18 38h8M104 26v6M101 29h6" {...stroke} />
      <Circle cx={106} cy={60} r={3} {...stroke} />
      <Circle cx={18} cy={74} r={2.5} {...stroke} />
    </Svg>
  );
}
