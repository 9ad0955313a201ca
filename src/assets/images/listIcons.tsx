import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme';

const LIT = colors.brandDeep;
const UNLIT = colors.faint;

/** The two stacked direction marks of a sort tab: the upper one lit for one direction, the lower for the other. */
export function SortMarks({ up, down }: { up: boolean; down: boolean }) {
  return (
    <Svg width={8} height={10} viewBox="0 0 8 10">
      <Path d="M4 0 8 4H0z" fill={up ? LIT : UNLIT} />
      <Path d="M0 6h8l-4 4z" fill={down ? LIT : UNLIT} />
    </Svg>
  );
}

/** The community header's "ask a question" mark. */
export function AddQuestionIcon({ size = 25, color = colors.text }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M11 4.5H6.5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V14"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="m18.2 3.8 3 3-8.7 8.7-3.6.6.6-3.6z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
