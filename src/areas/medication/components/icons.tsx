/*
 * Draws small pictures as SVG from fixed shapes. The view box of a picture stays constant while
 * its props set the drawn size, so coordinates and stroke widths are in view box units and scale
 * together. Where one component serves several names, a lookup table or a test on the name picks
 * the tint and the shapes. The components keep no state, and line shapes take their stroke props
 * from `roundLine`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { roundLine } from '../../../assets/images/lineIcon';
import { colors } from '../../../theme';
import type { LevelIconName } from '../insert';

// The medication reference's own pictures, drawn rather than shipped as files.

const LEVEL_TINT: Record<LevelIconName, string> = {
  warning: colors.warning,
  warning1: colors.danger,
  warning2: colors.warning,
  warning3: '#F7BA1E',
  warning4: colors.brand,
};

/** The triangle of a severity level, 14 × 12. */
export function LevelIcon({
  name,
  width = 14,
  height = 12,
}: {
  /**
   * Picks only the tint; the triangle and the exclamation mark are the same for all five names.
   */
  name: LevelIconName;
  width?: number;
  height?: number;
}) {
  // Fill and stroke share the tint, so the 1-wide stroke with round joins just softens the
  // corners. It adds 0.5 on each side: the base runs from 0.6 to 13.4 and is painted from 0.1 to
  // 13.9, still inside the 14-wide box.
  const tint = LEVEL_TINT[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" testID={`level-${name}`}>
      <Path d="M7 .8 13.4 11.2H.6z" fill={tint} stroke={tint} strokeWidth={1} strokeLinejoin="round" />
      <Path d="M7 4v3.6" stroke={colors.textInverse} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7} cy={9.4} r={0.8} fill={colors.textInverse} />
    </Svg>
  );
}

/** The insert's tiles: the notice (1) and the review (2). */
export function TileIcon({ name, size = 28 }: { name: 'medication1' | 'medication2'; size?: number }) {
  // The tint here and the drawing below are chosen by the same test on the name, so a further name
  // needs a branch in both places.
  const tint = name === 'medication1' ? colors.brand : '#12B76A';
  const line = roundLine(colors.textInverse, 1.8);
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={0} y={0} width={28} height={28} rx={7} fill={tint} />
      {name === 'medication1' ? (
        <>
          <Path d="M9 7h8l3 3v11H9z" {...line} />
          <Path d="M12 13h5M12 16.5h5" {...line} />
        </>
      ) : (
        <>
          <Circle cx={13} cy={13} r={5} {...line} />
          <Path d="m17 17 3.5 3.5M11 13h4M13 11v4" {...line} />
        </>
      )}
    </Svg>
  );
}

/**
 * Outlines in a 28 × 28 box, stroked and not filled. The round parts are arcs that end 0.01 away
 * from their start with the large-arc flag set, which gives almost a full circle; SVG leaves out
 * an arc whose two ends are equal, so the 0.01 has to stay.
 */
const POPULATION_GLYPH: Record<string, string> = {
  child: 'M14 9.5a3 3 0 1 0 0-.01M9 21c.8-3.5 2.8-5.5 5-5.5s4.2 2 5 5.5',
  old: 'M13 8.5a2.6 2.6 0 1 0 0-.01M9.5 21l2-6.5h3l1 6.5M17.5 14v7',
  liver: 'M7.5 13c0-3 3-4.5 7-4.5 3.5 0 6 1 6 3.5 0 3.5-4 7.5-8 7.5-3 0-5-2.5-5-6.5z',
  kidney: 'M12 8c-3 0-4.5 3-4.5 6s1.5 6 4.5 6c2 0 2-2 1-3.5s-1-3.5 0-5S14 8 12 8zM16 14h4',
  pregnancy: 'M13 8.5a2.4 2.4 0 1 0 0-.01M11.5 21v-5.5c0-2 1-3.5 3-3.5 2.5 0 3.5 2 3.5 4s-1.5 3-3.5 3',
  lactation:
    'M10 10a2.4 2.4 0 1 0 0-.01M8 21v-5c0-1.5 1-2.5 2.5-2.5h2M18 15a2 2 0 1 0 0-.01M15 21c.5-2 1.5-3 3-3s2.5 1 3 3',
  fat: 'M14 8.5a2.6 2.6 0 1 0 0-.01M8.5 21c0-4.5 2.5-7.5 5.5-7.5s5.5 3 5.5 7.5z',
};

/**
 * Two numberings share the seven glyphs, in different orders: `head1` and `special4` both draw the
 * child. The glyph table is keyed by plain strings, so the compiler does not check the names on
 * the right; they have to match its keys exactly.
 */
const POPULATION_OF: Record<string, keyof typeof POPULATION_GLYPH> = {
  head1: 'child',
  head2: 'old',
  head3: 'liver',
  head4: 'kidney',
  head5: 'pregnancy',
  head6: 'lactation',
  head7: 'fat',
  special1: 'pregnancy',
  special2: 'lactation',
  special3: 'old',
  special4: 'child',
  special5: 'liver',
  special6: 'kidney',
};

/** The special-population pictures of the insert (`head1`…) and the notice (`special1`…). */
export function PopulationIcon({ name, size = 36 }: { name: string; size?: number }) {
  // A name missing from the table falls back to the child glyph, so `head9` draws the same picture
  // as `head1`.
  const glyph = POPULATION_GLYPH[POPULATION_OF[name] ?? 'child'];
  // The prefix alone decides the colours. `special5` and `head3` draw the same liver, the first in
  // the warning colour and the second in the brand colour.
  const notice = name.startsWith('special');
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={notice ? '#FFF3E8' : colors.brandWash} />
      <Path d={glyph} {...roundLine(notice ? colors.warning : colors.brand, 1.6)} />
    </Svg>
  );
}

/** The arrow between two nodes of a category chain. */
export function ChainArrow({ size = 12, color = colors.brand }: { size?: number; color?: string }) {
  // The shaft stops at 9 and the head's tip is at 9.5, so the two lines meet without the shaft
  // poking through.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6h7M6.5 3 9.5 6l-3 3" {...roundLine(color, 1.3)} />
    </Svg>
  );
}

/** The forward arrow of a box or card, larger than the row arrow. */
export function EnterIcon({ size = 16, color = colors.textTertiary }: { size?: number; color?: string }) {
  // The line goes from (6, 3) over (11, 8) back to (6, 13), which centres it vertically in the
  // box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="m6 3 5 5-5 5" {...roundLine(color, 1.6)} />
    </Svg>
  );
}

/** The accordion arrow: down while closed, up while open. */
export function FoldIcon({
  open,
  size = 15,
  color = colors.textTertiary,
}: {
  /**
   * Owned by the parent; the icon only mirrors it and does not toggle anything itself.
   */
  open: boolean;
  size?: number;
  color?: string;
}) {
  // The two paths are mirror images within the same bounds, x from 3.5 to 11.5 and y from 5.5 to
  // 9.5, so the arrow does not shift when the section opens or closes.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Path d={open ? 'm3.5 9.5 4-4 4 4' : 'm3.5 5.5 4 4 4-4'} {...roundLine(color, 1.6)} />
    </Svg>
  );
}

/** The plus of the incompatibility search's result rows. */
export function AddIcon({ size = 18, color = colors.brand }: { size?: number; color?: string }) {
  // The ring's radius of 7.5 leaves 1.5 units to the edge of the box, room for the width of its
  // line.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={7.5} {...roundLine(color, 1.4)} />
      <Path d="M9 5.5v7M5.5 9h7" {...roundLine(color, 1.4)} />
    </Svg>
  );
}

/** The delete mark of a history row. */
export function RemoveIcon({ size = 20, color = colors.faint }: { size?: number; color?: string }) {
  // `color` fills the disc only; the cross keeps the inverse text colour whatever is passed, so a
  // very light disc would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill={color} />
      <Path d="m7 7 6 6M13 7l-6 6" {...roundLine(colors.textInverse, 1.5)} />
    </Svg>
  );
}

/** The legend mark: an "i" in a ring. */
export function LegendIcon({ size = 18, color = colors.brand }: { size?: number; color?: string }) {
  // The dot is a filled circle and not a short line. It ends at 6.4 and the stem begins at 8,
  // which keeps the two apart at small sizes.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={7.5} {...roundLine(color, 1.4)} />
      <Path d="M9 8v5" {...roundLine(color, 1.6)} />
      <Circle cx={9} cy={5.4} r={1} fill={color} />
    </Svg>
  );
}

/** The category panel's mark: three lines with dots. */
export function CategoryIcon({ size = 20, color = colors.text }: { size?: number; color?: string }) {
  // Dots and lines share the heights 5, 10 and 15; moving a line means moving its dot too.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M7 5h10M7 10h10M7 15h10" {...roundLine(color, 1.6)} />
      <Circle cx={3.5} cy={5} r={1.2} fill={color} />
      <Circle cx={3.5} cy={10} r={1.2} fill={color} />
      <Circle cx={3.5} cy={15} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * A new name must get a tint, because the record type demands it, but the compiler does not ask
 * for a drawing: without its own branch in `ToolIcon` the name shows a bare coloured tile.
 */
export type ToolName = 'special' | 'interaction' | 'taboo' | 'antibiosis';
const TOOL_TINT: Record<ToolName, string> = {
  special: '#FF8A3D',
  interaction: '#3E7BFA',
  taboo: '#F04438',
  antibiosis: '#12B76A',
};

/** The four tools of the medication home, 50 × 50. */
export function ToolIcon({ name, size = 50 }: { name: ToolName; size?: number }) {
  // Shared by the four drawings, so their lines keep one colour and weight.
  const line = roundLine(colors.textInverse, 2.2);
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x={0} y={0} width={50} height={50} rx={14} fill={TOOL_TINT[name]} />
      {name === 'special' ? (
        <>
          <Circle cx={20} cy={18} r={4.5} {...line} />
          <Path d="M12 35c1-6 4.5-9 8-9s7 3 8 9M30 20a3.5 3.5 0 1 0 0-.01M29 27c3 0 6 2.5 7 7" {...line} />
        </>
      ) : null}
      {name === 'interaction' ? (
        <>
          <Rect x={11} y={20} width={14} height={10} rx={5} {...line} />
          <Rect x={25} y={20} width={14} height={10} rx={5} {...line} />
          <Path d="M20 14l5-3 5 3M30 36l-5 3-5-3" {...line} />
        </>
      ) : null}
      {name === 'taboo' ? (
        <>
          <Circle cx={25} cy={25} r={11} {...line} />
          <Path d="m17.5 17.5 15 15" {...line} />
        </>
      ) : null}
      {name === 'antibiosis' ? (
        <>
          <Circle cx={25} cy={25} r={7} {...line} />
          <Path d="M25 12v4M25 34v4M12 25h4M34 25h4M16 16l3 3M31 31l3 3M34 16l-3 3M16 34l3-3" {...line} />
        </>
      ) : null}
    </Svg>
  );
}

/** The indication page's mark, 32 × 32. */
export function IndicationIcon({ size = 32 }: { size?: number }) {
  // Both strokes of the plus run from 9 to 23, centred on 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={0} y={0} width={32} height={32} rx={8} fill={colors.brand} />
      <Path d="M16 9v14M9 16h14" {...roundLine(colors.textInverse, 2.4)} />
    </Svg>
  );
}

/** The bin beside "历史搜索" that clears the words. */
export function ClearIcon({
  size = 18,
  color = colors.slateTextTertiary,
}: {
  size?: number;
  color?: string;
}) {
  // One path draws lid, handle and body. The body narrows from 4.5–13.5 at the top to 5.3–12.7 at
  // the bottom, symmetrical about 9.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M3 5h12M7 5V3.5h4V5M4.5 5l.8 10h7.4l.8-10" {...roundLine(color, 1.4)} />
    </Svg>
  );
}
