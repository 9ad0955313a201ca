import Svg, { Path } from 'react-native-svg';

/** The chevron at the right end of a menu row. */
export function RowArrowIcon({ size = 14, color = '#C9CDD4' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path
        d="M5 2.5 L9.5 7 L5 11.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
