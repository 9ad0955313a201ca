/*
 * Hands LineIcon a path laid out in a box of 18, with a size and a colour that callers may
 * override.
 */
import { LineIcon } from '../../assets/images/lineIcon';
import { colors } from '../../theme';

/** The trash can that clears the word history. */
export function TrashIcon({
  size = 18,
  color = colors.slateTextTertiary,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <LineIcon
      d="M3 5h12M7 5V3.5h4V5M4.5 5l.8 10h7.4l.8-10M7.5 8v4.5M10.5 8v4.5"
      box={18}
      size={size}
      color={color}
      strokeWidth={1.4}
    />
  );
}
