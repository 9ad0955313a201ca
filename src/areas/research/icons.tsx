/*
 * Draws the pictures of the research pages as SVG components without state, apart from one
 * generated gradient id. Each shape is laid out in the fixed coordinates of its viewBox, and the
 * size props only scale the result, so stroke widths grow and shrink with it. Outlined pictures
 * take their stroke from one shared helper, while badges, ribbons and file pictures use fills.
 * Later shapes cover earlier ones, so the order of the children matters.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop } from 'react-native-svg';
import { colors } from '../../theme';

// The research pages' own small pictures, drawn as vector shapes.

interface IconProps {
  /**
   * Used for both width and height, so these pictures stay square.
   */
  size?: number;
  color?: string;
}

/**
 * Stroke settings to spread into a shape. The fill of "none" keeps outlines hollow; a shape that
 * needs a filled inside must set fill after the spread, or this value wins.
 */
const line = (color: string, width: number) => ({
  stroke: color,
  strokeWidth: width,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * The stroke runs from (14,4) to the tip at (7,11) and back out to (14,18).
 */
export function ArrowLeft({ size = 22, color = colors.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M14 4 7 11l7 7" {...line(color, 2)} />
    </Svg>
  );
}

export function ArrowDown({ size = 10, color = colors.textTertiary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="m2 3.5 3 3 3-3" {...line(color, 1.4)} />
    </Svg>
  );
}

/**
 * Mirrors ArrowDown: the ends sit at y 6.5 and the tip at 3.5, so swapping the two does not shift
 * the picture.
 */
export function ArrowUp({ size = 10, color = colors.textTertiary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="m2 6.5 3-3 3 3" {...line(color, 1.4)} />
    </Svg>
  );
}

/**
 * A clock face: the hand path goes from 12 o'clock down to the centre (9,9), then out to the lower
 * right.
 */
export function HistoryIcon({ size = 18, color = colors.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={7} {...line(color, 1.5)} />
      <Path d="M9 5v4l2.6 1.8" {...line(color, 1.5)} />
    </Svg>
  );
}

/**
 * The handle starts at (11,11), about 5.7 from the centre of the lens. The ring's stroke reaches
 * from 4.4 to 6.0, so the two join without a gap.
 */
export function SearchGlass({ size = 16, color = colors.textTertiary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5.2} {...line(color, 1.6)} />
      <Path d="m11 11 3.2 3.2" {...line(color, 1.6)} />
    </Svg>
  );
}

/** Three sliders: the way into the advanced search. */
export function AdvancedIcon({ size = 22, color = colors.brandDeep }: IconProps) {
  // The knobs come after the lines and set fill after the spread, so each hides the piece of line
  // beneath it. Moved before the spread, the fill would be lost and the line would show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M3 6h16M3 11h16M3 16h16" {...line(color, 1.6)} />
      <Circle cx={8} cy={6} r={2} {...line(color, 1.6)} fill={colors.textInverse} />
      <Circle cx={14} cy={11} r={2} {...line(color, 1.6)} fill={colors.textInverse} />
      <Circle cx={7} cy={16} r={2} {...line(color, 1.6)} fill={colors.textInverse} />
    </Svg>
  );
}

/**
 * A sheet with a cut corner and two text lines. The default colour is the inverse one, so on a
 * light ground a caller has to pass its own.
 */
export function ReportIcon({ size = 16, color = colors.textInverse }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M4 1.5h5.5L13 5v9.5H4z" {...line(color, 1.3)} />
      <Path d="M6.5 8h4M6.5 10.5h4" {...line(color, 1.3)} />
    </Svg>
  );
}

/**
 * One path holds three strokes: the shaft down to y 9, the arrow head meeting it there, and the
 * tray line at y 12.
 */
export function DownloadIcon({ size = 14, color = colors.linkDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 2v7M4 6.5 7 9.5l3-3M2.5 12h9" {...line(color, 1.4)} />
    </Svg>
  );
}

/** An eye: the small picture before "预览". */
export function PreviewIcon({ size = 12, color = colors.text }: IconProps) {
  // The drawing space is 14 wide while the default size is 12, so strokes come out at 12/14 of
  // their number: 1.2 shows as about 1.03.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="preview-picture">
      <Path d="M1.2 7S3.4 2.8 7 2.8 12.8 7 12.8 7 10.6 11.2 7 11.2 1.2 7 1.2 7z" {...line(color, 1.2)} />
      <Circle cx={7} cy={7} r={1.8} {...line(color, 1.2)} />
    </Svg>
  );
}

/**
 * The shoulder curve is left open at the bottom, from (2.5,12.5) to (11.5,12.5).
 */
export function PersonIcon({ size = 13, color = colors.brandDeep }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={4.5} r={2.5} {...line(color, 1.3)} />
      <Path d="M2.5 12.5c.6-2.6 2.3-4 4.5-4s3.9 1.4 4.5 4" {...line(color, 1.3)} />
    </Svg>
  );
}

/**
 * A house front on a ground line: the walls start at y 12.5, on that line, and two short strokes
 * stand for windows.
 */
export function UnitIcon({ size = 13, color = colors.brandDeep }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M2 12.5h10M3.5 12.5V4L7 2l3.5 2v8.5M6 6h2M6 8.5h2" {...line(color, 1.3)} />
    </Svg>
  );
}

export function TypeIcon({ size = 13, color = colors.textTertiary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={2} y={2} width={10} height={10} rx={2} {...line(color, 1.3)} />
      <Path d="M5 5.5h4M5 8.5h2.5" {...line(color, 1.3)} />
    </Svg>
  );
}

/** Bars in a round badge: the way into the statistics. */
export function StatisticsIcon({ size = 48 }: { size?: number }) {
  // The bars share the baseline y 34: 24+10, 16+18 and 20+14. Changing a height means moving y by
  // the same amount the other way.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={colors.brandDeep} />
      <Rect x={14} y={24} width={5} height={10} rx={1.5} fill={colors.textInverse} />
      <Rect x={21.5} y={16} width={5} height={18} rx={1.5} fill={colors.textInverse} />
      <Rect x={29} y={20} width={5} height={14} rx={1.5} fill={colors.textInverse} />
    </Svg>
  );
}

/**
 * Start and end colour of the gradient by kind. Entry 5 must stay, since it also serves numbers
 * that have no entry.
 */
const RIBBON_COLOURS: Record<number, [string, string]> = {
  1: ['#3E8BFF', '#1F5FD1'],
  2: ['#F5A623', '#D97F0F'],
  3: ['#36C3A2', '#1F9C7F'],
  4: ['#9B6CF0', '#7148C9'],
  5: [colors.slateTextMuted, colors.slateTextTertiary],
};

/** The corner ribbon of a result row, one colour per kind. */
export function RibbonPicture({ state, size = 68 }: { state: number; size?: number }) {
  // A state such as 0 or 9 finds no pair and takes the colours of kind 5 instead of failing on the
  // destructuring.
  const [from, to] = RIBBON_COLOURS[state] ?? RIBBON_COLOURS[5];
  // Pages beneath keep their drawings: an id shared with one of theirs would fill from a hidden gradient.
  const id = useId();
  // The four corners form a slanted band from the top right to the bottom left, leaving the bottom
  // right corner free. The gradient runs from top left to bottom right, so it changes across the
  // band, not along it.
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Polygon points="68,0 68,32 32,68 0,68" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The lighter triangle is drawn over the cut corner of the sheet and reads as a fold. The colours
 * are fixed, so the picture takes no color prop.
 */
export function PdfIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M5 2h8l4 4v14H5z" fill="#F54A45" />
      <Path d="M13 2v4h4" fill="#FFB1AE" />
      <Path d="M8 15.5h6M8 12.5h6" stroke={colors.textInverse} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Same sheet as PdfIcon with a letter P on it: the stem rises from y 16 to 10, and the arc of
 * radius 1.8 returns to it 3.6 lower. The fill of "none" keeps the bowl open.
 */
export function PptIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M5 2h8l4 4v14H5z" fill="#FF8A3D" />
      <Path d="M13 2v4h4" fill="#FFC9A3" />
      <Path
        d="M9 16v-6h2.5a1.8 1.8 0 0 1 0 3.6H9"
        stroke={colors.textInverse}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Here color fills the body instead of drawing an outline. The hole is a dot in the inverse
 * colour, not a real opening, so it shows as that colour on any ground.
 */
export function PinIcon({ size = 14, color = colors.brandDeep }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 13s4.5-4.2 4.5-7.5a4.5 4.5 0 0 0-9 0C2.5 8.8 7 13 7 13z" fill={color} />
      <Circle cx={7} cy={5.5} r={1.6} fill={colors.textInverse} />
    </Svg>
  );
}

/**
 * The large arc leaves a gap at the upper right, where the second stroke forms the arrow head.
 */
export function RelocateIcon({ size = 14, color = colors.brandDeep }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M11.5 7A4.5 4.5 0 1 1 10 3.6M10.5 1.5v2.5H8" {...line(color, 1.3)} />
    </Svg>
  );
}

/**
 * The disc must come first: the bar and dot of the exclamation mark are painted on top of it in
 * the inverse colour.
 */
export function WarnIcon({ size = 12, color = '#F79009' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.5} fill={color} />
      <Path d="M6 3v3.5" stroke={colors.textInverse} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={6} cy={8.7} r={0.8} fill={colors.textInverse} />
    </Svg>
  );
}

/** The two small arrows of a sortable column: the upper lights while descending, the lower while ascending. */
export function SortArrows({ direction }: { direction: 0 | 1 | 2 }) {
  // Direction 0 matches neither test, so both arrows stay faint for an unsorted column.
  const up = direction === 2 ? colors.brand : colors.faint;
  const down = direction === 1 ? colors.brand : colors.faint;
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10">
      <Path d="M3 0 6 4H0z" fill={up} />
      <Path d="M3 10 0 6h6z" fill={down} />
    </Svg>
  );
}

/** The picture of an empty chart. */
export function ChartNull({ width = 178, height = 150 }: { width?: number; height?: number }) {
  // Width and height may be set apart, but SVG fits the viewBox whole by default: another ratio
  // leaves empty margins and does not stretch the bars.
  return (
    <Svg width={width} height={height} viewBox="0 0 178 150">
      <Rect x={34} y={30} width={110} height={86} rx={8} fill="#2D2A45" />
      <Path
        d="M52 96V70M72 96V58M92 96V76M112 96V50M132 96V66"
        stroke={colors.darkDivider}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path d="M24 130h130" stroke={colors.darkDivider} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
