/*
 * Previews one kind of severity record on a card: a header with the title and a link, then a short
 * LevelRows list. The link and the rows have separate handlers, so the caller can open the full
 * list or a single record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';
import { cardLink, type LevelRow } from '../insert';
import { LevelRows } from './LevelRows';

export interface SeverityCardProps {
  /**
   * Used as the visible title, as an argument to cardLink and within the testID, so changing a
   * value changes all three.
   */
  kind: '配伍禁忌' | '相互作用';
  /**
   * Pass the full list, not a preview. With five rows the link is given 5 while two are drawn.
   */
  rows: readonly LevelRow[];
  onLink: () => void;
  onRow: (row: LevelRow) => void;
  /** Every row ends with an arrow (the insert); otherwise rows marked `isSub` do. */
  arrows?: boolean;
}

/** A drug's interactions or incompatibilities: the count, a link to them all and the first two. */
export function SeverityCard({ kind, rows, onLink, onRow, arrows }: SeverityCardProps) {
  // Without rows the card keeps its title but loses the link, the rule under the header and the
  // list.
  const has = rows.length > 0;
  return (
    <View style={styles.card} testID={`card-${kind}`}>
      <View style={[styles.head, has ? styles.ruled : null]}>
        <Text style={styles.title}>{kind}</Text>
        {has ? (
          <Pressable accessibilityRole="link" onPress={onLink} hitSlop={8}>
            <Text style={styles.link}>{cardLink(rows.length, kind)}</Text>
          </Pressable>
        ) : null}
      </View>
      {has ? <LevelRows rows={rows.slice(0, 2)} keyValue="taboo" onPress={onRow} arrows={arrows} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: space._4xl,
    paddingHorizontal: 14,
    paddingTop: space.xl,
    paddingBottom: 14,
    borderRadius: radii.lg,
    backgroundColor: colors.cardWash,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: space.lg,
  },
  ruled: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  title: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
  link: { fontSize: fontSizes.md, color: colors.brand },
});
