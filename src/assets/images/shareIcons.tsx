/*
 * Draws the round buttons of a share sheet and the cross that closes it. The pictures only take a
 * size, and the cross also a colour; what a press does is left to the caller. Repeated shapes, the
 * aperture's blades and the QR squares, are mapped from small arrays built on each render.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

const WECHAT_GREEN = '#07C160';

interface IconProps {
  size?: number;
}

/** Two speech bubbles on WeChat green: a share to a chat. */
export function WechatFriendIcon({ size = 40 }: IconProps) {
  // The eyes are painted last, in the disc's own green, so they look like holes in the bubbles.
  // Drawn earlier, they would be covered.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={WECHAT_GREEN} />
      <Path
        d="M16.5 10c-4.7 0-8.5 3.1-8.5 7 0 2.2 1.2 4.1 3.1 5.4l-.8 2.5 2.9-1.5c1 .3 2.1.5 3.3.5h.6c-.2-.6-.3-1.2-.3-1.9 0-3.8 3.6-6.8 8.1-6.8h.6C24.7 12.1 21 10 16.5 10z"
        fill={colors.textInverse}
      />
      <Path
        d="M32 22c0-3.2-3.2-5.8-7.1-5.8s-7.1 2.6-7.1 5.8 3.2 5.8 7.1 5.8c.9 0 1.8-.1 2.6-.4l2.4 1.2-.6-2.1C30.9 25.4 32 23.8 32 22z"
        fill={colors.textInverse}
      />
      <Circle cx={13.7} cy={15.6} r={1.1} fill={WECHAT_GREEN} />
      <Circle cx={19.3} cy={15.6} r={1.1} fill={WECHAT_GREEN} />
      <Circle cx={22.5} cy={21} r={0.9} fill={WECHAT_GREEN} />
      <Circle cx={27.3} cy={21} r={0.9} fill={WECHAT_GREEN} />
    </Svg>
  );
}

/** A six-bladed aperture: a share to moments. */
export function WechatMomentsIcon({ size = 40 }: IconProps) {
  // The position sets the angle: index 2 is turned 2 * 60 = 120 degrees. One blade spans 60
  // degrees, from 20, 8 to 30.4, 14, so six close the circle. The colours double as React keys and
  // must stay distinct.
  const blades = ['#F5A623', '#F8E71C', '#7ED321', '#4A90E2', '#9013FE', '#D0021B'];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.surface} stroke={colors.divider} strokeWidth={1} />
      {blades.map((color, i) => (
        <Path
          key={color}
          d="M20 20 L20 8 A12 12 0 0 1 30.4 14 Z"
          fill={color}
          opacity={0.85}
          transform={`rotate(${i * 60} 20 20)`}
        />
      ))}
      <Circle cx={20} cy={20} r={4} fill={colors.textInverse} />
    </Svg>
  );
}

/** A QR code's three finder squares: the app's QR picture. */
export function QrCodeIcon({ size = 40 }: IconProps) {
  // A symbol, not a code to scan. The 2-unit stroke lies half outside each 8-unit square, so the
  // first covers 9 to 19 and its neighbour starts at 21, which leaves a gap of 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.brandStrong} />
      {[
        [10, 10],
        [22, 10],
        [10, 22],
      ].map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={8}
          height={8}
          rx={1}
          fill="none"
          stroke={colors.textInverse}
          strokeWidth={2}
        />
      ))}
      <Rect x={23} y={23} width={3} height={3} fill={colors.textInverse} />
      <Rect x={27} y={27} width={3} height={3} fill={colors.textInverse} />
      <Rect x={27} y={23} width={3} height={3} fill={colors.textInverse} />
    </Svg>
  );
}

/** A thin cross. */
export function CloseIcon({ size = 16, color = colors.textTertiary }: IconProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 3 L13 13 M13 3 L3 13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
