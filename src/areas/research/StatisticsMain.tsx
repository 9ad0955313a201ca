import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import type { StatisticsCharts } from './chartOptions';
import { REST_HEIGHT } from './FloatingPanel';
import { SearchGlass } from './icons';
import { ChartBox, Dropdown } from './StatisticsControls';
import { StatisticsTable } from './StatisticsTable';
import type { SortField } from './statistics';
import { type Picker, type StatisticsState, tableViewOf } from './statisticsState';

// Each chart is as wide as the inside of its card.
const CARD_MARGIN = 16;
const CARD_PADDING = 12;

export interface StatisticsMainProps {
  state: StatisticsState;
  charts: StatisticsCharts;
  onTab: (tab: 1 | 2) => void;
  onPicker: (picker: Picker) => void;
  onLeaveDrill: () => void;
  onUnitName: (text: string) => void;
  onUnitSearch: () => void;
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
  const { width } = useWindowDimensions();
  const chartWidth = width - 2 * (CARD_MARGIN + CARD_PADDING);
  const { tab, isFilter, yearFigures, unitFigures } = state;
  const tableView = tableViewOf(state);

  return (
    <View style={styles.body}>
      <View style={styles.tabs}>
        {(['历年情况统计', '依托单位统计'] as const).map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i + 1 }}
            style={[styles.tab, tab === i + 1 ? styles.tabOn : styles.tabOff]}
            onPress={() => onTab((i + 1) as 1 | 2)}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {tab === 2 ? (
          <View style={styles.unitSearch}>
            <TextInput
              style={styles.unitInput}
              placeholder="请输入选择依托单位"
              placeholderTextColor="#86909C"
              value={state.unitName}
              returnKeyType="search"
              onChangeText={onUnitName}
              onSubmitEditing={onUnitSearch}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索依托单位"
              hitSlop={8}
              onPress={onUnitSearch}
            >
              <SearchGlass color="#fff" />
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  tab: { flex: 1, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#2864B8' },
  tabOff: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  tabText: { color: '#fff', fontSize: 14 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  unitSearch: {
    marginHorizontal: 16,
    marginBottom: 10,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  unitInput: { flex: 1, color: '#fff', fontSize: 14, paddingVertical: 0 },
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: 12,
    padding: CARD_PADDING,
    borderRadius: 8,
    backgroundColor: '#2A2740',
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: '#fff' },
  bar: { width: 3, height: 14, marginRight: 8, borderRadius: 2, backgroundColor: '#1989FA' },
  drillBack: {
    width: 22,
    height: 22,
    marginRight: 8,
    borderRadius: 4,
    backgroundColor: '#1989FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drillBackText: { color: '#fff', fontSize: 18, lineHeight: 20 },
  pickers: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  rest: { height: REST_HEIGHT },
});
