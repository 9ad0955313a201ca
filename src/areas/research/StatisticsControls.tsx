import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Chart, type ChartProps } from '../../components/Chart';
import { CHART_HEIGHTS, type ChartName } from './chartOptions';
import { ArrowDown, ChartNull } from './icons';

/** One chart at its size (`width` the inside of its card), or in its place the empty state while its list is empty. */
export function ChartBox({
  name,
  option,
  width,
  empty,
  dark,
}: {
  name: ChartName;
  option: ChartProps['option'];
  width: number;
  empty: boolean;
  dark?: boolean;
}) {
  if (empty)
    return (
      <View style={styles.chartEmpty} testID={`chart-empty-${name}`}>
        <ChartNull />
        <Text style={[styles.emptyText, dark && { color: '#C9CDD4' }]}>暂无数据</Text>
      </View>
    );
  return (
    <Chart
      testID={`chart-${name}`}
      option={option}
      width={width}
      height={CHART_HEIGHTS[name]}
      theme="light"
    />
  );
}

/** A picker button: its label and an arrow; with `dot`, the light form of the floating panel. */
export function Dropdown({ label, onPress, dot }: { label: string; onPress: () => void; dot?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.dropdown, dot && styles.dropdownLight]}
      onPress={onPress}
    >
      {dot ? <View style={styles.dot} /> : null}
      <Text style={[styles.dropdownText, dot && { color: '#1D2129' }]} numberOfLines={1}>
        {label}
      </Text>
      <ArrowDown color={dot ? '#86909C' : '#fff'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    flex: 1,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropdownLight: { flex: 0, alignSelf: 'flex-start', gap: 6, backgroundColor: '#F7F8FA', marginVertical: 8 },
  dropdownText: { flexShrink: 1, color: '#fff', fontSize: 13 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#4CC3C4' },
  chartEmpty: { alignItems: 'center', paddingVertical: 16 },
  emptyText: { marginTop: 19, fontSize: 14, color: '#86909C' },
});
