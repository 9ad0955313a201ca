/*
 * Draws one of five tab icons as SVG on a 24 by 24 grid. `name` picks the shapes to render, and
 * `on` changes just the two colours, so the outline is the same in both states. The path
 * coordinates stay fixed; `size` scales the drawing through the view box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';

export type TabIconName = 'home' | 'popular' | 'community' | 'user' | 'drug';

// Outline icons drawn for the tab bar; the "on" form is the same shape in the active colour, filled.
export function TabIcon({ name, on, size = 24 }: { name: TabIconName; on: boolean; size?: number }) {
  const stroke = on ? colors.brandDeep : colors.slateTextSecondary;
  // 'none' has to be spelled out, because an SVG shape without a fill is painted black.
  const fill = on ? 'rgba(40,100,184,0.18)' : 'none';
  // The thinner detail lines in the community and drug icons skip this record and take `stroke`
  // alone.
  const common = {
    stroke,
    strokeWidth: 1.8,
    fill,
    strokeLinejoin: 'round' as const,
    strokeLinecap: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'home' ? <Path d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z" {...common} /> : null}
      {name === 'popular' ? (
        <Path
          d="M12 2c1 4 5 5.5 5 10.5A5 5 0 0 1 7 12.5c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-6 1-9z"
          {...common}
        />
      ) : null}
      {name === 'community' ? (
        <>
          <Path d="M4 5h16v10H9l-5 4z" {...common} />
          <Path d="M8 9h8M8 12h5" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'user' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...common} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...common} />
        </>
      ) : null}
      {name === 'drug' ? (
        <>
          <Rect x={3.5} y={8} width={17} height={8} rx={4} {...common} transform="rotate(-35 12 12)" />
          <Path d="M9.7 8.7 14.3 15.3" stroke={stroke} strokeWidth={1.6} />
        </>
      ) : null}
    </Svg>
  );
}
