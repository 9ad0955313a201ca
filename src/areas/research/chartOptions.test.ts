/*
 * Checks the statistics charts in three stages: reply rows become chart data, chart data becomes
 * plain option records, and tooltip functions turn the chart's parameters into text. The same
 * three rows feed most of the data and option tests, so their order and mixed value types matter.
 * The option tests pin selected settings rather than whole records.
 */
import {
  barOption,
  barTowOption,
  barTowTooltip,
  CHART_HEIGHTS,
  DARK_BLUES,
  drillData,
  LIGHT_BLUES,
  lineData,
  lineFruitOption,
  lineScienceOption,
  pieOption,
  pieTooltip,
  points,
  scatterOption,
  scatterTooltip,
  sectors,
  yearLineData,
} from './chartOptions';

/**
 * The keys are out of order on purpose, and the last row has its figures as text, so sorting and
 * number conversion both show in the results.
 */
const years = [
  { key: '2022', deptName: '呼吸系统', docCount: 18, money: 623 },
  { key: '2015', deptName: '泌尿系统', docCount: 1, money: 34 },
  { key: '2019', deptName: '肿瘤学', docCount: '10', money: '401' },
];

describe('the chart data', () => {
  it('puts the year line and the drill-down bars in ascending key order, whatever the reply order', () => {
    expect(yearLineData(years)).toEqual({
      xData: ['2015', '2019', '2022'],
      num: [1, 10, 18],
      money: [34, 401, 623],
    });
    // Each value carries its discipline as title, and the two must move together when the rows are
    // sorted: key 2015 comes first with 1 and 泌尿系统.
    expect(drillData(years).num).toEqual([
      { value: 1, title: '泌尿系统' },
      { value: 10, title: '肿瘤学' },
      { value: 18, title: '呼吸系统' },
    ]);
  });

  it('keeps the reply order for the investigators, the sectors and the points', () => {
    expect(lineData(years).xData).toEqual(['2022', '2015', '2019']);
    // Funding comes first in each pair because it is the horizontal axis of the scatter chart; the
    // count is the vertical one.
    expect(points(years).map((p) => p.value)).toEqual([
      [623, 18],
      [34, 1],
      [401, 10],
    ]);
  });

  it('colours sectors by position, the eleventh like the first', () => {
    const units = Array.from({ length: 12 }, (_, i) => ({
      deptName: `单位${i}`,
      docCount: i,
      money: i * 10,
    }));
    const light = sectors(units, LIGHT_BLUES);
    // The slice leaves positions 9, 10 and 11. With ten colours, 10 % 10 is 0 and 11 % 10 is 1, so
    // the last colour is followed by the first two.
    expect(light.map((s) => s.itemStyle.color).slice(9)).toEqual(['#A6D4FA', '#2096F3', '#2F9DF3']);
    expect(sectors(units, DARK_BLUES)[10].itemStyle.color).toBe('#2095F2');
    expect(light[3]).toEqual({ value: 3, name: '单位3', money: 30, itemStyle: { color: '#4DAAF5' } });
  });

  // Number('n/a') is NaN, which would leave a gap in the series; amount turns it into 0.
  it('draws what is not a number as 0', () => {
    expect(lineData([{ key: 'x', docCount: 'n/a' }]).num).toEqual([0]);
  });
});

describe('the option records', () => {
  it('year line: two value axes, white labels, the two coloured smooth series', () => {
    const option = lineScienceOption(yearLineData(years));
    expect(option.legend).toMatchObject({
      data: ['项目数量', '项目金额'],
      left: 15,
      icon: 'circle',
      itemWidth: 12,
    });
    expect(option.grid).toEqual({ top: 65, left: '18%', right: '20%', bottom: 20 });
    expect(option.yAxis.map((axis) => axis.name)).toEqual(['数量/项', '金额/万']);
    // The axis index ties each series to its scale: 0 is the count axis, 1 the funding axis.
    // Swapping the axes without the indexes would draw counts against funding.
    expect(option.series.map((s) => [s.name, s.color, s.yAxisIndex, s.smooth])).toEqual([
      ['项目数量', '#1989FA', 0, true],
      ['项目金额', '#EEB147', 1, true],
    ]);
    expect(option.series[0].areaStyle.color.colorStops.map((stop) => stop.color)).toEqual([
      '#fff',
      '#201E33',
    ]);
  });

  it('drill-down bars overlap, rounded on top, the count bar in front', () => {
    const option = barTowOption(drillData(years), 'rich');
    expect(option.series.map((s) => [s.name, s.z, s.yAxisIndex])).toEqual([
      ['项目数量', 3, 0],
      ['项目金额', 2, 1],
    ]);
    // A negative gap larger than the bar's own width pushes the funding bar back over the count
    // bar, so z decides which one stays visible in front.
    expect(option.series[1]).toMatchObject({ barGap: '-130%', barWidth: '70%', barMaxWidth: 10 });
    expect(option.series[0].itemStyle.borderRadius).toEqual([20, 20, 0, 0]);
    expect(option.yAxis[1]).toMatchObject({ alignTicks: true });
  });

  it('result line: no legend, no end gaps, the teal of the picker dot', () => {
    const option = lineFruitOption(lineData(years));
    expect(option).not.toHaveProperty('legend');
    // Without the gap the line starts right at the edge of the plot, not half a category in.
    expect(option.xAxis.boundaryGap).toBe(false);
    expect(option.series[0]).toMatchObject({ name: '成果数量', color: '#4CC3C4' });
    expect(option.tooltip).toMatchObject({
      trigger: 'axis',
      confine: true,
      borderWidth: 1,
      borderColor: '#EAEBED',
    });
  });

  it('rose pie: radius rose between 20 and 90, no labels, a gap between sectors', () => {
    const [series] = pieOption(sectors(years, LIGHT_BLUES), 'rich').series;
    expect(series).toMatchObject({ type: 'pie', roseType: 'radius', radius: [20, 90], padAngle: 5 });
    // The chain gives false only when all three flags are false; a single true one becomes the
    // result and fails the test.
    expect(series.label.show || series.labelLine.show || series.emphasis.label.show).toBe(false);
  });

  it('scatter and investigator bars', () => {
    const scatter = scatterOption(points(years), 'rich');
    expect(scatter.series[0]).toMatchObject({ type: 'scatter', symbolSize: 20, color: '#36C460' });
    expect(scatter.xAxis).toMatchObject({ name: '金额/万元', axisLabel: { rotate: -45 } });
    const bar = barOption(lineData(years));
    // A category axis runs upwards by default, so inverse is what puts the first investigator of
    // the reply at the top.
    expect(bar.yAxis).toMatchObject({ type: 'category', inverse: true, data: ['2022', '2015', '2019'] });
    // The indexes are crossed here: counts use the second value axis and funding the first.
    expect(bar.series.map((s) => [s.name, s.xAxisIndex])).toEqual([
      ['项目数量', 1],
      ['项目金额', 0],
    ]);
    expect(bar.xAxis[1]).toMatchObject({ alignTicks: true, axisLabel: { show: false } });
  });

  it('heights: the two main tab-1 charts 260, the investigators 400, the rose pies 220', () => {
    const { lineScience, barTow, bar, pie, pieTow } = CHART_HEIGHTS;
    expect([lineScience, barTow, bar, pie, pieTow]).toEqual([260, 260, 400, 220, 220]);
  });
});

describe('the tooltips', () => {
  const marker = '<span class="m"></span>';

  // The title is read from the first item only, and each series line ends with a break, the last
  // one included.
  it('drill-down: the code, the discipline of the count bar, then each series', () => {
    const params = [
      { axisValue: 'H01', marker, seriesName: '项目数量', value: 4, data: { value: 4, title: '呼吸系统' } },
      {
        axisValue: 'H01',
        marker,
        seriesName: '项目金额',
        value: 210,
        data: { value: 210, title: '呼吸系统' },
      },
    ];
    expect(barTowTooltip(params, 'rich')).toBe(`H01\n呼吸系统\n${marker}项目数量 4\n${marker}项目金额 210\n`);
  });

  it('rose pie: the unit, then the count and the funding', () => {
    const params = { marker, name: '四川大学华西医院', value: 7, data: { money: 421 } };
    expect(pieTooltip(params, 'rich')).toBe(`${marker}四川大学华西医院\n7项（421万元）`);
  });

  // The value is the [funding, count] pair of the point, so 2209 is the funding and 41 the count.
  it('scatter: the type, then funding and count joined by a comma', () => {
    expect(scatterTooltip([{ name: '面上项目', value: [2209, 41] }], 'rich')).toBe('面上项目\n2209,41');
  });

  // Name and funding pass through the escaping, while the marker goes in unchanged because it is
  // markup the chart itself supplies. Escaping it would print the tag as text.
  it('in a browser, break with <br/> and never let a server text through as markup', () => {
    const params = { marker, name: '<img src=x onerror=alert(1)>单位', value: 1, data: { money: '"5"' } };
    expect(pieTooltip(params, 'html')).toBe(
      `${marker}&lt;img src=x onerror=alert(1)&gt;单位<br/>1项（&quot;5&quot;万元）`,
    );
  });

  it('wired into the options', () => {
    const option = pieOption([], 'html');
    // The pie's formatter gets a single object where the axis charts get an array; the tooltip
    // code wraps it in a list, so both forms work.
    expect(option.tooltip.formatter({ marker: '', name: 'a', value: 1, data: { money: 2 } })).toBe(
      'a<br/>1项（2万元）',
    );
    // Without items there is no first entry to read the heading from, so the result is an empty
    // text.
    expect(barTowTooltip([], 'html')).toBe('');
  });
});
