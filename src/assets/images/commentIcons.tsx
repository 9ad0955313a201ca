/*
 * Draws the pictures of a comment thread: like, reply, fold, avatar and the empty state. Nothing
 * here keeps state; the caller passes whether a heart is filled or an arrow points up and gets the
 * matching drawing.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';
import { LineIcon } from './lineIcon';

/**
 * Both states use this one path, so the heart keeps its shape and place when it fills.
 */
const HEART =
  'M8 14s-5.5-3.4-5.5-7.3C2.5 4.6 4 3 5.9 3 7 3 7.6 3.6 8 4.3 8.4 3.6 9 3 10.1 3 12 3 13.5 4.6 13.5 6.7 13.5 10.6 8 14 8 14z';

/** Grey outline, or filled red once liked. */
export function HeartIcon({ filled, size = 16 }: { filled: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d={HEART}
        fill={filled ? colors.liked : 'none'}
        stroke={filled ? colors.liked : colors.textMeta}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ReplyIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2.5 3.5h11v7.5H7l-3 2.5V11H2.5z"
        fill="none"
        stroke={colors.textMeta}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Points down while folded (more to see) and up while unfolded. */
export function FoldArrowIcon({ up, size = 10 }: { up: boolean; size?: number }) {
  // SVG's y axis grows downwards, so the tip at 3.5 lies above the ends at 6.5 and the arrow
  // points up.
  const d = up ? 'M2 6.5 L5 3.5 L8 6.5' : 'M2 3.5 L5 6.5 L8 3.5';
  return <LineIcon d={d} box={10} size={size} color={colors.textSecondary} strokeWidth={1.2} />;
}

/** The picture of an author without one. */
export function DefaultAvatarIcon({ size = 38 }: { size?: number }) {
  // The shoulders' lower edge is an arc of the disc's own radius, 19, and ends about 2.6 units
  // above the disc's bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill="#E8EEF7" />
      <Circle cx={19} cy={15} r={6.5} fill="#B3C3DB" />
      <Path d="M7.5 31.5c2.2-5.3 6.3-8 11.5-8s9.3 2.7 11.5 8a19 19 0 0 1-23 0z" fill="#B3C3DB" />
    </Svg>
  );
}

/** A grey speech card over its shadow: a thread with nothing in it. */
export function EmptyCommentIllustration({ width = 120, height = 96 }: { width?: number; height?: number }) {
  // The drawing keeps its 5:4 shape: other proportions of `width` and `height` leave blank margins
  // instead of stretching it. The tail has the card's colour, so the two read as one bubble.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96">
      <Ellipse cx={60} cy={88} rx={42} ry={6} fill={colors.fill} />
      <Rect x={22} y={14} width={76} height={54} rx={8} fill={colors.divider} />
      <Path d="M44 68 L40 80 L56 68 Z" fill={colors.divider} />
      <Rect x={34} y={30} width={52} height={6} rx={3} fill={colors.faint} />
      <Rect x={34} y={44} width={34} height={6} rx={3} fill={colors.faint} />
    </Svg>
  );
}
