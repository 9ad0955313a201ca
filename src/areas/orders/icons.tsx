import Svg, { Path } from 'react-native-svg';
import { LineIcon } from '../../assets/images/lineIcon';
import { colors } from '../../theme';

/** The history's clear button. */
export function DeleteIcon() {
  return (
    <LineIcon
      d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8.5v5.5M11.5 8.5v5.5"
      box={20}
      size={20}
      color={colors.slateTextTertiary}
      strokeWidth={1.5}
    />
  );
}

/** The small arrow at the right of a step bubble. */
export function StepArrowIcon() {
  return (
    <Svg width={6} height={12} viewBox="0 0 6 12">
      <Path
        d="M1 1l4 5-4 5"
        stroke={colors.slateTextMuted}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One star of the rating: lit or not. */
export function StarIcon({ lit, size = 20 }: { lit: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={lit ? 'evaluates' : 'evaluate'}>
      <Path
        d="M10 1.6l2.5 5.2 5.7.8-4.1 4 1 5.6L10 14.5l-5.1 2.7 1-5.6-4.1-4 5.7-.8z"
        fill={lit ? colors.starLit : colors.divider}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
