/*
 * Picks the panel's pair of charts from the tab in the state and draws them from options built by
 * the page. Tab 1 reads the yearly figures, any other tab the unit figures. It holds no state: a
 * press on the type dropdown goes back to the page through the callback.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, fontSizes, space } from '../../theme';
import type { StatisticsCharts } from './chartOptions';
import { ChartBox, Dropdown } from './StatisticsControls';
import type { StatisticsState } from './statisticsState';

// Each chart is as wide as the inside of its card.
const PANEL_PADDING = 15;

/** The floating panel's two charts of the tab shown; tab 1's result chart has its type picker. */
export function StatisticsPanelCharts({
  state,
  charts,
  onTypePicker,
}: {
  state: StatisticsState;
  charts: StatisticsCharts;
  onTypePicker: () => void;
}) {
  const { width } = useWindowDimensions();
  // Both side paddings come off the window width, so 390 leaves 360. The card style uses the same
  // constant; changing one without the other would make charts overflow or fall short.
  const chartWidth = width - 2 * PANEL_PADDING;
  // Emptiness is judged from the figures rather than the options, since an option object exists
  // even when its list has no entries.
  const { yearFigures, unitFigures } = state;
  if (state.tab === 1)
    return (
      <>
        <View style={styles.panelCard}>
          <Text style={styles.panelTitle}>研究成果项目情况</Text>
          <Dropdown label={state.resultType.label} dot onPress={onTypePicker} />
          <ChartBox
            name="lineFruit"
            option={charts.lineFruit}
            width={chartWidth}
            empty={yearFigures.results.length === 0}
          />
        </View>
        <View style={styles.panelCard}>
          <Text style={styles.panelTitle}>依托单位项目数量Top10</Text>
          <ChartBox
            name="pie"
            option={charts.pie}
            width={chartWidth}
            empty={yearFigures.units.length === 0}
          />
        </View>
      </>
    );
  return (
    <>
      <View style={styles.panelCard}>
        <Text style={styles.panelTitle}>项目类型统计</Text>
        <ChartBox
          name="scatter"
          option={charts.scatter}
          width={chartWidth}
          empty={unitFigures.categories.length === 0}
        />
      </View>
      <View style={styles.panelCard}>
        <Text style={styles.panelTitle}>负责人项目数量Top10</Text>
        <ChartBox name="bar" option={charts.bar} width={chartWidth} empty={unitFigures.people.length === 0} />
      </View>
    </>
  );
}

/**
 * The horizontal padding must stay the constant used for the chart width; the vertical one is free
 * to change.
 */
const styles = StyleSheet.create({
  panelCard: { paddingHorizontal: PANEL_PADDING, paddingVertical: space.lg },
  panelTitle: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text },
});
