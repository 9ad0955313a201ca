/*
 * Draws a fixed vector picture whose size the caller may change.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture every study row shows: a scan on a light box. */
export function StudyPicture({ width = 96, height = 72 }: { width?: number; height?: number }) {
  // The shapes live in a 96 by 72 space, so another size scales them; a different ratio leaves
  // empty margins instead of stretching.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 72" testID="study-picture">
      <Rect width={96} height={72} rx={2} fill="#1F2633" />
      <Rect x={26} y={10} width={44} height={52} rx={4} fill="#2D3748" stroke="#4A90E2" strokeWidth={1.5} />
      <Circle cx={48} cy={30} r={11} fill="none" stroke="#A9C7F2" strokeWidth={2} />
      <Path d="M37 50c3-6 19-6 22 0" stroke="#A9C7F2" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
