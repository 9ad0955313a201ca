/*
 * Loads and lists the grades for one drug or one pathogen, both named by the route parameters. The
 * type parameter decides which request is made and is also handed to readSpectrumEntries, which
 * turns the reply into headed rows. The request starts from a zero-delay timer and its rows are
 * stored only if the page is still live. The name bar shows the name from the parameters at once,
 * without waiting for the reply.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tapArea } from '../../components/styles/tapTarget';
import { routeUrl } from '../../routes';
import { getChartDetail, getChartMedicineByName } from '../../services/api/medicine';
import { navigateTo, usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, hairline, space } from '../../theme';
import { LegendIcon } from './components/icons';
import { SpectrumHeader } from './components/SpectrumHeader';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { readSpectrumEntries, type SpectrumEntry } from './spectrumRows';

/** The grades of one drug (type 1) or one pathogen (type 2). */
export function SpectrumDetailsPage() {
  const params = usePageParams<'v2PagesMedicateAntibiosisDetails'>();
  // Missing parameters become empty strings, which the effect below treats as nothing to ask for.
  const intId = params.id ?? '';
  const tipName = params.name ?? '';
  const type = params.type ?? '';
  const live = useLive();
  const [listData, setListData] = useState<SpectrumEntry[]>([]);

  useEffect(() => {
    // Parameters arrive as text, so the comparison is with '1', not the number 1. Any other value,
    // a missing type included, takes the pathogen path.
    const byDrug = type === '1';
    // Deferring the request lets the cleanup cancel it if the parameters change or the page closes
    // before the timer fires; once it has fired, the live check guards the state instead.
    const timer = setTimeout(() => {
      // Each kind needs its own key: a drug its name, a pathogen its id. With type '1', id '107'
      // and no name, nothing is requested and the list stays empty.
      if (byDrug ? !tipName : !intId) return;
      const request = byDrug ? getChartMedicineByName({ name: tipName }) : getChartDetail(intId);
      void successOf(request).then((reply) => {
        // A reply without success arrives here as a falsy value, so the rows already on screen
        // stay as they are.
        if (live.current && reply) setListData(readSpectrumEntries(reply.data, type));
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [intId, tipName, type]);

  // LEGEND_AREA and styles are declared further down the module. That is fine because they are
  // read when the component renders, after the whole module has been evaluated; reading them at
  // module level above their declarations would throw.
  return (
    <View style={styles.page}>
      <SpectrumHeader />
      <View style={styles.nameBar}>
        <Text style={styles.name} numberOfLines={1}>
          {tipName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="等级说明"
          style={LEGEND_AREA}
          onPress={() => void navigateTo(routeUrl(R.antibiosisManual))}
        >
          <LegendIcon size={16} />
        </Pressable>
      </View>
      <ScrollView style={styles.list} testID="spectrum-entries">
        {listData.map((entry, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are headings in reply order
          <View key={at} style={styles.entry}>
            <Text style={styles.heading}>{entry.name}</Text>
            {entry.rows.map((row, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order
              <View key={`${row.key}-${r}`} style={styles.row}>
                <Text style={styles.label} numberOfLines={1}>
                  {row.label}
                </Text>
                <Text style={styles.level}>{row.level}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// The legend icon is drawn 16 × 16.
const LEGEND_AREA = tapArea(16);

/**
 * Rows have a fixed height of 35 and their label is cut to one line; the label takes the free
 * width, which keeps the grades in a column at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  nameBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 1,
    backgroundColor: colors.surface,
  },
  name: { flex: 1, marginRight: space.md, fontSize: fontSizes.xl, fontWeight: '500', color: colors.text },
  list: { flex: 1, marginTop: space.lg, backgroundColor: colors.surface },
  entry: { borderBottomWidth: hairline, borderBottomColor: colors.divider, paddingBottom: space.sm },
  heading: {
    paddingHorizontal: 15,
    paddingTop: space.xl,
    paddingBottom: space.xs,
    fontSize: fontSizes.md,
    color: colors.textTertiary,
  },
  row: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { flex: 1, fontSize: fontSizes.base, color: colors.text },
  level: { fontSize: fontSizes.base, fontWeight: '500', color: colors.text },
});
