import { colors } from '../../theme';
import { LineIcon } from './lineIcon';

/** The chevron at the right end of a menu row. */
export function RowArrowIcon({ size = 14, color = colors.faint }: { size?: number; color?: string }) {
  return <LineIcon d="M5 2.5 L9.5 7 L5 11.5" box={14} size={size} color={color} strokeWidth={1.5} />;
}
