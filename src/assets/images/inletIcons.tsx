/*
 * Draws the built-in shortcut tiles and tells whether a value names one. A caller holding an
 * unchecked value passes it through `isInletName`, which narrows it for `InletIcon`; that paints
 * the tile in its `TINT` colour and lets `Glyph` add the strokes on top. A new tile therefore
 * needs a name in the union, a colour in `TINT` and a case in `Glyph`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';
import { roundLine } from './lineIcon';

// The built-in shortcut pictures: a tinted rounded tile with a white glyph.
export type InletName =
  | 'inlet1'
  | 'inlet2'
  | 'inlet3'
  | 'inlet4'
  | 'inlet5'
  | 'inlet6'
  | 'inlet7'
  | 'inlet8'
  | 'inlet9'
  | 'inlet10'
  | 'inlet11';

/**
 * Serves as the colour table and, through its keys, as the runtime list of names. `Record` makes
 * the compiler ask for a colour for each name in the union.
 */
const TINT: Record<InletName, string> = {
  inlet1: '#3E7BFA',
  inlet2: '#19B393',
  inlet3: '#FF8A3D',
  inlet4: '#7A5AF8',
  inlet5: '#2E90FA',
  inlet6: '#F04438',
  inlet7: '#12B76A',
  inlet8: colors.slateTextTertiary,
  inlet9: '#EE46BC',
  inlet10: '#1570EF',
  inlet11: '#F79009',
};

/**
 * Built once when the module loads and spread into the glyphs' shapes, so a change here alters the
 * whole set.
 */
const line = roundLine(colors.textInverse, 2);

/**
 * Returns bare shapes, so it must sit inside an `Svg` with the 36-unit box. There is no default
 * case: a name without one would get a tile with no glyph.
 */
function Glyph({ name }: { name: InletName }) {
  switch (name) {
    case 'inlet1': // topic declaration: a form with a pen
      return (
        <>
          <Path d="M11 8h10l4 4v16H11z" {...line} />
          <Path d="M14 15h8M14 19h8M14 23h4" {...line} />
        </>
      );
    case 'inlet2': // clinical guides: an open book
      return (
        <>
          <Path d="M8 11c3-1.5 7-1.5 10 1v15c-3-2.5-7-2.5-10-1z" {...line} />
          <Path d="M28 11c-3-1.5-7-1.5-10 1v15c3-2.5 7-2.5 10-1z" {...line} />
        </>
      );
    // The turn is about 18, 18.5, the centre of the rectangle (7 + 22/2, 14 + 9/2), so the capsule
    // stays in place. The dividing line is not turned with it; its own end points already have
    // that centre as their midpoint.
    case 'inlet3': // medication: a capsule
      return (
        <>
          <Rect x={7} y={14} width={22} height={9} rx={4.5} {...line} transform="rotate(-40 18 18.5)" />
          <Path d="M15.3 13.6 20.7 23.4" {...line} />
        </>
      );
    case 'inlet4': // journals: stacked issues
      return (
        <>
          <Rect x={10} y={9} width={14} height={18} rx={1.5} {...line} />
          <Path d="M26 12v16H13M14 14h6M14 18h6" {...line} />
        </>
      );
    case 'inlet5': // imaging: a screen with a scan line
      return (
        <>
          <Rect x={8} y={9} width={20} height={14} rx={2} {...line} />
          <Path d="M11 17h3l2-4 3 7 2-3h4M14 28h8M18 23v5" {...line} />
        </>
      );
    case 'inlet6': // news: a newspaper
      return (
        <>
          <Path d="M9 10h15v17H11a2 2 0 0 1-2-2z" {...line} />
          <Path d="M24 14h3v11a2 2 0 0 1-2 2M12 14h9M12 18h9M12 22h6" {...line} />
        </>
      );
    // Each `h1` is a one-unit line that its round caps widen to a key of about 3 by 2 units; the
    // closing `h5` makes one wide key.
    case 'inlet7': // calculators
      return (
        <>
          <Rect x={10} y={8} width={16} height={20} rx={2} {...line} />
          <Path d="M13 12h10M14 17h1M18 17h1M22 17h1M14 21h1M18 21h1M22 21h1M14 25h1M18 25h5" {...line} />
        </>
      );
    case 'inlet8': // more
      return (
        <>
          <Circle cx={13} cy={13} r={3} {...line} />
          <Circle cx={23} cy={13} r={3} {...line} />
          <Circle cx={13} cy={23} r={3} {...line} />
          <Circle cx={23} cy={23} r={3} {...line} />
        </>
      );
    case 'inlet9': // activities: a calendar
      return (
        <>
          <Rect x={9} y={11} width={18} height={16} rx={2} {...line} />
          <Path d="M9 16h18M14 8v5M22 8v5M14 21h3" {...line} />
        </>
      );
    case 'inlet10': // recruitment: a briefcase
      return (
        <>
          <Rect x={8} y={13} width={20} height={13} rx={2} {...line} />
          <Path d="M14 13v-2.5a1.5 1.5 0 0 1 1.5-1.5h5a1.5 1.5 0 0 1 1.5 1.5V13M8 19h20" {...line} />
        </>
      );
    case 'inlet11': // progress query: a clock
      return (
        <>
          <Circle cx={18} cy={18} r={9} {...line} />
          <Path d="M18 13v5l3.5 2.5" {...line} />
        </>
      );
  }
}

export function InletIcon({ name, size = 36 }: { name: InletName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Rect width={36} height={36} rx={10} fill={TINT[name]} />
      <Glyph name={name} />
    </Svg>
  );
}

/**
 * Checks own keys only, so 'inlet3' passes while 'inlet12' and inherited names such as 'toString'
 * do not. Non-strings, null included, stop at the first test.
 */
export const isInletName = (value: unknown): value is InletName =>
  typeof value === 'string' && Object.hasOwn(TINT, value);
