/*
 * Draws one short pressable line per row and passes the whole row object to onPress. The export is
 * wrapped in memo, which compares props by identity, so a new array or handler counts as a change;
 * the slice that SeverityCard passes is such a new array.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../../assets/images/chromeIcons';
import { rowKeys } from '../../../components/rows/rowFields';
import { colors, fontSizes, space } from '../../../theme';
import type { LevelRow } from '../insert';
import { LevelIcon } from './icons';

export interface LevelRowsProps {
  rows: readonly LevelRow[];
  /**
   * Goes to rowKeys together with each row's id and is not shown on screen.
   */
  keyValue: string;
  onPress: (row: LevelRow) => void;
  /** Every row ends with an arrow; otherwise only rows marked `isSub` do. */
  arrows?: boolean;
}

function LevelRowsView({ rows, keyValue, onPress, arrows }: LevelRowsProps) {
  const keys = rowKeys(rows, keyValue, (row) => row.id);
  return (
    <View>
      {rows.map((row, at) => (
        <Pressable
          key={keys[at]}
          testID="level-row"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPress(row)}
        >
          <LevelIcon name={row.img} />
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          {arrows || row.isSub ? <MoreIcon /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/** The compact icon rows of the severity cards. */
export const LevelRows = memo(LevelRowsView);

/**
 * The row height is fixed at 20, which is why the title is held to one line; its flex leaves the
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20, marginTop: 15 },
  title: { flex: 1, marginLeft: space.md, fontSize: fontSizes.base, color: colors.text },
});
