import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SheetHeader } from '../../../components/SheetHeader';
import { KitModal } from '../../../platform/kit/KitModal';
import { LEGENDS, type LegendType } from '../special';

/** The grading scale behind a grade or level row, in a popup from the bottom. */
export function LegendPopup({
  visible,
  pupType,
  onClose,
}: {
  visible: boolean;
  pupType: LegendType;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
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
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { paddingHorizontal: 16, fontSize: 17, fontWeight: 'bold', color: '#1D2129' },
  body: { padding: 16, paddingBottom: 30 },
  grade: { marginBottom: 12 },
  name: { fontSize: 15, fontWeight: '500', color: '#1D2129' },
  text: { marginTop: 4, fontSize: 14, lineHeight: 22, color: '#4E5969' },
});
