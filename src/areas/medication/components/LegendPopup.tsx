/*
 * Shows one entry of LEGENDS as a titled list of grades in a bottom sheet. The caller owns the
 * open state: pupType selects the entry, and closing is merely reported through onClose.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SheetHeader } from '../../../components/SheetHeader';
import { KitModal } from '../../../platform/kit/KitModal';
import { colors, fontSizes, radii, space } from '../../../theme';
import { LEGENDS, type LegendType } from '../special';

/** The grading scale behind a grade or level row, in a popup from the bottom. */
export function LegendPopup({
  visible,
  pupType,
  onClose,
}: {
  visible: boolean;
  pupType: LegendType;
  /**
   * Handed to both the modal and the sheet header. It has to turn visible off, as nothing in here
   * hides the popup.
   */
  onClose: () => void;
}) {
  // Half the window height caps the grade list: at 800 high it gets at most 400 and scrolls beyond
  // that, while the title stays in place above it.
  const { height } = useWindowDimensions();
  // Looked up on each render, even with visible false, so pupType must name an entry at all times.
  // Grade names serve as React keys and must differ within a legend.
  const legend = LEGENDS[pupType];
  return (
    <KitModal popup visible={visible} maskClosable onClose={onClose} animationType="slide-up">
      <View style={styles.sheet} testID="legend-popup">
        <SheetHeader title="" height={44} onClose={onClose} />
        <Text style={styles.title}>{legend.title}</Text>
        <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.body}>
          {legend.grades.map((grade) => (
            <View key={grade.name} style={styles.grade}>
              <Text style={styles.name}>{grade.name}</Text>
              <Text style={styles.text}>{grade.text}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
  },
  title: { paddingHorizontal: space._2xl, fontSize: fontSizes._2xl, fontWeight: 'bold', color: colors.text },
  body: { padding: space._2xl, paddingBottom: 30 },
  grade: { marginBottom: space.xl },
  name: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  text: { marginTop: space.xs, fontSize: fontSizes.base, lineHeight: 22, color: colors.textSecondary },
});
