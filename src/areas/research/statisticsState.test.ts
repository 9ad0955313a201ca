/*
 * Plays lists of actions through the statistics reducer and checks the state they end in. Page
 * events and server replies are both plain actions here, so a case is the order in which they
 * arrive. A later step can continue from the state of an earlier one, which is how the cases show
 * what a reply or a change of view clears and what it leaves alone.
 */
import { ALL } from './statistics';
import {
  initialStatistics,
  type StatisticsAction,
  type StatisticsState,
  statisticsReducer,
} from './statisticsState';

const run = (actions: StatisticsAction[], from: StatisticsState = initialStatistics) =>
  actions.reduce(statisticsReducer, from);

/**
 * The two disciplines come with H02 before H01, so a test can see that the reducer puts the
 * drill-down rows in key order while the years stay in reply order.
 */
const yearReply = (years: Array<[string, number]>, drillYears: string[] = []): StatisticsAction => ({
  type: 'yearReply',
  data: {
    prjectYearList: years.map(([key, docCount]) => ({ key, docCount })),
    categoryProjectList: [
      { key: 'H02', docCount: 1 },
      { key: 'H01', docCount: 2 },
    ],
    categoryProjectYearList: drillYears,
  },
});
const unitReply: StatisticsAction = {
  type: 'unitReply',
  data: {
    relyList: [
      { key: '乙', docCount: 1 },
      { key: '甲', docCount: 9 },
    ],
  },
};
const keys = (rows: Array<{ key?: unknown }>) => rows.map((row) => row.key);

describe('the statistics state', () => {
  // The arrows are shared by all three tables. Two docCount taps on the units leave direction 2,
  // and it still stands after the change to tab 1, where the years have not been sorted by it.
  it('sorts the table of the view shown and no figure a chart draws; a yearly reply clears every arrow', () => {
    const sorted = run([
      yearReply([
        ['2021', 3],
        ['2019', 5],
      ]),
      unitReply,
      { type: 'tab', tab: 2 },
      { type: 'sort', field: 'docCount' },
      { type: 'sort', field: 'docCount' },
    ]);
    expect(keys(sorted.tableRows.units)).toEqual(['甲', '乙']);
    // The chart figures and the table start as the same array. The figures keep the reply order
    // only because sorting makes a copy.
    expect(keys(sorted.unitFigures.units)).toEqual(['乙', '甲']);
    expect(keys(sorted.tableRows.years)).toEqual(['2021', '2019']);
    expect(sorted.sorts).toEqual({ key: 0, docCount: 2, money: 0 });

    const back = run(
      [
        { type: 'tab', tab: 1 },
        { type: 'sort', field: 'key' },
      ],
      sorted,
    );
    expect(keys(back.tableRows.years)).toEqual(['2019', '2021']);
    expect(back.sorts).toEqual({ key: 1, docCount: 2, money: 0 });
    const replied = run([yearReply([['2018', 1]])], back);
    expect(replied.sorts).toEqual({ key: 0, docCount: 0, money: 0 });
    expect(keys(replied.tableRows.years)).toEqual(['2018']);
    expect(keys(replied.tableRows.drill)).toEqual(['H01', 'H02']);
  });

  // The year options start as "全部" alone. A reply replaces them only while the drill-down is open,
  // and not when it carries origin 3, the mark of a request made by the year picker itself.
  it.each<[string, StatisticsAction[], string[]]>([
    ['outside the drill-down', [yearReply([], ['2022'])], ['全部']],
    [
      'in the drill-down',
      [
        { type: 'pick', picker: 2, option: { label: '呼吸系统', value: 101 } },
        yearReply([], ['2022', '2023']),
      ],
      ['全部', '2022', '2023'],
    ],
    [
      'in the drill-down, after its own year picker',
      [
        { type: 'pick', picker: 2, option: { label: '呼吸系统', value: 101 } },
        { ...yearReply([], ['2022']), origin: 3 } as StatisticsAction,
      ],
      ['全部'],
    ],
  ])('offers the drill-down years of a reply %s', (_where, actions, years) => {
    expect(run(actions).yearOptions.map((year) => year.label)).toEqual(years);
  });

  it('enters the drill-down with its year reset, and leaving it resets the discipline and the year', () => {
    const year = { label: '2023', value: 2 };
    const inside = run([
      { type: 'pick', picker: 3, option: year },
      { type: 'pick', picker: 2, option: { label: '呼吸系统', value: 101 } },
    ]);
    expect([inside.isFilter, inside.discipline.label, inside.year]).toEqual([true, '呼吸系统', ALL]);
    // The year is picked again first, since entering the drill-down had already reset it and
    // leaving would have nothing to clear.
    const out = run([{ type: 'pick', picker: 3, option: year }, { type: 'leaveDrill' }], inside);
    expect([out.isFilter, out.discipline, out.year]).toEqual([false, ALL, ALL]);
  });

  it('shows "全部" for an empty department list, and keeps the first type until the tags arrive', () => {
    const state = run([
      { type: 'departments', list: [] },
      { type: 'types', list: [] },
    ]);
    expect(state.department).toEqual({ label: '全部', value: '' });
    expect(state.resultTypeOptions).toEqual(initialStatistics.resultTypeOptions);
  });
});
