/*
 * Draws the main part of the statistics screen from the state and chart options it is given. It
 * holds no state of its own: every press, typed text and sort request goes out through a callback,
 * and the screen changes when new props come back. Tab 1 shows a yearly chart, or a drill-down
 * chart while `isFilter` is set, and tab 2 shows a unit search and the top ten units. Below either
 * chart comes a table whose view and rows are both chosen by `tableViewOf`.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { tapArea, tapAreaBeside } from '../../components/styles/tapTarget';
import { colors, fontSizes, radii, space } from '../../theme';
import type { StatisticsCharts } from './chartOptions';
import { REST_HEIGHT } from './FloatingPanel';
import { SearchGlass } from './icons';
import { ChartBox, Dropdown } from './StatisticsControls';
import { StatisticsTable } from './StatisticsTable';
import type { SortField } from './statistics';
import { type Picker, type StatisticsState, tableViewOf } from './statisticsState';

// Each chart is as wide as the inside of its card.
const CARD_MARGIN = 16;
/**
 * Must stay the padding the card style really uses, since the chart width is worked out from it
 * and not measured.
 */
const CARD_PADDING = 12;
// A tab is drawn 36 high; its touch area reaches into the row's padding above and below.
const TAB_HEIGHT = 36;
/**
 * `Number` makes the style value a plain number, so that the tab style can use it as padding and,
 * negated, as margin.
 */
const TAB_REACH = Number(tapArea(TAB_HEIGHT).paddingVertical);
// The 16-point glass ends the field: its touch area leaves the input alone and reaches right,
// over the field's padding and margin, to the screen's edge.
const UNIT_SEARCH_AREA = tapAreaBeside(16, 16, 'left', 0);

export interface StatisticsMainProps {
  /**
   * The one source for what is selected, typed, sorted and listed; nothing here keeps a copy.
   */
  state: StatisticsState;
  /**
   * Ready-made options, one for each chart name. The name given to a `ChartBox` also picks its
   * height, so name and option must belong together.
   */
  charts: StatisticsCharts;
  /**
   * Receives 1 for the yearly figures and 2 for the units, which is the index of the pressed label
   * plus one.
   */
  onTab: (tab: 1 | 2) => void;
  /**
   * Says which picker to open: 1 for the department, 2 for the discipline, 3 for the year. The
   * year picker is offered only in the drill-down, the other two only outside it.
   */
  onPicker: (picker: Picker) => void;
  /**
   * Called by the back button, which is drawn only on tab 1 while `isFilter` is set.
   */
  onLeaveDrill: () => void;
  /**
   * Called on each change of the text. The input shows `state.unitName`, so the caller has to
   * store the new text there or the field falls back to the old one.
   */
  onUnitName: (text: string) => void;
  /**
   * Runs from both the keyboard's search key and the glass. It carries no text, so the caller
   * searches for the name already held in the state.
   */
  onUnitSearch: () => void;
  /**
   * Passes only the field; the current sorting comes back in through `state.sorts`.
   */
  onSort: (field: SortField) => void;
}

/** The dark body: the two tabs, the unit search, the tab's main chart and its table. */
export function StatisticsMain({
  state,
  charts,
  onTab,
  onPicker,
  onLeaveDrill,
  onUnitName,
  onUnitSearch,
  onSort,
}: StatisticsMainProps) {
  // This hook renders again when the window changes size, so the charts follow a rotation of the
  // device.
  const { width } = useWindowDimensions();
  // Takes margin and padding off both sides: a window 375 wide leaves 375 − 2 × (16 + 12) = 319
  // for the chart.
  const chartWidth = width - 2 * (CARD_MARGIN + CARD_PADDING);
  const { tab, isFilter, yearFigures, unitFigures } = state;
  // Used twice below, for the table's layout and for its rows, so the columns cannot belong to one
  // view and the rows to another.
  const tableView = tableViewOf(state);

  // Each chart is judged empty by its own list: `drill` in the drill-down, `years` outside it,
  // `units` on tab 2. A chart with no entries gives way to the empty state while the table below
  // is still drawn. The plain view at the end stands outside the scroll area, so the last card
  // always stops above it.
  return (
    <View style={styles.body}>
      <View style={styles.tabs}>
        {(['历年情况统计', '依托单位统计'] as const).map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i + 1 }}
            style={[styles.tabArea, tab === i + 1 ? null : styles.tabAreaOff]}
            onPress={() => onTab((i + 1) as 1 | 2)}
          >
            <View style={[styles.tab, tab === i + 1 ? styles.tabOn : styles.tabOff]}>
              <Text style={styles.tabText}>{label}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {tab === 2 ? (
          <View style={styles.unitSearch}>
            <TextInput
              style={styles.unitInput}
              placeholder="请输入选择依托单位"
              placeholderTextColor={colors.textTertiary}
              value={state.unitName}
              returnKeyType="search"
              onChangeText={onUnitName}
              onSubmitEditing={onUnitSearch}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索依托单位"
              style={UNIT_SEARCH_AREA}
              onPress={onUnitSearch}
            >
              <SearchGlass color={colors.textInverse} />
            </Pressable>
          </View>
        ) : null}
        {tab === 1 ? (
          <View style={styles.card}>
            <View style={styles.cardTitleRow}>
              {isFilter ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="返回全部学科"
                  style={styles.drillBack}
                  onPress={onLeaveDrill}
                >
                  <Text style={styles.drillBackText}>‹</Text>
                </Pressable>
              ) : null}
              <Text style={styles.cardTitle}>历年学部学科项目发布情况</Text>
            </View>
            <View style={styles.pickers}>
              {isFilter ? (
                <Dropdown label={state.year.label} onPress={() => onPicker(3)} />
              ) : (
                <>
                  <Dropdown label={state.department.label} onPress={() => onPicker(1)} />
                  <Dropdown label={state.discipline.label} onPress={() => onPicker(2)} />
                </>
              )}
            </View>
            {isFilter ? (
              <ChartBox
                name="barTow"
                option={charts.barTow}
                width={chartWidth}
                empty={yearFigures.drill.length === 0}
                dark
              />
            ) : (
              <ChartBox
                name="lineScience"
                option={charts.lineScience}
                width={chartWidth}
                empty={yearFigures.years.length === 0}
                dark
              />
            )}
          </View>
        ) : (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>依托单位项目数量Top10</Text>
            <ChartBox
              name="pieTow"
              option={charts.pieTow}
              width={chartWidth}
              empty={unitFigures.units.length === 0}
              dark
            />
          </View>
        )}
        <View style={styles.card}>
          <View style={styles.cardTitleRow}>
            <View style={styles.bar} />
            <Text style={styles.cardTitle}>数据表</Text>
          </View>
          <StatisticsTable
            view={tableView}
            rows={state.tableRows[tableView]}
            sorts={state.sorts}
            onSort={onSort}
          />
        </View>
      </ScrollView>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * Several values here work in pairs. The tab area's negative margin cancels its padding, so the
 * touch area grows and the row does not. The one-point padding of `tabAreaOff` is undone by the
 * negative margin of `tabOff`, so the outlined tab fills its area to the edge. `rest` keeps the
 * height exported by the floating panel free at the foot.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexDirection: 'row', gap: space.xl, paddingHorizontal: space._2xl, paddingVertical: space.lg },
  tabArea: { flex: 1, paddingVertical: TAB_REACH, marginVertical: -TAB_REACH },
  tab: { height: TAB_HEIGHT, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: colors.brandDeep },
  // The outlined tab's line came on top of its share of the row; its area keeps that width.
  tabAreaOff: { paddingHorizontal: 1 },
  tabOff: { marginHorizontal: -1, borderWidth: 1, borderColor: colors.darkControlBorder },
  tabText: { color: colors.textInverse, fontSize: fontSizes.base },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: space._3xl },
  unitSearch: {
    marginHorizontal: space._2xl,
    marginBottom: space.lg,
    height: 40,
    paddingHorizontal: space.xl,
    borderRadius: radii.md,
    backgroundColor: colors.darkControl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  unitInput: { flex: 1, color: colors.textInverse, fontSize: fontSizes.base, paddingVertical: 0 },
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: space.xl,
    padding: CARD_PADDING,
    borderRadius: radii.lg,
    backgroundColor: colors.darkCard,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.md },
  cardTitle: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.textInverse },
  bar: { width: 3, height: 14, marginRight: space.md, borderRadius: radii.xs, backgroundColor: colors.brand },
  drillBack: {
    width: 22,
    height: 22,
    marginRight: space.md,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drillBackText: { color: colors.textInverse, fontSize: fontSizes._3xl, lineHeight: 20 },
  pickers: { flexDirection: 'row', gap: space.lg, marginBottom: space.md },
  rest: { height: REST_HEIGHT },
});
