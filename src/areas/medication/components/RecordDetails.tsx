import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getInteractDetails, getTabooDetails } from '../../../services/api/medicine';
import { usePageParams } from '../../../services/navigation';
import { asObject, useRecord } from '../../../services/useRecord';
import { filledSections, splitVs } from '../interactRecord';

const REQUEST = { interact: getInteractDetails, taboo: getTabooDetails } as const;

/** One interaction or incompatibility record: its two drugs and the texts it has. */
export function RecordDetails({ kind }: { kind: keyof typeof REQUEST }) {
  const intId = usePageParams<'v2PagesMedicateInteractionDetails' | 'v2PagesMedicateTabooDetails'>().id ?? '';
  const { data: listData = {} } = useRecord(() => (intId ? REQUEST[kind](intId) : undefined), [intId, kind], {
    read: asObject,
  });

  const [first, second] = splitVs(listData.vs);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.names}>
          {first}
          <Text style={styles.vs}> VS </Text>
          {second}
        </Text>
        <View style={styles.rule} />
        {filledSections(listData).map(({ field, label }) => (
          <View key={field} style={styles.section}>
            <Text style={styles.heading}>{label}</Text>
            <Text style={styles.text}>{String(listData[field])}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  content: { padding: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  names: { fontSize: 18, fontWeight: '500', lineHeight: 26, color: '#1D2129' },
  vs: { color: '#1989FA' },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 12, backgroundColor: '#E5E6EB' },
  section: { marginTop: 16 },
  heading: { fontSize: 15, fontWeight: '500', color: '#1D2129' },
  text: { marginTop: 6, fontSize: 14, lineHeight: 22, color: '#4E5969' },
});
