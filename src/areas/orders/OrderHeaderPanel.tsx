/*
 * Draws label and value lines from an order card over a gradient, with a thin rule between
 * neighbours. The details page passes it the order's header and the step page the record from its
 * route, so both look alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatDropDate } from '../../services/format';
import { colors, fontSizes, hairline, space } from '../../theme';
import type { OrderCard } from './orderCard';

/**
 * The pages use the same colour for the bar above, so a gradient starting with it continues the
 * bar without a visible edge.
 */
export const ORDER_BLUE = colors.orderHeader;

/** The four lines over a step: its name, the order number, who and on which day. */
export function OrderHeaderPanel({ record }: { record: OrderCard | undefined }) {
  // An undefined record still gives all the lines with blank values, so the panel keeps its shape
  // before the order has loaded.
  const lines: Array<[string, string]> = [
    ['工序名：', record?.name ?? ''],
    ['订单号：', record?.orderNo ?? ''],
    ['操作人：', record?.stepOperator ?? ''],
    ['操作时间：', record?.createTime ? formatDropDate(record.createTime) : ''],
  ];
  // The labels double as keys and must stay distinct. With four lines, rules follow indexes 0 to
  // 2.
  return (
    <LinearGradient colors={[ORDER_BLUE, colors.surface]} style={styles.panel}>
      {lines.map(([label, value], index) => (
        <Fragment key={label}>
          <View style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
          {index < lines.length - 1 ? <View style={styles.rule} /> : null}
        </Fragment>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: space._2xl,
    paddingBottom: space.md,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { fontSize: fontSizes.base, color: colors.slateTextTertiary, width: 80 },
  value: { flex: 1, fontSize: fontSizes.base, color: colors.text },
  rule: { height: hairline, backgroundColor: colors.slateDivider },
});
