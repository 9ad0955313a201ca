import type { EChartsOption } from 'echarts';
import type { EChartsCoreOption } from 'echarts/core';
import type { ComponentType, Ref } from 'react';
import type { ViewStyle } from 'react-native';

/** An ECharts option record, as the option builders beside the pages make it. */
export type ChartOption = EChartsOption;

export interface ChartSize {
  width: number;
  height: number;
}

/** One drawn chart. A new option replaces the last one whole. */
export interface ChartInstance {
  setOption(option: EChartsCoreOption): void;
  resize(size: ChartSize): void;
  dispose(): void;
}

export interface ChartEngine {
  /** The view the chart is painted into; its ref is the engine's drawing target. */
  Surface: ComponentType<{ ref?: Ref<unknown>; style?: ViewStyle }>;
  createChart(target: unknown, options: ChartSize & { theme?: string }): ChartInstance;
}
