import Svg, { Path } from 'react-native-svg';

/** Stroke props of a line drawing with round ends and corners. */
export const roundLine = (color: string, strokeWidth: number) => ({
  stroke: color,
  strokeWidth,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

interface LineIconProps {
  /** The path, drawn in a square of `box` units. */
  d: string;
  box: number;
  size: number;
  color: string;
  strokeWidth: number;
  testID?: string;
}

/** A square icon drawn as one round-ended line. */
export function LineIcon({ d, box, size, color, strokeWidth, testID }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} testID={testID}>
      <Path d={d} {...roundLine(color, strokeWidth)} />
    </Svg>
  );
}
