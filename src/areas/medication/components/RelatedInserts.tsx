/*
 * Lists package inserts in a bottom sheet, with their number in the header and a cancel button
 * under the list. The caller holds the open state and the rows; this component reports a pick
 * through handleSubmit and a dismissal through onClose, and keeps nothing between the two.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../../assets/images/chromeIcons';
import { rowKeys } from '../../../components/rows/rowFields';
import { SheetHeader } from '../../../components/SheetHeader';
import { KitModal } from '../../../platform/kit/KitModal';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';
import type { RelatedInsert } from '../insert';

export interface RelatedInsertsProps {
  show: boolean;
  /**
   * The header counts this array, so three rows read 相关药品说明书(3个). An empty array is not special:
   * the sheet still opens, with a count of 0 and no rows.
   */
  rows: readonly RelatedInsert[];
  /**
   * Reached from the modal, the sheet header and the cancel button alike, so it should do no more
   * than a plain dismissal needs.
   */
  onClose: () => void;
  /**
   * Receives the complete row. A pick does not call onClose, so a caller that wants the sheet gone
   * must hide it in this handler.
   */
  handleSubmit: (row: RelatedInsert) => void;
}

/** The package inserts related to a notice, in a popup from the bottom. */
export function RelatedInserts({ show, rows, onClose, handleSubmit }: RelatedInsertsProps) {
  // Built in the order of rows and read by index, so both must keep the same order.
  const keys = rowKeys(rows, 'related', (row) => row.code);
  return (
    <KitModal popup visible={show} maskClosable onClose={onClose} animationType="slide-up">
      <View style={styles.sheet} testID="related-inserts">
        <SheetHeader title={`相关药品说明书(${rows.length}个)`} height={50} onClose={onClose} />
        <ScrollView style={styles.list}>
          {rows.map((row, at) => (
            <Pressable
              key={keys[at]}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => handleSubmit(row)}
            >
              <View style={styles.text}>
                <Text style={styles.title} numberOfLines={1}>
                  {row.title ?? ''}
                </Text>
                <Text style={styles.company} numberOfLines={1}>
                  {row.company ?? ''}
                </Text>
              </View>
              <MoreIcon />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </KitModal>
  );
}

/**
 * The list stops growing at 400 and scrolls from there, which keeps the header and the cancel
 * button outside the scrolled part.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
    paddingBottom: space.md,
  },
  list: { maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._2xl,
    paddingVertical: space.xl,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, marginRight: space.md },
  title: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  company: { marginTop: space.xs, fontSize: fontSizes.md, color: colors.textTertiary },
  cancel: { height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: fontSizes.xl, color: colors.textSecondary },
});
