/*
 * Drives the two list pages against a scripted backend and a mocked router, checking what is
 * requested, what is drawn and which address each tap opens. A builder makes numbered project
 * records, and a helper imitates scrolling to the end to ask for further pages. Replies are queued
 * before a page opens, since opening it already sends the first request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { ProjectListPage, ResearchListPage } from './DeclareListPage';

// Jest lifts this call above the imports, so the page receives the mocked router. The factory has
// to `require` its helper because imported names are not available to it.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());

const backend = setUpPageTests();

/**
 * Ids run on from `from`: `projects(11, 10)` gives 11 to 20. Records at even positions are
 * concluded and those at odd positions under way; only the first of each batch carries a result
 * count.
 */
const projects = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    docId: String(from + i),
    indexId: `nsfc_project_${from + i}`,
    name: `项目${from + i}`,
    grantNo: `8197${from + i}`,
    projectStatus: i % 2 ? '在研' : '已结题',
    achievementCountList: i === 0 ? [{ key: '期刊论文', docCount: 3 }] : [],
  }));

// The scroll view reports its end as the user reaches it.
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('declare-list'), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 800 },
    },
  });

describe('the approved-project list', () => {
  it('pages by total, appending each page as it arrives, and asks nothing past the last', async () => {
    // One reply for each page: 25 records at 10 a page make 10 + 10 + 5.
    backend.answer(
      '/project/application/allSearchTwo',
      ok({ total: 25, listData: projects(1, 10) }),
      ok({ total: 25, listData: projects(11, 10) }),
      ok({ total: 25, listData: projects(21, 5) }),
    );
    await openPage(<ProjectListPage />);
    expect(backend.sent[0]).toMatchObject({ query: { pageNum: '1', pageSize: '10', sortType: '1' } });
    // Compares the keys as an ordered array, so the order of the query parameters is checked too,
    // which the object match above ignores.
    expect(Object.keys(backend.sent[0].query ?? {})).toEqual(['pageNum', 'pageSize', 'sortType']);
    // The simulated offset of 900 plus a viewport of 800 passes the content height of 1000, so
    // this counts as the end. The first two scrolls fetch pages 2 and 3; the third must send
    // nothing.
    scrollToEnd();
    await wait();
    scrollToEnd();
    await wait();
    scrollToEnd();
    await wait();
    expect(backend.sent.map((request) => request.query?.pageNum)).toEqual(['1', '2', '3']);
    expect(screen.getByText('项目25')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it("tags each row with the project's own status and counts its results, past entries that are no records", async () => {
    const [first, second] = projects(1, 2);
    // Neither null, a string, an array nor a number is a count record. The first row mixes them
    // with one real entry, while the second has nothing else and so must show no results label.
    const junk = [null, 'x', [2], 5];
    backend.answer(
      '/project/application/allSearchTwo',
      ok({
        total: 2,
        listData: [
          { ...first, achievementCountList: [...first.achievementCountList, ...junk] },
          { ...second, achievementCountList: junk },
        ],
      }),
    );
    await openPage(<ProjectListPage />);
    expect(screen.getByText('已结题')).toBeTruthy();
    expect(screen.getByText('在研')).toBeTruthy();
    expect(screen.getAllByText(/\[.*\]$/).map((chip) => chip.props.children)).toEqual(['期刊论文[3]']);
    expect(screen.getAllByText('研究成果：')).toHaveLength(1);
  });

  // The record with an empty `docId` must open as 10017, taken from the end of `indexId`, and the
  // bare 7 must not break the list. Unencoded, the `&` would end the title parameter and the `#`
  // would start a fragment.
  it('opens a row by its id, or by the tail of indexId, and searches the typed title encoded', async () => {
    backend.answer(
      '/project/application/allSearchTwo',
      ok({
        total: 3,
        listData: [...projects(1, 1), { docId: '', indexId: 'nsfc_project_10017', name: '无编号' }, 7],
      }),
    );
    await openPage(<ProjectListPage />);
    fireEvent.press(screen.getByText('项目1'));
    fireEvent.press(screen.getByText('无编号'));
    fireEvent.changeText(screen.getByPlaceholderText('搜索'), 'A&B #1');
    fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
    expect(jest.mocked(navigateTo).mock.calls.map(([url]) => url)).toEqual([
      '/v2/pages/assembly/topicDeclare/projectList/details?type=1&id=1',
      '/v2/pages/assembly/topicDeclare/projectList/details?type=1&id=10017',
      '/v2/pages/assembly/topicDeclare/highProjeSearch/details?title=A%26B%20%231',
    ]);
  });

  it('shows the loading row before the first reply, and the empty view after a failed one', async () => {
    // Holds the reply back so the state before it can be examined; an empty list must not be taken
    // for an empty result yet.
    const release = backend.hold('/project/application/allSearchTwo');
    await openPage(<ProjectListPage />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    release({ code: 'B0001', msg: '系统繁忙' });
    await wait();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the research-result list', () => {
  it('shows the author line only with an author, and a ribbon of the kind', async () => {
    backend.answer(
      '/project/achievement/allSearchTwo',
      ok({
        total: 2,
        listData: [
          { docId: '1', title: '论文', author: '王建国', type: '期刊论文' },
          { docId: '2', title: '奖项', author: '', type: '奖励' },
        ],
      }),
    );
    await openPage(<ResearchListPage />);
    expect(screen.getAllByText('作者：')).toHaveLength(1);
    // Reads the raw children, so the leading space in each ribbon counts.
    expect(screen.getAllByTestId('ribbon-text').map((text) => text.props.children)).toEqual([
      ' 期刊论文',
      ' 奖励',
    ]);
    fireEvent.press(screen.getByText('奖项'));
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/topicDeclare/researchList/details?id=2');
  });
});
