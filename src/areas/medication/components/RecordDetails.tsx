/*
 * Loads one record by the id in the page parameters and lays it out as a single card. The kind
 * prop picks the request; the reply then feeds splitVs for the two names and filledSections for
 * the blocks of text below them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getInteractDetails, getTabooDetails } from '../../../services/api/medicine';
import { usePageParams } from '../../../services/navigation';
import { asObject, useRecord } from '../../../services/useRecord';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';
import { filledSections, splitVs } from '../interactRecord';

/**
 * The keys of this table are also the allowed values of the kind prop, so a new entry widens the
 * prop type by itself. Each request is called with the id alone.
 */
const REQUEST = { interact: getInteractDetails, taboo: getTabooDetails } as const;

/** One interaction or incompatibility record: its two drugs and the texts it has. */
export function RecordDetails({ kind }: { kind: keyof typeof REQUEST }) {
  // A missing id becomes an empty string, which the loader below treats as nothing to ask for.
  const intId = usePageParams<'v2PagesMedicateInteractionDetails' | 'v2PagesMedicateTabooDetails'>().id ?? '';
  // The loader reads both intId and kind, so both are in the dependency list. The empty object
  // stands in while data is undefined and keeps the field reads below from failing.
  const { data: listData = {} } = useRecord(() => (intId ? REQUEST[kind](intId) : undefined), [intId, kind], {
    read: asObject,
  });

  // Also runs before a record is there, when vs is undefined, so splitVs has to accept that.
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

/**
 * The VS mark sits inside the names' Text and inherits its size and weight, so its own style sets
 * just the colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  content: { padding: space.xl },
  card: { padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  names: { fontSize: fontSizes._3xl, fontWeight: '500', lineHeight: 26, color: colors.text },
  vs: { color: colors.brand },
  rule: { height: hairline, marginTop: space.xl, backgroundColor: colors.divider },
  section: { marginTop: space._2xl },
  heading: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  text: { marginTop: space.sm, fontSize: fontSizes.base, lineHeight: 22, color: colors.textSecondary },
});
