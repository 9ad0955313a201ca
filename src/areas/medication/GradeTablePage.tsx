/*
 * Draws the spectrum table of one category and lets the reader pick another from a floating panel.
 * The choice is kept in a ref, loadTable fetches the table for it, and a counter makes sure that
 * only the newest request is shown. Grade cells stand in a separate column block from the row
 * labels, so each label reports its height after layout, and one further render gives the grade
 * rows those heights. The width of the header decides whether columns stretch over the page or
 * scroll sideways.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../components/PageHeader';
import { tapAreaBeside } from '../../components/styles/tapTarget';
import { routeUrl } from '../../routes';
import { getChartGerm, getChartGermMapData } from '../../services/api/medicine';
import { navigateTo, usePageParams } from '../../services/navigation';
import { replyOf, successOf } from '../../services/replyOf';
import { isSuccess } from '../../services/request';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, radii, space } from '../../theme';
import { CategoryIcon, LegendIcon } from './components/icons';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import {
  type ChartTable,
  columnsFit,
  EMPTY_TABLE,
  getColor,
  LABEL_WIDTH,
  MIN_COLUMN,
  readTable,
  typeOfTag,
} from './spectrum';
import { type GermCategory, readGermCategories } from './spectrumRows';

// One render applies the measured label heights, a moment after the last label is laid out.
const HEIGHTS_DELAY_MS = 100;

/** One category's spectrum as a colour-coded table: drugs across, pathogens down, in sections. */
export function GradeTablePage() {
  const params = usePageParams<'v2PagesMedicateAntibiosisAntListDetails'>();
  const live = useLive();
  // Goes false as soon as another category is chosen, so the old table is not seen under the new
  // choice, and true again when a reply is applied.
  const [tableShown, setTableShown] = useState(true);
  const [listData, setListData] = useState<GermCategory[]>([]);
  // Marks the chosen name in the panel. It follows the tap at once and does not wait for the
  // table.
  const [tipName, setTipName] = useState(params.name ?? '');
  const [panelShown, setPanelShown] = useState(false);
  const [tableData, setTableData] = useState<ChartTable>(EMPTY_TABLE);
  // True stretches the columns over the available width; false puts them in horizontal scrollers.
  // columnsFit also receives the previous answer when the header is laid out again.
  const [evenColumns, setEvenColumns] = useState(false);
  // The number itself is not used. Raising it forces the render that reads the measured heights,
  // since changing a ref does not cause one.
  const [, setMeasured] = useState(0);
  // A ref and not state, because loadTable runs from a timer and must see the latest choice, not
  // the one captured by the render that started the timer.
  const chosen = useRef<{ name: string; type: string | number }>({
    name: params.name ?? '',
    type: params.type ?? '',
  });
  // Only the newest table asked for is shown, so the table follows the last choice.
  const asked = useRef(0);
  // Label heights by "section-row" key. They are collected without rendering, as a render for each
  // label would redraw the whole table many times.
  const heights = useRef(new Map<string, number>());
  const heightsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Name and type are read when the call starts, together with a new ticket. If two choices follow
  // quickly, the first holds ticket 1 and the second 2, so a late first reply finds 1 against 2
  // and is dropped.
  const loadTable = async () => {
    const ticket = ++asked.current;
    const { name, type } = chosen.current;
    // replyOf is used because an error reply has to be told apart from no reply: the former shows
    // an empty table, the latter leaves the screen as it is.
    const reply = await replyOf(getChartGermMapData({ type, name }));
    // Without a reply the table stays hidden until another choice.
    if (!reply || !live.current || ticket !== asked.current) return;
    // Heights belong to one table. Keys such as "0-0" occur again in the next one, so old entries
    // would give its rows wrong heights and make the count of measured labels too high.
    heights.current = new Map();
    setTableData(isSuccess(reply) ? readTable(reply.data) : EMPTY_TABLE);
    setTableShown(true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the categories and the route's table load once, on opening; later tables follow a choice
  useEffect(() => {
    // Both requests start together and do not wait for each other. If the categories fail, the
    // panel has no entries but the route's table can still appear.
    const timer = setTimeout(() => {
      void successOf(getChartGerm()).then((reply) => {
        if (live.current && reply) setListData(readGermCategories(reply.data));
      });
      // Opened without a name, the page requests no table and keeps the empty one until a category
      // is chosen.
      if (chosen.current.name) void loadTable();
    }, 0);
    // Clears the opening timer and the pending height render. Requests already under way cannot be
    // stopped here; the live checks drop their replies.
    return () => {
      clearTimeout(timer);
      clearTimeout(heightsTimer.current);
    };
  }, []);

  // Handles a tap in the panel. The name and the type found for its tag are stored as a pair
  // before the request is scheduled, since loadTable reads both from the ref.
  const handleSelect = (name: string, tag: string) => {
    const type = typeOfTag(tag);
    if (type) {
      chosen.current = { name, type };
      setTableShown(false);
      setPanelShown(false);
      setTipName(name);
    }
    // The zero timeout lets the handler finish, so the hidden table and closed panel can be
    // applied before the request begins.
    setTimeout(() => void loadTable(), 0);
  };

  // One key for each row over all sections. Two sections with two rows and one row give "0-0",
  // "0-1" and "1-0". The labels and grade rows build their keys the same way, so the three places
  // must agree.
  const rows = tableData.charMapList.flatMap((section, s) => section.charMapList.map((_, r) => `${s}-${r}`));
  // Collects a label's height and asks for a render once the table is complete. With three rows
  // the first two calls only store their value; the third starts the timer.
  const onLabelLayout = (key: string, height: number) => {
    heights.current.set(key, height);
    // The map counts distinct keys, so a label laid out twice replaces its own entry and does not
    // make the set look complete too early.
    if (heights.current.size < rows.length) return;
    // A further layout within the delay restarts it, so a burst of changes ends in one render.
    clearTimeout(heightsTimer.current);
    heightsTimer.current = setTimeout(() => {
      if (live.current) setMeasured((n) => n + 1);
    }, HEIGHTS_DELAY_MS);
  };

  const drugs = tableData.medicineList;
  // The same cells are built once and placed in either the stretched row or the scroller, so both
  // layouts show identical columns.
  const header = drugs.map((drug, at) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: columns keep the reply's order
    <View key={at} style={styles.drugCell}>
      <Text style={styles.drugText}>{drug}</Text>
    </View>
  ));

  // The header's onLayout decides the column layout, and it runs only while the table is shown.
  // The panel is drawn after the table and floats over it, so opening it does not move the table.
  return (
    <View style={styles.page}>
      <PageHeader
        title="抗菌谱表"
        right={
          <View style={styles.icons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="等级说明"
              style={LEGEND_AREA}
              onPress={() => void navigateTo(routeUrl(R.antibiosisManual))}
            >
              <LegendIcon />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="抗菌谱分类"
              style={CATEGORY_AREA}
              onPress={() => setPanelShown((open) => !open)}
            >
              <CategoryIcon />
            </Pressable>
          </View>
        }
      />
      <View style={styles.body}>
        {tableShown ? (
          <>
            <View
              style={styles.headerRow}
              testID="table-header"
              onLayout={(event) =>
                setEvenColumns((fit) => columnsFit(drugs.length, event.nativeEvent.layout.width, fit))
              }
            >
              <View style={styles.corner} />
              {evenColumns ? (
                <View style={styles.stretchRow}>{header}</View>
              ) : (
                <ScrollView horizontal contentContainerStyle={styles.scrollRow}>
                  {header}
                </ScrollView>
              )}
            </View>
            <ScrollView style={styles.sections} testID="table-sections">
              {tableData.charMapList.map((section, s) => {
                // Before the labels are measured the lookup gives undefined and a row takes the
                // height of its content; afterwards it matches its label. A null or undefined
                // level leaves the cell's text empty, while a level of 0 is written as "0" because
                // the test is for null and not for falsiness.
                const block = section.charMapList.map((row, r) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order
                  <View key={r} style={[styles.gradeRow, { height: heights.current.get(`${s}-${r}`) }]}>
                    {row.chartMapThreeList.map((cell, c) => (
                      <View
                        // biome-ignore lint/suspicious/noArrayIndexKey: cells keep the column order
                        key={c}
                        testID="grade-cell"
                        style={[styles.cell, { backgroundColor: getColor(cell.level) }]}
                      >
                        <Text style={styles.cellText}>{cell.level == null ? '' : String(cell.level)}</Text>
                      </View>
                    ))}
                  </View>
                ));
                // Labels stay outside the horizontal scroller, so they remain visible while the
                // grades move. The last label has no rule below it; in the others the rule is part
                // of the measured height, so the grade row next to it includes it too.
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: sections keep the reply's order
                  <View key={s} style={styles.section}>
                    <Text style={styles.sectionTitle}>{section.tag}</Text>
                    <View style={styles.sectionBody}>
                      <View style={styles.labels}>
                        {section.charMapList.map((row, r) => (
                          <Text
                            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order
                            key={r}
                            style={[
                              styles.label,
                              r < section.charMapList.length - 1 ? styles.labelRule : null,
                            ]}
                            onLayout={(event) => onLabelLayout(`${s}-${r}`, event.nativeEvent.layout.height)}
                          >
                            {row.tag}
                          </Text>
                        ))}
                      </View>
                      {evenColumns ? (
                        <View style={styles.stretch}>{block}</View>
                      ) : (
                        <ScrollView horizontal contentContainerStyle={styles.scrollColumn}>
                          <View>{block}</View>
                        </ScrollView>
                      )}
                    </View>
                  </View>
                );
              })}
            </ScrollView>
          </>
        ) : null}
        {panelShown ? (
          <View style={styles.panel} testID="category-panel">
            <Text style={styles.panelTitle}>抗菌谱</Text>
            <ScrollView>
              {listData.map((group, g) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the reply's order
                <View key={g}>
                  <Text style={styles.panelHeading}>{group.tag}</Text>
                  {group.categoryList.map((name) => (
                    <Pressable
                      key={name}
                      accessibilityRole="button"
                      style={styles.panelRow}
                      onPress={() => handleSelect(name, group.tag)}
                    >
                      <Text style={[styles.panelText, name === tipName ? styles.panelOn : null]}>{name}</Text>
                    </Pressable>
                  ))}
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default GradeTablePage;

// The icons (18 and 20 across) sit 14 apart, the bar's edge 12 beyond the second: the second
// reaches 12 each way, the first the 2 left of the gap and the rest away from it.
const ICON_GAP = 14;
/**
 * These constants stand below the component because it reads them only when rendering, after the
 * whole module has been evaluated.
 */
const CATEGORY_REACH = 12;
/**
 * The reach on the side of the other icon is 14 - 12 = 2, so the two tap areas share the gap
 * without overlapping.
 */
const LEGEND_AREA = tapAreaBeside(18, 18, 'right', ICON_GAP - CATEGORY_REACH);
/**
 * marginLeft comes after the spread so that it wins over a margin returned by the helper. It is
 * the same 14 - 12 = 2, so a change to the gap or the reach carries through to both icons.
 */
const CATEGORY_AREA = {
  ...tapAreaBeside(20, 20, 'left', CATEGORY_REACH),
  marginLeft: ICON_GAP - CATEGORY_REACH,
};

/**
 * Header and body are separate views that line up only through shared sizes: corner and labels
 * both use LABEL_WIDTH, drugCell and cell both use MIN_COLUMN with flexGrow 1. Change such a pair
 * together. The fixed width of drugText makes longer drug names wrap downwards, so columns can
 * stay narrow. The panel is positioned absolutely with a height of 400, and its category list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  icons: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  headerRow: { flexDirection: 'row', backgroundColor: colors.surface },
  corner: { width: LABEL_WIDTH },
  stretch: { flex: 1 },
  stretchRow: { flex: 1, flexDirection: 'row' },
  scrollRow: { flexGrow: 1, flexDirection: 'row' },
  scrollColumn: { flexGrow: 1 },
  drugCell: { minWidth: MIN_COLUMN, flexGrow: 1, alignItems: 'center', paddingVertical: space.sm },
  drugText: { width: 18, fontSize: fontSizes.sm, lineHeight: 15, textAlign: 'center', color: colors.text },
  sections: { flex: 1 },
  section: { marginTop: 5, backgroundColor: colors.surface },
  sectionTitle: {
    height: 50,
    lineHeight: 50,
    paddingHorizontal: space.xl,
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.text,
  },
  sectionBody: { flexDirection: 'row' },
  labels: { width: LABEL_WIDTH },
  label: {
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    fontSize: fontSizes.md,
    lineHeight: 26,
    color: colors.textSecondary,
  },
  labelRule: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  gradeRow: { flexDirection: 'row' },
  cell: {
    minWidth: MIN_COLUMN,
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.surface,
  },
  cellText: { width: 19, fontSize: fontSizes.sm, textAlign: 'center', color: colors.text },
  panel: {
    position: 'absolute',
    top: 0,
    right: 15,
    width: 150,
    height: 400,
    zIndex: 10,
    paddingHorizontal: space.lg,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  panelTitle: {
    paddingVertical: space.lg,
    fontSize: fontSizes.lg,
    fontWeight: '500',
    color: colors.linkDark,
  },
  panelHeading: { marginTop: space.xs, fontSize: fontSizes.sm, color: colors.textTertiary },
  panelRow: { height: 35, justifyContent: 'center' },
  panelText: { fontSize: fontSizes.base, color: colors.text },
  panelOn: { color: colors.linkDark },
});
