/*
 * Drives both search result pages through the rendered screen, against a scripted backend, and
 * checks three things: the requests sent, the rows and controls shown, and the history written to
 * storage. A case queues its replies first, then opens a page with route parameters, since the
 * page starts loading soon after it mounts. From there it presses and types as a user would, waits
 * for the loads to settle, and reads the requests back in the order they were sent. Several cases
 * hold a reply back on purpose, to prove what happens when loads overlap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentOverlay } from '../../platform/kit';
import { navigateTo } from '../../services/navigation';
import { getHighProje, getHighRese, setHighProje } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { ProjectResultsPage, ResultResultsPage } from './SearchResultsPage';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());

const backend = setUpPageTests();
/**
 * The page asks ONE for a title or filter search and TWO for an advanced search, so the path of a
 * request shows which mode the page was in.
 */
const ONE = '/project/application/allSearchOne';
const TWO = '/project/application/allSearchTwo';
const PATH = '/v2/pages/assembly/topicDeclare/highProjeSearch/details';

/**
 * Builds a success reply from names: '甲' in first place becomes docId '1' and grantNo 'g甲'. A
 * `total` larger than the number of names stands for a search with more rows than this page holds,
 * as in rows(['甲', '乙'], 12).
 */
const rows = (names: string[], total = names.length) =>
  ok({ total, listData: names.map((name, i) => ({ docId: String(i + 1), grantNo: `g${name}`, name })) });
const tags = ok({
  approveTime: ['2021', '2020'],
  projectReport: ['有', '无'],
  directorList: ['王建国'],
});

/**
 * The wait after showing matters: the page starts its first load from a zero-delay timer, so right
 * after mounting no request has gone out.
 */
async function open(params: Record<string, string>, page = <ProjectResultsPage />) {
  const view = renderHosted(PATH, page, params);
  await view.show();
  await wait();
  return view;
}
/**
 * Keeps the order of sending, so index 0 is the opening load and index 1 the first load caused by
 * the user.
 */
const requests = (path: string) => backend.sent.filter((request) => request.path === path);

beforeEach(() => {
  backend.answer('/project/application/searchTag', tags);
});

describe('the project search results', () => {
  it('show the loading row before the first reply, and the empty view after a failed one', async () => {
    // The hold is placed before opening, so the first load stays pending and the loading row can
    // be seen. Releasing a failure then has to end the waiting state even though no rows came.
    const release = backend.hold(TWO);
    await open({ data: JSON.stringify({ firstSearch: '1/肺癌' }) });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    release({ code: 'B0001', msg: '系统繁忙' });
    await wait();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('run the query they were opened with, record it once, and hand it to the statistics', async () => {
    // The '&' would split the address if the criteria were not encoded, which the parse of the
    // statistics link further down would show.
    const query = { firstSearch: '1/肺&癌', secondSearch: '3/免疫/OR' };
    backend.answer(TWO, rows(['甲', '乙'], 12));
    await open({ data: JSON.stringify(query) });
    expect(requests(TWO)[0].query).toEqual({ ...query, pageNum: '1', pageSize: '10', sortType: '1' });
    expect(screen.getByText('甲')).toBeTruthy();
    // The recorded total is the 12 of the reply and not the two rows received; type 2 marks an
    // advanced search.
    expect(await getHighProje()).toEqual([{ data: query, total: 12, date: expect.any(String), type: 2 }]);

    fireEvent.press(screen.getByText('默认排序'));
    fireEvent.press(screen.getByText('时间升序'));
    await wait();
    expect(requests(TWO)[1].query).toMatchObject({ sortType: '2', pageNum: '1' });
    // The new order loaded page 1 again, yet only the opening load may write to the history.
    expect(await getHighProje()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('统计'));
    const [url] = jest.mocked(navigateTo).mock.calls[0];
    const sent = new URLSearchParams(url.split('?')[1]);
    expect(JSON.parse(sent.get('data') ?? '')).toEqual(query);
    expect(sent.get('num')).toBe('12');
  });

  it('keep both changes made in one frame: an order chosen and a title searched ask together', async () => {
    await open({ title: '肺癌' });
    fireEvent.press(screen.getByText('默认排序'));
    fireEvent.changeText(screen.getByPlaceholderText('搜索'), '胃癌');
    // One `act` around both events means that neither handler sees a render caused by the other.
    // Each must therefore build on the pending query, or the later one would undo the earlier. The
    // text is typed before this block because the submit handler reads it from the last render.
    await act(async () => {
      fireEvent.press(screen.getByText('时间升序'));
      fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
    });
    await wait();
    expect(requests(ONE).at(-1)?.query).toMatchObject({ title: '胃癌', sortType: '2', pageNum: '1' });
  });

  it('run a title search and keep an entry already in the history where it is', async () => {
    // The stored total is 1 while the reply says 3, so an entry that was rewritten or added twice
    // would show in the final comparison.
    await setHighProje([{ data: { title: 'A&B' }, total: 1, date: '2024-01-01', type: 1 }]);
    backend.answer(ONE, rows(['A&B 项目'], 3));
    await open({ title: 'A&B' });
    expect(requests(ONE)[0].query).toEqual({ title: 'A&B', pageNum: '1', pageSize: '10', sortType: '1' });
    expect(screen.getByDisplayValue('A&B')).toBeTruthy();
    expect(await getHighProje()).toEqual([{ data: { title: 'A&B' }, total: 1, date: '2024-01-01', type: 1 }]);
  });

  describe('record the search they were opened with, never one typed into their box', () => {
    // The change of text renders before the submit event fires, so the submit handler already
    // holds the new text.
    const searchFromBox = async (text: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('搜索'), text);
      fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
      await wait();
    };

    it('when the first load failed', async () => {
      // Replies are used up in order: the opening load fails and the search from the box succeeds.
      // The failed load has still used up the right to record, so the history stays undefined.
      backend.answer(ONE, 'transfer-error', rows(['甲']));
      await open({ title: '肺' });
      await searchFromBox('肝');
      expect(requests(ONE)[1].query).toMatchObject({ title: '肝' });
      expect(await getHighProje()).toBeUndefined();
    });

    it('when a search from the box overtakes the first load', async () => {
      const first = deferred<object>();
      backend.answer(ONE, first.promise, rows(['乙']));
      await open({ title: '肺' });
      await searchFromBox('肝');
      // The opening reply arrives after the newer search has been answered. It still records '肺'
      // with its own total of 3, because recording depends on which load it was and not on when
      // its reply came.
      first.resolve(rows(['甲'], 3));
      await wait();
      expect(await getHighProje()).toEqual([
        { data: { title: '肺' }, total: 3, date: expect.any(String), type: 1 },
      ]);
    });
  });

  it('take a linked value as its filter and chip, and JSON that does not parse as no criteria', async () => {
    backend.answer(ONE, rows(['甲']));
    await open({ dataItem: JSON.stringify({ year: 2020 }) });
    expect(requests(ONE)[0].query).toMatchObject({ year: '2020' });
    // A filter without a title leaves no entry in the history.
    expect(await getHighProje()).toBeUndefined();
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.getByRole('checkbox', { name: '2020' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByText('确定(1)'));
    await wait();
    expect(requests(ONE)[1].query).toMatchObject({ year: '2020' });

    // Emptying the log makes index 0 the first request of the second opening.
    backend.sent.length = 0;
    await open({ dataItem: '{"year":' });
    expect(requests(ONE)[0].query).toEqual({ pageNum: '1', pageSize: '10', sortType: '1' });
  });

  it('send a funding range only once confirmed, and refuse a minimum above the maximum', async () => {
    backend.answer(ONE, rows(['甲']));
    await open({ title: '肺' });
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.changeText(screen.getByPlaceholderText('最低经费'), '50');
    fireEvent.changeText(screen.getByPlaceholderText('最高经费'), '10');
    // A search from the box in between carries no range that was never confirmed.
    fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
    await wait();
    // 50 and 10 are typed but not confirmed, so the search from the box goes out without them.
    expect(requests(ONE)[1].query).not.toHaveProperty('minMoney');
    fireEvent.press(screen.getByText('确定(1)'));
    expect(currentOverlay()?.text).toBe('最低经费不能高于最高经费');
    // Still two requests, the opening load and the search from the box: a refused range changes no
    // query, and the panel stays open for the correction that follows.
    expect(requests(ONE)).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('最低经费'), '10');
    fireEvent.changeText(screen.getByPlaceholderText('最高经费'), '50.5');
    fireEvent.press(screen.getByText('确定(1)'));
    await wait();
    expect(requests(ONE)[2].query).toMatchObject({ title: '肺', maxMoney: '50.5', minMoney: '10' });
  });

  it('draw the person and the unit groups side by side, each with its own tabs', async () => {
    // The spy both silences and collects console errors, so a duplicate key in the panel fails the
    // case at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.answer(
      '/project/application/searchTag',
      ok({
        directorList: ['王建国'],
        playersList: ['李敏'],
        relyUnit: ['华西医院'],
        cooperativeUnit: ['协和医院'],
      }),
    );
    backend.answer(ONE, rows(['甲']));
    await open({ title: '肺' });
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.getByText('项目人员Top20')).toBeTruthy();
    expect(screen.getByText('单位机构Top20')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '合作单位' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '协和医院' }));
    fireEvent.press(screen.getByText('确定(1)'));
    await wait();
    expect(requests(ONE)[1].query).toMatchObject({ cooperativeUnit: '协和医院' });
    // Two groups under one key is an error React reports.
    const reported = errors.mock.calls;
    // Restored before the assertion, so a failure there does not leave the console silenced for
    // later cases.
    errors.mockRestore();
    expect(reported).toEqual([]);
  });

  it('"重置" clears the box with the filter and runs the query of the route again', async () => {
    backend.answer(ONE, rows(['甲']));
    backend.answer(TWO, rows(['乙']));
    await open({ title: '肺' });
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByRole('checkbox', { name: '有' }));
    fireEvent.press(screen.getByText('重置'));
    await wait();
    // The reset goes to TWO with paging and order only: neither the title '肺' nor the pressed chip
    // is carried along.
    expect(requests(TWO)[0].query).toEqual({ pageNum: '1', pageSize: '10', sortType: '1' });
    expect(screen.getByPlaceholderText('搜索').props.value).toBe('');
    fireEvent.press(screen.getByText('筛选'));
    expect(screen.getByRole('checkbox', { name: '有' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('close the sort menu on a tap beside it, keeping the order and asking nothing', async () => {
    backend.answer(ONE, rows(['甲']));
    await open({ title: '肺' });
    fireEvent.press(screen.getByText('默认排序'));
    expect(screen.getByText('时间升序')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭排序'));
    await wait();
    expect(screen.queryByText('时间升序')).toBeNull();
    expect(screen.getByText('默认排序')).toBeTruthy();
    expect(requests(ONE)).toHaveLength(1);
  });

  it('show the newest reply when loads overlap', async () => {
    const first = deferred<object>();
    backend.answer(ONE, first.promise, rows(['新的'], 1));
    await open({ title: '肺' });
    fireEvent.press(screen.getByText('默认排序'));
    fireEvent.press(screen.getByText('时间降序'));
    await wait();
    // The opening reply comes last, with a total of 40. Both its rows and its total must be
    // ignored, so the count stays at the 1 of the newer reply.
    first.resolve(rows(['旧的', '更旧'], 40));
    await wait();
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByText(' 1 ')).toBeTruthy();
  });
});

describe('the research-result search results', () => {
  it('record under their own key and have no statistics button', async () => {
    backend.answer('/project/achievement/searchTag', ok({ type: ['期刊论文'] }));
    backend.answer(
      '/project/achievement/allSearchOne',
      ok({ total: 1, listData: [{ indexId: 'a_9', title: '论文' }] }),
    );
    // The title arrives inside `dataItem`, so it filters and is recorded, but the search box stays
    // empty.
    await open({ dataItem: JSON.stringify({ title: '论文' }) }, <ResultResultsPage />);
    expect(await getHighRese()).toEqual([
      { data: { title: '论文' }, total: 1, date: expect.any(String), type: 1 },
    ]);
    expect(screen.getByPlaceholderText('搜索').props.value).toBe('');
    expect(screen.queryByLabelText('统计')).toBeNull();
    fireEvent.press(screen.getByText('论文'));
    // The row's indexId 'a_9' becomes id=9 in the address.
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/topicDeclare/researchList/details?id=9');
  });
});
