import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';
import { LineIcon, roundLine } from './lineIcon';

interface IconProps {
  size?: number;
  color?: string;
}

/** The back arrow of the navigation bar. */
export function BackIcon({ size = 22, color = colors.text }: IconProps) {
  return <LineIcon d="M14 4 7 11l7 7" box={22} size={size} color={color} strokeWidth={2} />;
}

/** The magnifier of the search bar. */
export function SearchIcon({ size = 16, color = colors.searchHint }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="m11 11 3.2 3.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The message button's envelope. */
export function MessageIcon({ size = 22, color = colors.slateText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect x={2.5} y={4.5} width={17} height={13} rx={2.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="m3.5 6.5 7.5 5.5 7.5-5.5" {...roundLine(color, 1.6)} />
    </Svg>
  );
}

/** The small forward arrow at the end of a row. */
export function MoreIcon({ size = 14, color = colors.slateTextMuted }: IconProps) {
  return <LineIcon d="m5 2.5 4.5 4.5L5 11.5" box={14} size={size} color={color} strokeWidth={1.6} />;
}

/** One still frame of the loading circle; the footer turns it. */
export function LoadingCircleIcon({ size = 18, color = colors.brand }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={7} stroke={color} strokeOpacity={0.2} strokeWidth={2} fill="none" />
      <Path d="M9 2a7 7 0 0 1 7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
