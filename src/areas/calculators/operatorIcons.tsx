import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme';

export type OperatorKind = 'equal' | 'multiply' | 'updown';

const paths: Record<OperatorKind, string> = {
  equal: 'M4 7.5h12M4 12.5h12',
  multiply: 'M5.5 5.5l9 9M14.5 5.5l-9 9',
  updown: 'M10 3v14M6 7l4-4 4 4M6 13l4 4 4-4',
};

/** The 20 × 20 sign between two rows that makes the rows read as a formula. */
export function OperatorIcon({ kind }: { kind: OperatorKind }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={`operator-${kind}`}>
      <Path d={paths[kind]} stroke={colors.brand} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
