import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Chart, type ChartProps } from '../../components/Chart';
import { tapArea } from '../../components/styles/tapTarget';
import { colors, fontSizes, radii, space } from '../../theme';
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
        <Text style={[styles.emptyText, dark && { color: colors.faint }]}>暂无数据</Text>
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
  const content = (
    <>
      {dot ? <View style={styles.dot} /> : null}
      <Text style={[styles.dropdownText, dot && { color: colors.text }]} numberOfLines={1}>
        {label}
      </Text>
      <ArrowDown color={dot ? colors.textTertiary : colors.textInverse} />
    </>
  );
  // The light form stays as it was: on the web its box draws no height (flex 0), and a box
  // around it to grow its touch area would draw it.
  if (dot)
    return (
      <Pressable accessibilityRole="button" style={[styles.dropdown, styles.dropdownLight]} onPress={onPress}>
        {content}
      </Pressable>
    );
  return (
    <Pressable
      accessibilityRole="button"
      testID="statistics-picker"
      style={styles.dropdownArea}
      onPress={onPress}
    >
      <View style={styles.dropdown}>{content}</View>
    </Pressable>
  );
}

// A picker is drawn 32 high; its touch area reaches into the gaps above and below.
const DROPDOWN_HEIGHT = 32;
const DROPDOWN_REACH = Number(tapArea(DROPDOWN_HEIGHT).paddingVertical);

const styles = StyleSheet.create({
  dropdownArea: { flex: 1, paddingVertical: DROPDOWN_REACH, marginVertical: -DROPDOWN_REACH },
  dropdown: {
    height: DROPDOWN_HEIGHT,
    paddingHorizontal: space.lg,
    borderRadius: radii.sm,
    backgroundColor: colors.darkControl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropdownLight: {
    flex: 0,
    alignSelf: 'flex-start',
    gap: space.sm,
    backgroundColor: colors.background,
    marginVertical: space.md,
  },
  dropdownText: { flexShrink: 1, color: colors.textInverse, fontSize: fontSizes.md },
  dot: { width: 8, height: 8, borderRadius: radii.sm, backgroundColor: colors.chartTeal },
  chartEmpty: { alignItems: 'center', paddingVertical: space._2xl },
  emptyText: { marginTop: 19, fontSize: fontSizes.base, color: colors.textTertiary },
});
