/*
 * Draws one journal's partition trend as a chart in a sheet that slides up from the bottom. The
 * record goes through trendOption to become the chart's option, while the window width sets the
 * chart's size. Whether the sheet is open is up to the parent: visible is fixed on, so the parent
 * must stop rendering the popup when onClose fires.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Chart } from '../../components/Chart';
import { KitModal } from '../../platform/kit/KitModal';
import { colors, fontSizes, radii, space } from '../../theme';
import type { Journal } from './journal';
import { trendOption } from './trendOption';

const CHART_SIZE = 400;

/** The partition trend of the record shown when the button was tapped, from the bottom. */
export function TrendPopup({ record, onClose }: { record: Journal; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Square chart: a window 360 wide gives 336, and from 424 up the size stays at 400.
  const size = Math.min(CHART_SIZE, width - 24);
  const option = useMemo(() => trendOption(record), [record]);
  return (
    <KitModal popup visible maskClosable onClose={onClose} animationType="slide-up" style={styles.sheet}>
      <View style={[styles.body, { paddingBottom: 12 + insets.bottom }]}>
        <Text style={styles.title}>中国科学院SCI期刊分区趋势图</Text>
        <Chart testID="trend-chart" option={option} width={size} height={size} style={styles.chart} />
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  body: { paddingTop: space._2xl, alignItems: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text },
  chart: { marginTop: space.md },
});
