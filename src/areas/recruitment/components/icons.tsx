/*
 * Vector icons for the recruitment pages, drawn as stateless components whose look depends only on
 * their props. Shapes are given in the units of a fixed drawing box, so a larger `size` scales
 * outlines and stroke widths together. Default colours come from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { LineIcon } from '../../../assets/images/lineIcon';
import { colors } from '../../../theme';

/** The small triangle after a filter's name. */
export function TriangleIcon({ color = colors.slateText }: { color?: string }) {
  // The path runs from (0,0) to (8,0) to (4,5), filling the box with a triangle that points down.
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5">
      <Path d="M0 0h8L4 5z" fill={color} />
    </Svg>
  );
}

export function ShareIcon({ size = 20, color = colors.text }: { size?: number; color?: string }) {
  // The path is plotted on a 20-unit grid, so `box` has to stay 20 even when `size` changes.
  return (
    <LineIcon
      d="M13 3h4v4M17 3l-7 7M15 11v5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h5"
      box={20}
      size={size}
      color={color}
      strokeWidth={1.6}
      testID="share-icon"
    />
  );
}

export function LocationIcon({
  size = 14,
  color = colors.slateTextTertiary,
}: {
  size?: number;
  color?: string;
}) {
  // The box is 16 units but the default size is 14, so the 1.3 stroke comes out about 1.14 wide
  // (1.3 × 14 / 16).
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 15s5-4.6 5-8.5A5 5 0 0 0 3 6.5C3 10.4 8 15 8 15z"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
      />
      <Circle cx={8} cy={6.5} r={1.8} stroke={color} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** The ring of a search-kind choice, blue when chosen. */
export function RingIcon({ chosen }: { chosen: boolean }) {
  // One colour serves both the ring and the inner dot. The ring reaches 6 + 0.6 = 6.6 units from
  // the centre, inside the box's 7, so its edge is not clipped.
  const color = chosen ? colors.brand : colors.ringIdle;
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID={chosen ? 'ring-on' : 'ring-off'}>
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.2} fill="none" />
      {chosen ? <Circle cx={7} cy={7} r={3} fill={color} /> : null}
    </Svg>
  );
}

export function DeleteIcon({ size = 16, color = colors.slateTextMuted }: { size?: number; color?: string }) {
  return (
    <LineIcon
      d="M3 4.5h12M7 4.5V3h4v1.5M4.5 4.5l.8 10.5h7.4l.8-10.5M7.5 7.5v5M10.5 7.5v5"
      box={18}
      size={size}
      color={color}
      strokeWidth={1.4}
    />
  );
}

/** The picture of a hospital without a logo of its own. */
export function BuildingPicture({ size = 50 }: { size?: number }) {
  // Later shapes paint over earlier ones: disc, building, then the light cross, windows and door.
  // Moving the building further down would hide its details.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="building-picture">
      <Circle cx={25} cy={25} r={25} fill={colors.brandTint} />
      <Rect x={15} y={14} width={20} height={24} rx={1.5} fill={colors.statusActive} />
      <Path d="M23 19h4M25 17v4" stroke={colors.textInverse} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M19 25h3M28 25h3M19 30h3M28 30h3"
        stroke={colors.textInverse}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={22.5} y={32} width={5} height={6} fill={colors.textInverse} />
    </Svg>
  );
}
