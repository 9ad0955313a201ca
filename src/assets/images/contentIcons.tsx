/*
 * Draws the icons of content pages and message rows, plus the countdown's backdrop. Single-line
 * icons hand a path and its box to `LineIcon`, and the others build their own `Svg`. Liked,
 * expanded and kind come in as props, and the like and size toggles also expose their state
 * through `testID`.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../../theme';
import { LineIcon } from './lineIcon';

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Two closed shapes in one path, the cuff and the hand, so a single fill and stroke covers both.
 */
const THUMB =
  'M4 8.5h2.6V17H4a1 1 0 0 1-1-1V9.5a1 1 0 0 1 1-1zm4 0 3.2-5.3c.4-.6 1.2-.8 1.8-.4.6.3.9 1 .7 1.7L13 8h4.2c1.1 0 1.9 1 1.7 2.1l-1.2 5.6c-.2.8-.9 1.3-1.7 1.3H8z';

/** The like button: `give1` outline, `give2` filled once liked. */
export function GiveIcon({ liked, size = 22 }: { liked: boolean; size?: number }) {
  // The 22 by 20 box sits in a square, so at size 22 one blank unit remains above and below the
  // thumb.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 20" testID={liked ? 'give2' : 'give1'}>
      <Path
        d={THUMB}
        fill={liked ? colors.brand : 'none'}
        stroke={liked ? colors.brand : colors.textSecondary}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The language switch of the detail pages (`switch.png`). */
export function SwitchIcon({ size = 16, color = colors.brand }: IconProps) {
  // Each arrow has half a head, and the lower one is the upper one turned 180 degrees about the
  // centre, 8, 8.
  return (
    <LineIcon d="M2.5 5.5h10l-3-3M13.5 10.5h-10l3 3" box={16} size={size} color={color} strokeWidth={1.5} />
  );
}

/** The sheet's size toggle: outward arrows while small, inward while large. */
export function ExpandIcon({
  expanded,
  size = 20,
  color = colors.textTertiary,
}: IconProps & { expanded: boolean }) {
  const d = expanded ? 'M8 3H3v5M12 17h5v-5M3 3l5 5M17 17l-5-5' : 'M3 8h5V3M17 12h-5v5M8 8 3 3M12 12l5 5';
  return (
    <LineIcon
      d={d}
      box={20}
      size={size}
      color={color}
      strokeWidth={1.6}
      testID={expanded ? 'expand' : 'collapse'}
    />
  );
}

/** The fixed avatar of the message rows. */
export function MessageAvatar({ size = 38, kind }: { size?: number; kind: 1 | 2 }) {
  // Disc and glyph both test for kind 1, and whatever else arrives gets the second pair.
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={kind === 1 ? '#FFF3E0' : colors.brandTint} />
      {kind === 1 ? (
        <Path
          d="M12 14h14v12H12zM12 18h14M16 11v5M22 11v5"
          stroke={colors.favourite}
          strokeWidth={1.6}
          fill="none"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M11 16h16v10H11zM16 16v-3h6v3"
          stroke={colors.brand}
          strokeWidth={1.6}
          fill="none"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

/** The round picture behind the activity countdown. */
export function CountdownBadge({ size = 100 }: { size?: number }) {
  // Its own id: another page's badge beneath, hidden, would otherwise lend it an unpainted gradient.
  const id = useId();
  // The gradient's ends are fractions of the disc's bounding box, so it runs from top left to
  // bottom right at every size. The `fill` must name the same `id` as the definition. The ring and
  // the small bar come after the disc because later shapes paint on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.favourite} />
          <Stop offset="1" stopColor={colors.danger} />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={50} r={46} fill={`url(#${id})`} />
      <Circle
        cx={50}
        cy={50}
        r={40}
        stroke={colors.textInverse}
        strokeOpacity={0.5}
        strokeWidth={1.5}
        fill="none"
      />
      <Rect x={44} y={6} width={12} height={6} rx={2} fill={colors.textInverse} fillOpacity={0.6} />
    </Svg>
  );
}
