import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';
import { LineIcon } from './lineIcon';

/** The favourite button: `collect1` outline, `collect2` filled once collected. */
export function CollectIcon({ collected, size = 22 }: { collected: boolean; size?: number }) {
  return (
    <Svg
      width={size}
      height={(size * 20) / 22}
      viewBox="0 0 22 20"
      testID={collected ? 'collect2' : 'collect1'}
    >
      <Path
        d="M11 1.8l2.7 5.5 6 .9-4.4 4.2 1 6-5.3-2.8-5.4 2.8 1-6L2.3 8.2l6-.9z"
        fill={collected ? colors.favourite : 'none'}
        stroke={collected ? colors.favourite : colors.textSecondary}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

interface SheetSize {
  width?: number;
  height?: number;
}

/** An attachment's sheet with its folded corner; the mark of the file kind is drawn over it. */
function AttachmentSheet({
  width = 23,
  height = 24,
  testID,
  sheet,
  fold,
  children,
}: SheetSize & { testID: string; sheet: string; fold: string; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 24" testID={testID}>
      <Path d="M3 1h12l5 5v17H3z" fill={sheet} />
      <Path d="M15 1v5h5" fill={fold} />
      {children}
    </Svg>
  );
}

/** The glyph of a PDF attachment. */
export function PdfGlyph(size: SheetSize) {
  return (
    <AttachmentSheet {...size} testID="pdf-glyph" sheet={colors.danger} fold="#FFB3B3">
      <Path
        d="M6.5 11h10M6.5 14h10M6.5 17h6"
        stroke={colors.textInverse}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </AttachmentSheet>
  );
}

/** The picture of a slide-deck attachment (`ppt.png`). */
export function PptPicture(size: SheetSize) {
  return (
    <AttachmentSheet {...size} testID="ppt-picture" sheet={colors.warning} fold="#FFCF8B">
      <Rect
        x={6.5}
        y={10}
        width={10}
        height={7}
        rx={1}
        stroke={colors.textInverse}
        strokeWidth={1.3}
        fill="none"
      />
      <Path d="M11.5 17v3M9 20h5" stroke={colors.textInverse} strokeWidth={1.3} strokeLinecap="round" />
    </AttachmentSheet>
  );
}

/** The eye before "预览" (`look.png`). */
export function LookIcon({ size = 14, color = colors.brand }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M1 8s2.6-5 7-5 7 5 7 5-2.6 5-7 5-7-5-7-5z" stroke={color} strokeWidth={1.3} fill="none" />
      <Circle cx={8} cy={8} r={2.2} stroke={color} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** The arrow before "下载" (`down.png`). */
export function DownIcon({ size = 14, color = colors.brand }: { size?: number; color?: string }) {
  return (
    <LineIcon
      d="M8 2v8M4.5 7 8 10.5 11.5 7M2.5 13.5h11"
      box={16}
      size={size}
      color={color}
      strokeWidth={1.4}
    />
  );
}

/** The small play mark drawn over a video cell of a picture grid. */
export function PlayMark({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill="#000" fillOpacity={0.45} />
      <Path d="M11 8.5v11l9-5.5z" fill={colors.textInverse} />
    </Svg>
  );
}

/** The add cell of an image-grid uploader. */
export function AddCellIcon({ size = 26, color = colors.faint }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Rect x={12} y={3} width={2} height={20} rx={1} fill={color} />
      <Rect x={3} y={12} width={20} height={2} rx={1} fill={color} />
    </Svg>
  );
}
