import type { ChartOption } from '../../components/Chart';
import { colors, fontSizes } from '../../theme';
import type { Journal } from './journal';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The partition trend: one line over the record's labels, the tooltip kept inside the chart. */
export function trendOption(record: Journal): ChartOption {
  return {
    tooltip: {
      trigger: 'axis',
      confine: true,
      backgroundColor: colors.chartSplit,
      textStyle: { color: colors.textInverse, fontSize: fontSizes.sm },
    },
    grid: { left: '12%', right: '15%' },
    xAxis: { type: 'category', data: list(record.xchartList).map(String) },
    yAxis: { type: 'value' },
    series: [{ type: 'line', data: list(record.ychartList) as number[] }],
  };
}
