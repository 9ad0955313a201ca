// The chart engine: echarts' core with only the charts and components the app
// draws, painted as SVG. Installed one by one from their deep paths so the
// bundle carries none of the others. Loaded on demand by the Chart component.
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { type EChartsCoreOption, init, use } from 'echarts/core';
import { install as BarChart } from 'echarts/lib/chart/bar/install';
import { install as LineChart } from 'echarts/lib/chart/line/install';
import { install as PieChart } from 'echarts/lib/chart/pie/install';
import { install as ScatterChart } from 'echarts/lib/chart/scatter/install';
import { install as GridComponent } from 'echarts/lib/component/grid/install';
import { install as LegendComponent } from 'echarts/lib/component/legend/install';
import { install as TitleComponent } from 'echarts/lib/component/title/install';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install';
import type { ChartEngine, ChartInstance } from './types';

use([
  SVGRenderer,
  LineChart,
  BarChart,
  PieChart,
  ScatterChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  TitleComponent,
]);

export const engine: ChartEngine = {
  Surface: SvgChart,
  createChart(target, { theme, width, height }): ChartInstance {
    const chart = init(target as HTMLElement, theme, { renderer: 'svg', width, height });
    return {
      setOption: (option: EChartsCoreOption) => chart.setOption(option, { notMerge: true }),
      resize: (size) => chart.resize(size),
      dispose: () => chart.dispose(),
    };
  },
};
