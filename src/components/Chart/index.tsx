import type { EChartsCoreOption } from 'echarts/core';
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useLatest } from '../../services/useLatest';
import type { ChartEngine, ChartInstance } from './types';

export type { ChartOption, ChartSize } from './types';

export interface ChartProps {
  /** What to draw; a new record redraws the chart from it alone. */
  option: EChartsCoreOption;
  width: number;
  height: number;
  /** An echarts theme name; "light" unless told. */
  theme?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The engine (echarts and its SVG painter) is fetched the first time a chart is
// drawn, so no page but those with charts pays for it, and the start-up bundle never.
let loading: Promise<ChartEngine> | undefined;
export function loadChartEngine(): Promise<ChartEngine> {
  loading ??= import('./engine').then(
    (module) => module.engine,
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function useChartEngine(): ChartEngine | undefined {
  const [engine, setEngine] = useState<ChartEngine | undefined>(undefined);
  useEffect(() => {
    let live = true;
    loadChartEngine().then(
      (loaded) => live && setEngine(() => loaded),
      (error) => console.error('chart engine failed to load', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return engine;
}

interface Drawn {
  chart: ChartInstance;
  option: EChartsCoreOption;
  width: number;
  height: number;
}

function ChartCanvas({
  engine,
  option,
  width,
  height,
  theme = 'light',
}: ChartProps & { engine: ChartEngine }) {
  const target = useRef<unknown>(null);
  const drawn = useRef<Drawn | undefined>(undefined);
  // The size and option the chart is first drawn with; later ones reach it through the effects below.
  const latest = useLatest({ option, width, height });

  useEffect(() => {
    if (!target.current) return;
    const now = latest.current;
    const chart = engine.createChart(target.current, { theme, width: now.width, height: now.height });
    chart.setOption(now.option);
    drawn.current = { chart, ...now };
    return () => {
      drawn.current = undefined;
      chart.dispose();
    };
  }, [engine, theme]);

  useEffect(() => {
    const current = drawn.current;
    if (!current || (current.width === width && current.height === height)) return;
    current.chart.resize({ width, height });
    current.width = width;
    current.height = height;
  }, [width, height]);

  useEffect(() => {
    const current = drawn.current;
    if (!current || current.option === option) return;
    current.chart.setOption(option);
    current.option = option;
  }, [option]);

  const { Surface } = engine;
  return <Surface ref={target} style={{ width, height }} />;
}

/** Draws an ECharts option as SVG at the given size; the option builders decide what it shows. */
export function Chart(props: ChartProps) {
  const engine = useChartEngine();
  return (
    <View testID={props.testID} style={[{ width: props.width, height: props.height }, props.style]}>
      {engine ? <ChartCanvas {...props} engine={engine} /> : null}
    </View>
  );
}

export default Chart;
