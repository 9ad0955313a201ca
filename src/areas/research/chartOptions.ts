import { colors } from '../../theme';
import type { Bucket } from './statistics';
import { byKey } from './statistics';
import type { UnitFigures, YearFigures } from './statisticsState';

// The option records of the seven statistics charts, as plain data: the chart
// component only draws them.

export const LIGHT_BLUES = [
  '#2096F3',
  '#2F9DF3',
  '#3EA3F4',
  '#4DAAF5',
  '#5CB1F5',
  '#6AB9F6',
  '#79BFF7',
  '#88C6F8',
  '#97CDF9',
  '#A6D4FA',
];
export const DARK_BLUES = [
  '#2095F2',
  '#208DE6',
  '#2085D9',
  '#207ECC',
  '#2076BF',
  '#206EB3',
  '#2166A6',
  '#215E99',
  '#20568D',
  '#204E80',
];

export type ChartName = 'lineScience' | 'barTow' | 'lineFruit' | 'pie' | 'pieTow' | 'scatter' | 'bar';

/** The height of each chart; its width is that of the inside of its card. */
export const CHART_HEIGHTS: Record<ChartName, number> = {
  lineScience: 260,
  barTow: 260,
  lineFruit: 220,
  pie: 220,
  pieTow: 220,
  scatter: 220,
  bar: 400,
};

/**
 * How tooltip text is written. In a browser the tooltip is HTML, so server texts
 * are escaped and lines break with <br/>; on a device it is the renderer's own rich text.
 */
export type TooltipMode = 'html' | 'rich';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
// Braces and bars mark styles in the renderer's rich text.
const escapeRich = (text: string) => text.replace(/[{}|]/g, '');

export function tooltipWriter(mode: TooltipMode) {
  return {
    br: mode === 'html' ? '<br/>' : '\n',
    text: (value: unknown) => {
      const raw = value === undefined || value === null ? '' : String(value);
      return mode === 'html' ? escapeHtml(raw) : escapeRich(raw);
    },
  };
}

/** A number a series can draw; anything else counts as 0. */
const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const label = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// ---- chart data from the reply rows --------------------------------------------

export interface LineData {
  xData: string[];
  num: number[];
  money: number[];
}
export interface TitledData {
  xData: string[];
  num: Array<{ value: number; title: string }>;
  money: Array<{ value: number; title: string }>;
}
export interface Sector {
  value: number;
  name: string;
  money: number;
  itemStyle: { color: string };
}
export interface Point {
  name: string;
  value: [number, number];
}

/** Years (or names) in the order given, with counts and funding. */
export const lineData = (rows: Bucket[]): LineData => ({
  xData: rows.map((row) => label(row.key)),
  num: rows.map((row) => amount(row.docCount)),
  money: rows.map((row) => amount(row.money)),
});

/** The year line: the rows by ascending year, whatever order they came in. */
export const yearLineData = (rows: Bucket[]): LineData => lineData(byKey(rows));

/** The drill-down bars: codes ascending, each value titled with its discipline. */
export function drillData(rows: Bucket[]): TitledData {
  const sorted = byKey(rows);
  return {
    xData: sorted.map((row) => label(row.key)),
    num: sorted.map((row) => ({ value: amount(row.docCount), title: label(row.deptName) })),
    money: sorted.map((row) => ({ value: amount(row.money), title: label(row.deptName) })),
  };
}

/** The sectors of a rose pie, coloured by position; the eleventh takes the first colour again. */
export const sectors = (rows: Bucket[], palette: string[]): Sector[] =>
  rows.map((row, i) => ({
    value: amount(row.docCount),
    name: label(row.deptName),
    money: amount(row.money),
    itemStyle: { color: palette[i % palette.length] },
  }));

/** One point per project type at (funding, count). */
export const points = (rows: Bucket[]): Point[] =>
  rows.map((row) => ({ name: label(row.key), value: [amount(row.money), amount(row.docCount)] }));

// ---- option records ---------------------------------------------------------------

const WHITE = colors.textInverse;
const DARK_SPLIT = colors.chartSplit;
const GREY = '#9FA0A5';
const BORDERED = { confine: true, borderWidth: 1, borderColor: colors.chartBorder };
const COUNT_AND_MONEY = ['项目数量', '项目金额'];
// A count axis steps by whole projects or results, however few there are.
const WHOLE = { minInterval: 1 };
const darkLegend = {
  data: COUNT_AND_MONEY,
  left: 15,
  top: 10,
  textStyle: { color: WHITE },
  icon: 'circle',
  itemWidth: 12,
  itemHeight: 12,
};
const darkCategories = (data: string[]) => ({
  type: 'category',
  data,
  axisLabel: { color: WHITE },
  axisTick: { show: false },
  axisLine: { show: false },
});
const fade = {
  opacity: 0.5,
  color: {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: WHITE },
      { offset: 1, color: colors.darkSurface },
    ],
  },
};

interface AxisParam {
  axisValue?: unknown;
  name?: unknown;
  marker?: string;
  seriesName?: string;
  value?: unknown;
  data?: { title?: unknown; money?: unknown } | unknown;
}
const list = (params: unknown): AxisParam[] =>
  Array.isArray(params) ? params : params ? [params as AxisParam] : [];

export function lineScienceOption(data: LineData) {
  return {
    legend: darkLegend,
    tooltip: { trigger: 'axis', confine: true },
    grid: { top: 65, left: '18%', right: '20%', bottom: 20 },
    xAxis: darkCategories(data.xData),
    yAxis: [
      // Funding aligns its ticks to the counts: counts aligned to funding took its fractional steps.
      {
        type: 'value',
        name: '数量/项',
        ...WHOLE,
        nameTextStyle: { color: WHITE },
        axisLabel: { color: WHITE },
        splitLine: { lineStyle: { color: DARK_SPLIT } },
      },
      {
        type: 'value',
        name: '金额/万',
        alignTicks: true,
        nameLocation: 'end',
        nameTextStyle: { color: WHITE },
        axisLabel: { color: WHITE },
        splitLine: { lineStyle: { color: DARK_SPLIT } },
      },
    ],
    series: [
      {
        name: '项目数量',
        type: 'line',
        yAxisIndex: 0,
        color: colors.brand,
        smooth: true,
        lineStyle: { width: 2 },
        areaStyle: fade,
        data: data.num,
      },
      {
        name: '项目金额',
        type: 'line',
        yAxisIndex: 1,
        color: '#EEB147',
        smooth: true,
        lineStyle: { width: 2 },
        areaStyle: fade,
        data: data.money,
      },
    ],
  };
}

/** The category, the discipline of the count bar there, then each series' marker, name and value. */
export function barTowTooltip(params: unknown, mode: TooltipMode): string {
  const { br, text } = tooltipWriter(mode);
  const items = list(params);
  if (!items.length) return '';
  const first = items[0].data as { title?: unknown } | undefined;
  let out = `${text(items[0].axisValue)}${br}${text(first?.title)}${br}`;
  for (const item of items) out += `${item.marker ?? ''}${text(item.seriesName)} ${text(item.value)}${br}`;
  return out;
}

export function barTowOption(data: TitledData, mode: TooltipMode) {
  const valueAxis = {
    type: 'value',
    axisLabel: { color: WHITE },
    splitLine: { lineStyle: { color: DARK_SPLIT } },
  };
  const bar = { type: 'bar', itemStyle: { borderRadius: [20, 20, 0, 0] }, barWidth: '70%', barMaxWidth: 10 };
  return {
    legend: darkLegend,
    tooltip: { trigger: 'axis', confine: true, formatter: (params: unknown) => barTowTooltip(params, mode) },
    grid: { top: 50, left: 50, right: 50, bottom: 20 },
    xAxis: darkCategories(data.xData),
    yAxis: [
      { ...valueAxis, ...WHOLE },
      { ...valueAxis, alignTicks: true },
    ],
    series: [
      { ...bar, name: '项目数量', yAxisIndex: 0, z: 3, data: data.num },
      { ...bar, name: '项目金额', yAxisIndex: 1, z: 2, barGap: '-130%', data: data.money },
    ],
  };
}

export function lineFruitOption(data: { xData: string[]; num: number[] }) {
  return {
    tooltip: { trigger: 'axis', ...BORDERED },
    grid: { top: 20, left: 70, right: 50, bottom: 20 },
    xAxis: { type: 'category', data: data.xData, boundaryGap: false, axisLabel: { color: GREY } },
    yAxis: {
      type: 'value',
      alignTicks: true,
      ...WHOLE,
      axisLabel: { color: GREY },
      splitLine: { lineStyle: { color: GREY } },
    },
    series: [
      {
        name: '成果数量',
        type: 'line',
        color: colors.chartTeal,
        smooth: true,
        lineStyle: { width: 2 },
        data: data.num,
      },
    ],
  };
}

/** The unit and, on the next line, "N项（M万元）". */
export function pieTooltip(params: unknown, mode: TooltipMode): string {
  const { br, text } = tooltipWriter(mode);
  const [item] = list(params);
  if (!item) return '';
  const money = (item.data as { money?: unknown } | undefined)?.money;
  return `${item.marker ?? ''}${text(item.name)}${br}${text(item.value)}项（${text(money)}万元）`;
}

/** Both rose pies share one record; only their sectors differ. */
export function pieOption(data: Sector[], mode: TooltipMode) {
  return {
    tooltip: { trigger: 'item', ...BORDERED, formatter: (params: unknown) => pieTooltip(params, mode) },
    series: [
      {
        type: 'pie',
        center: ['50%', '50%'],
        radius: [20, 90],
        roseType: 'radius',
        padAngle: 5,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { label: { show: false }, labelLine: { show: false } },
        data,
      },
    ],
  };
}

/** The project type and, on the next line, "funding,count". */
export function scatterTooltip(params: unknown, mode: TooltipMode): string {
  const { br, text } = tooltipWriter(mode);
  const [item] = list(params);
  if (!item) return '';
  const pair = Array.isArray(item.value) ? item.value : [];
  return `${text(item.name)}${br}${text(pair[0])},${text(pair[1])}`;
}

export function scatterOption(data: Point[], mode: TooltipMode) {
  return {
    tooltip: { trigger: 'axis', ...BORDERED, formatter: (params: unknown) => scatterTooltip(params, mode) },
    grid: { top: 30, left: 60, right: 70, bottom: 50 },
    xAxis: { type: 'value', name: '金额/万元', axisLabel: { rotate: -45 } },
    yAxis: { type: 'value', name: '数量/项', ...WHOLE },
    series: [{ type: 'scatter', symbolSize: 20, color: '#36C460', data }],
  };
}

export function barOption(data: LineData) {
  const hidden = {
    type: 'value',
    axisTick: { show: false },
    axisLine: { show: false },
    axisLabel: { show: false },
    splitLine: { show: false },
  };
  const bar = { type: 'bar', itemStyle: { borderRadius: [0, 20, 20, 0] } };
  return {
    legend: { data: COUNT_AND_MONEY, left: 20, top: 5, icon: 'circle', itemWidth: 12, itemHeight: 12 },
    tooltip: { trigger: 'axis', ...BORDERED },
    grid: { top: 40, left: 50, bottom: 2 },
    xAxis: [hidden, { ...hidden, alignTicks: true }],
    yAxis: {
      type: 'category',
      data: data.xData,
      inverse: true,
      axisTick: { show: false },
      axisLine: { show: false },
    },
    series: [
      { ...bar, name: '项目数量', xAxisIndex: 1, data: data.num },
      { ...bar, name: '项目金额', xAxisIndex: 0, data: data.money },
    ],
  };
}

/** The option records of the seven charts, from the figures of the two replies. */
export const statisticsCharts = (years: YearFigures, units: UnitFigures, mode: TooltipMode) => ({
  lineScience: lineScienceOption(yearLineData(years.years)),
  barTow: barTowOption(drillData(years.drill), mode),
  lineFruit: lineFruitOption(lineData(years.results)),
  pie: pieOption(sectors(years.units, LIGHT_BLUES), mode),
  pieTow: pieOption(sectors(units.units, DARK_BLUES), mode),
  scatter: scatterOption(points(units.categories), mode),
  bar: barOption(lineData(units.people)),
});
export type StatisticsCharts = ReturnType<typeof statisticsCharts>;
