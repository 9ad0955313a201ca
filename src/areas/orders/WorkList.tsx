/*
 * Turns order cards into pressable tiles and hands the pressed card back to the caller, which
 * decides where to go. The exported list is memoised and compares its props by identity, so a
 * changed card has to arrive in a new array; editing the array in place would not show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyed } from '../../components/rows/keyed';
import { formatDropDate } from '../../services/format';
import { colors, fontSizes, radii, space } from '../../theme';
import { cardOperator, type OrderCard, statusBadge } from './orderCard';

export interface WorkListProps {
  recordList: readonly OrderCard[];
  /** A gap under every card but the last. */
  isBar?: boolean;
  /**
   * Should keep its identity between renders, since a fresh function each time would defeat the
   * memo.
   */
  onDetails: (card: OrderCard) => void;
}

/**
 * A missing number or name leaves its label with a blank value, whereas a missing time or badge
 * drops the whole element.
 */
function WorkCard({ card, onDetails }: { card: OrderCard; onDetails: (card: OrderCard) => void }) {
  // Status 1 or '1' is labelled 进行中 and 2 or '2' 已完成; without a badge the number has the line to
  // itself.
  const badge = statusBadge(card.status);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`order-${card.orderNo ?? ''}`}
      onPress={() => onDetails(card)}
    >
      <View style={styles.line}>
        <Text style={styles.number} numberOfLines={1}>{`订单号：${card.orderNo ?? ''}`}</Text>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{badge.label}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.text} numberOfLines={1}>{`工序名：${card.name ?? ''}`}</Text>
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={1}>{`操作人：${cardOperator(card)}`}</Text>
        {card.createTime ? (
          <Text style={styles.time}>{`操作时间：${formatDropDate(card.createTime)}`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * With isBar and three cards, indexes 0 and 1 get a gap and index 2 does not, as 2 < 2 fails.
 */
function WorkListView({ recordList, isBar, onDetails }: WorkListProps) {
  return (
    <View>
      {keyed(recordList, (card) => card.orderNo).map(({ key, item }, index) => (
        <View key={key} style={isBar && index < recordList.length - 1 ? styles.gap : null}>
          <WorkCard card={item} onDetails={onDetails} />
        </View>
      ))}
    </View>
  );
}

/** The order cards of the lookup page. */
export const WorkList = memo(WorkListView);

/**
 * The number takes all the width the badge leaves and so pushes it to the right edge; the other
 * texts only shrink, cutting a long operator short.
 */
const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: radii.xl, backgroundColor: colors.surface, gap: space.md },
  gap: { marginBottom: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { flex: 1, fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  badge: { paddingHorizontal: space.md, height: 22, borderRadius: 11, justifyContent: 'center' },
  badgeText: { fontSize: fontSizes.sm, color: colors.textInverse },
  text: { flexShrink: 1, fontSize: fontSizes.md, color: colors.textSecondary },
  time: { fontSize: fontSizes.md, color: colors.textTertiary, marginLeft: space.md },
});
