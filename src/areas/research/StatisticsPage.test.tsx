/*
 * Mounts the statistics page against a scripted backend and checks the queries it sends, the text
 * it shows and the options it hands to the chart engine. Default replies are scripted before each
 * test; a test that needs others replaces them, either before opening the page or just before the
 * action that asks again. Because the page delays its figure requests by a short timer, the
 * helpers wait longer than that delay before anything is asserted. Replies held as deferred
 * promises let a test settle requests out of order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { engine } from '../../components/Chart/engine';
import { pickerLabels, pickOption } from '../../test/mocks';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { DARK_BLUES } from './chartOptions';
import { StatisticsPage } from './StatisticsPage';

jest.mock('../../components/ColumnPicker', () => require('../../test/mocks').columnPickerMock());

const backend = setUpPageTests();
const YEARS = '/project/statistics/deptProjectYear';
const UNITS = '/project/statistics/relyProjectYear';

/**
 * Funding is derived from the count, so ['2021', 3] becomes docCount 3 and money 150. The extra
 * fields are spread last and replace a whole list: passing achievementList: [] empties the results
 * while relyList keeps its one unit.
 */
const yearReply = (years: Array<[string, number]>, extra: object = {}) =>
  ok({
    prjectYearList: years.map(([key, docCount]) => ({
      key,
      deptName: '呼吸系统',
      docCount,
      money: docCount * 50,
    })),
    achievementList: [{ key: '2021', docCount: 4 }],
    relyList: [{ deptName: '华西医院', docCount: 3, money: 120 }],
    categoryProjectList: [
      { key: 'H0108', deptName: '支气管哮喘', docCount: 2, money: 90 },
      { key: 'H0104', deptName: '慢性阻塞性肺疾病', docCount: 1, money: 40 },
    ],
    categoryProjectYearList: ['2022', '2023'],
    ...extra,
  });
/**
 * The unit's name serves as both key and deptName, and money is ten times the count: ['甲', 9]
 * gives 90. The people list is empty and the category list fixed, so tests vary the units alone.
 */
const unitReply = (units: Array<[string, number]>) =>
  ok({
    relyList: units.map(([key, docCount]) => ({ key, deptName: key, docCount, money: docCount * 10 })),
    projectCategoryList: [{ key: '面上项目', docCount: 5, money: 270 }],
    projectPersonList: [],
  });

// The years come as 2021 then 2019, out of order, so an ascending sort visibly changes the table.
// One department list answers whatever pid is asked for, so tests about disciplines script their
// own.
beforeEach(() => {
  backend.answer('/project/statistics/getDeptCategory', ok([{ id: 1, title: '医学科学一处' }]));
  backend.answer('/project/achievement/searchTag', ok({ type: ['期刊论文', '专利'] }));
  backend.answer(
    YEARS,
    yearReply([
      ['2021', 3],
      ['2019', 5],
    ]),
  );
  backend.answer(UNITS, unitReply([['华西医院', 3]]));
});

/**
 * The wait of 20 outlasts the page's 10 ms delay before its first figure requests. With a shorter
 * wait, sent(YEARS)[0] could still be undefined when a test reads it.
 */
async function open(params?: Record<string, string>) {
  const view = renderHosted(
    '/v2/pages/assembly/topicDeclare/statisticsList/index',
    <StatisticsPage />,
    params,
  );
  await view.show();
  await wait(20);
  return view;
}
/**
 * Keeps the order of sending, so [0] is the request made on opening and at(-1) the newest one. An
 * entry is undefined when the request carried no query.
 */
const sent = (path: string) => backend.sent.filter((request) => request.path === path).map((r) => r.query);
/**
 * getByText throws on several matches as well as on none, so the button's label must be unique on
 * screen at that moment. The last wait covers the timer between a confirmed choice and its
 * request.
 */
const pick = async (button: string, option: string) => {
  fireEvent.press(screen.getByText(button));
  await pickOption(option);
  await wait(20);
};
/**
 * Options are grouped by chart in order of creation, then by call within a chart. The last entry
 * is therefore the last call on the chart created last, which need not be the latest call overall.
 */
const drawn = () =>
  jest
    .mocked(engine.createChart)
    .mock.results.flatMap((result) =>
      jest.mocked(result.value.setOption).mock.calls.map((call: unknown[]) => call[0]),
    );

describe('the statistics page', () => {
  it('sends the search it was opened with, known fields only, and shows it in words', async () => {
    // uid and pageNum are there to be dropped: the exact match below fails if either reaches the
    // query. isCommonSearch is absent here yet sent as an empty string.
    const data = JSON.stringify({ firstSearch: '1/肿瘤', secondSearch: '3/免疫/OR', uid: 3, pageNum: 2 });
    await open({ data, num: '25' });
    expect(sent(YEARS)[0]).toEqual({
      firstSearch: '1/肿瘤',
      secondSearch: '3/免疫/OR',
      isCommonSearch: '',
      achievementType: '期刊论文',
    });
    expect(sent(UNITS)[0]).toEqual({ firstSearch: '1/肿瘤', secondSearch: '3/免疫/OR', isCommonSearch: '' });
    // The summary turns '1/肿瘤' into 项目名称:肿瘤 and '3/免疫/OR' into a second term joined by OR. Its
    // count of 25 comes from the separate num parameter, not from data.
    fireEvent.press(screen.getByText('筛选内容'));
    expect(screen.getByText('(项目名称:肿瘤) OR (关键词:免疫) ')).toBeTruthy();
    expect(screen.getByText('共检索25条相关信息')).toBeTruthy();
  });

  it('opened from the entry page sends no search and offers no summary', async () => {
    await open();
    // Compared with the test above, even the empty isCommonSearch is gone, and the unit request
    // has no query at all rather than an empty object.
    expect(sent(YEARS)[0]).toEqual({ achievementType: '期刊论文' });
    expect(sent(UNITS)[0]).toBeUndefined();
    expect(screen.queryByText('筛选内容')).toBeNull();
  });

  it('offers no made-up discipline before the list arrives', async () => {
    // With the department list unanswered, no discipline request can follow, since the page needs
    // the first department's id for it. The picker then holds a single entry.
    backend.hold('/project/statistics/getDeptCategory');
    await open();
    fireEvent.press(screen.getAllByText('全部')[0]);
    expect(pickerLabels()).toHaveLength(1);
    expect(pickerLabels()).not.toContain('呼吸系统');
  });

  it('offers the disciplines of the department chosen last, whichever list comes back first', async () => {
    // The three replies match the requests in order: departments for pid 0, disciplines of
    // department 1, which hang, and disciplines of department 2.
    const late = deferred<object>();
    backend.answer(
      '/project/statistics/getDeptCategory',
      ok([
        { id: 1, title: '医学科学一处' },
        { id: 2, title: '医学科学二处' },
      ]),
      late.promise,
      ok([{ id: 201, title: '消化系统' }]),
    );
    await open();
    await pick('医学科学一处', '医学科学二处');
    // The middle '1' is sent without any choice, because opening the page loads the disciplines of
    // the first department in the list.
    expect(sent('/project/statistics/getDeptCategory').map((query) => query?.pid)).toEqual(['0', '1', '2']);
    // This reply belongs to discipline ticket 1 while the newest is 2, so the page must drop it
    // although it arrives last and is well formed.
    late.resolve(ok([{ id: 101, title: '呼吸系统' }]));
    await wait(20);
    fireEvent.press(screen.getAllByText('全部')[0]);
    expect(pickerLabels()).toContain('消化系统');
    expect(pickerLabels()).not.toContain('呼吸系统');
  });

  it('keeps its floating panel when there is no page to go back to', async () => {
    await open();
    // The page hides the panel before it tries to leave, so finding the panel afterwards shows
    // that the failed navigation brought it back.
    fireEvent.press(screen.getByLabelText('返回'));
    await wait();
    expect(screen.getByTestId('panel-head')).toBeTruthy();
  });

  it('drills into a discipline, and leaving it leaves its year behind', async () => {
    backend.answer('/project/statistics/getDeptCategory', ok([{ id: 101, title: '呼吸系统' }]));
    await open();
    // At this point 全部 is the label of the discipline button. Once a discipline is chosen, the
    // same text finds the year button, which is why the next pick can use it again.
    await pick('全部', '呼吸系统');
    // The numeric id 101 goes out as the string '101'. The exact match also proves that no year is
    // sent yet.
    expect(sent(YEARS).at(-1)).toEqual({ achievementType: '期刊论文', deptThreeId: '101' });
    await pick('全部', '2023');
    expect(sent(YEARS).at(-1)).toMatchObject({ deptThreeId: '101', deptThreeFinalYear: '2023' });
    // The drilled table joins code and name in one cell, so H0104 and its disease name are found
    // as a single text.
    expect(screen.getByText('H0104慢性阻塞性肺疾病')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回全部学科'));
    await wait(20);
    // An exact match again: both deptThreeId and deptThreeFinalYear must have disappeared, where
    // toMatchObject would let a leftover year pass.
    expect(sent(YEARS).at(-1)).toEqual({ achievementType: '期刊论文' });
  });

  it('sorts a column ascending, then descending, and a new reply clears the arrows', async () => {
    await open();
    // Queries the screen anew on every call, so it reads the cells as they stand after each press.
    // The pattern is anchored at both ends and matches cells holding just a year.
    const years = () => screen.getAllByText(/^20\d\d$/).map((cell) => cell.props.children);
    expect(years()).toEqual(['2021', '2019']);
    fireEvent.press(screen.getByText(' 批准年份'));
    expect(years()).toEqual(['2019', '2021']);
    fireEvent.press(screen.getByText(' 批准年份'));
    // Descending happens to equal the reply's own order, so the ascending check in between is what
    // proves that the presses sort.
    expect(years()).toEqual(['2021', '2019']);

    fireEvent.press(screen.getByText('依托单位统计'));
    // Replacing the answer now leaves the figures on screen alone; the new units arrive when the
    // search button is pressed.
    backend.answer(
      UNITS,
      unitReply([
        ['乙', 1],
        ['甲', 9],
      ]),
    );
    fireEvent.press(screen.getByText('项目数量'));
    // The header exposes its sort direction as text: '1' is ascending after one press, and '0'
    // below means no sort.
    expect(screen.getAllByTestId('sort-docCount')[0].props.accessibilityValue).toEqual({ text: '1' });
    fireEvent.press(screen.getByLabelText('搜索依托单位'));
    await wait(20);
    expect(screen.getAllByTestId('sort-docCount')[0].props.accessibilityValue).toEqual({ text: '0' });
    expect(screen.getByText('乙')).toBeTruthy();
  });

  it('sorts the unit table apart from the rose pie, which keeps the reply order and its colours', async () => {
    backend.answer(
      UNITS,
      unitReply([
        ['乙', 1],
        ['甲', 9],
        ['丙', 4],
      ]),
    );
    await open();
    fireEvent.press(screen.getByText('依托单位统计'));
    await wait(20);
    fireEvent.press(screen.getByText('项目数量'));
    // The second press makes the order descending: counts 9, 4, 1 give 甲, 丙, 乙, which differs from
    // the reply's order 乙, 甲, 丙.
    fireEvent.press(screen.getByText('项目数量'));
    await wait(20);
    expect(screen.getAllByText(/^[甲乙丙]$/).map((cell) => cell.props.children)).toEqual(['甲', '丙', '乙']);
    // The rose pie is recognised by its serialised roseType key, since the engine mock does not
    // say which chart an option was for.
    const pies = drawn().filter((option) => JSON.stringify(option).includes('"roseType"'));
    const sectors = pies
      .at(-1)
      ?.series[0].data.map((s: { name: string; itemStyle: { color: string } }) => [
        s.name,
        s.itemStyle.color,
      ]);
    // Colours follow the reply's position, not the size of the count: 乙 has the lowest count and
    // still takes the first blue.
    expect(sectors).toEqual([
      ['乙', DARK_BLUES[0]],
      ['甲', DARK_BLUES[1]],
      ['丙', DARK_BLUES[2]],
    ]);
  });

  it('keeps the figures it shows when a reply holds a list in place of a record', async () => {
    await open();
    // A list is not a record, so the page ignores this reply. The changed type is still sent, and
    // 2021 stays on screen in place of 2018.
    backend.answer(YEARS, ok([{ key: '2018', docCount: 7 }]));
    await pick('期刊论文', '专利');
    expect(sent(YEARS).at(-1)).toMatchObject({ achievementType: '专利' });
    expect(screen.getByText('2021')).toBeTruthy();
  });

  it('keeps the newest reply when requests overlap, and shows an empty chart as such', async () => {
    // The opening request hangs on this promise while the one caused by the pick gets the empty
    // reply at once, so the older reply lands last.
    const old = deferred<object>();
    backend.answer(YEARS, old.promise, yearReply([], { achievementList: [] }));
    await open();
    await pick('期刊论文', '专利');
    old.resolve(yearReply([['2018', 7]]));
    await wait(20);
    expect(screen.queryByText('2018')).toBeNull();
    // Both charts are empty because the newest reply has neither years nor results; had the late
    // reply been accepted, the first would have data.
    expect(screen.getByTestId('chart-empty-lineScience')).toBeTruthy();
    expect(screen.getByTestId('chart-empty-lineFruit')).toBeTruthy();
    expect(sent(YEARS).at(-1)).toMatchObject({ achievementType: '专利' });
    // The unit rose of tab 1 still draws the units of the newest reply.
    expect(drawn().some((option) => JSON.stringify(option).includes('华西医院'))).toBe(true);
  });
});
