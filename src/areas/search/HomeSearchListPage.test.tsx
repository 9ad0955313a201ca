/*
 * Renders the search results page inside its host and drives it by tabs, typed words and
 * scrolling, against a backend that answers by path. One path returns the grouped hits of all
 * kinds, the other the pages of a single kind. Tests line up replies before the action that asks
 * for them, then check both the screen and the queries sent. A reply may also be a promise the
 * test settles later, which lets it look at the screen while a request is pending or let an old
 * reply arrive late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentOverlay } from '../../platform/kit';
import { navigateTo } from '../../services/navigation';
import { getHomeSearch, setForum, setHomeSearch } from '../../services/storage';
import type { ApiReply } from '../../services/types';
import { PageHost } from '../../shell/PageHost';
import { typeSearch } from '../../test/input';
import { setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { HomeSearchListPage } from './HomeSearchListPage';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const MATCH_ALL = '/home/search/matchAll';
const QUERY = '/home/search/queryListByPage';

// The kind pages answer in turn what a case lines up, then the case's standing reply.
type Queued = object | Promise<object> | 'fail';
/**
 * Replies are used up in request order, whichever tab asks, so a test must line up one for each
 * earlier request that would otherwise take it.
 */
const queryOnce: Queued[] = [];
let queryReply: object;
const answerQueries = (reply: object) => {
  queryReply = reply;
};
const answerNextQuery = (reply: Queued) => void queryOnce.push(reply);
const failNextQuery = () => void queryOnce.push('fail');
const answerGroups = (reply: object) => backend.answer(MATCH_ALL, reply);
const asked = (path: string) => backend.sent.filter((request) => request.path === path);
/** A query as it reached the server: every value a text. */
const wire = (query: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]));

/**
 * The numbering continues from `from`: rows('新', 5, 10) gives 新11 to 新15, a second page after ten
 * rows. The text stands under both docTitle and title, so the same rows serve the kind lists and
 * the medication lists.
 */
const rows = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i + 1,
    moduleId: from + i + 1,
    docTitle: `${prefix}${from + i + 1}`,
    isGreenTitle: 1,
    medicineCode: `C${from + i + 1}`,
    title: `${prefix}${from + i + 1}`,
  }));
/**
 * Pass a total above the list length to make the reply one page of several.
 */
const page = (list: unknown[], total = list.length) => ok({ list, total });
/**
 * A group brings at most three rows but keeps its full total: medicine with 5 hits carries 3 rows,
 * question with 2 carries both.
 */
const groups = (totals: Record<string, number>) =>
  ok(
    Object.entries(totals).map(([name, total]) => ({
      name,
      total,
      data: rows(`${name}-`, Math.min(total, 3)),
    })),
  );

async function openList(searchValue = '头孢') {
  const navigation = { addListener: () => () => undefined, isFocused: () => true };
  render(
    <PageHost path="/v2/pages/homeSearch/list" params={{ searchValue }} navigation={navigation}>
      <HomeSearchListPage />
    </PageHost>,
  );
  await wait();
}

/**
 * The async act lets replies that are already lined up reach the screen before the test goes on.
 */
const tab = (label: string) =>
  act(async () => void fireEvent.press(screen.getByRole('tab', { name: label })));
/**
 * The offset 400 plus the visible height 600 equals the content height 1000, so the list stands
 * exactly at its end.
 */
const scrollToEnd = (testID: string) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 400 },
        contentSize: { height: 1000 },
      },
    }),
  );

const backend = setUpPageTests();
beforeEach(() => {
  // Emptied in place, so a reply that one test left unused cannot answer the next.
  queryOnce.length = 0;
  answerQueries(page([]));
  // Given as a function so that the queue is read anew at each request; a fixed reply would be
  // chosen only once.
  backend.answer(QUERY, () => {
    const next = queryOnce.shift() ?? queryReply;
    return next === 'fail' ? Promise.reject(new TypeError('Network request failed')) : next;
  });
});

describe('the community switch', () => {
  it('with forum 0 and hits only in questions and medicines shows the empty view and no community tabs', async () => {
    await setForum(0);
    answerGroups(groups({ guide: 0, question: 2, medicine: 5 }));
    await openList();
    expect(asked(MATCH_ALL).map((request) => request.query)).toContainEqual({
      indexName: 'doc',
      title: '头孢',
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: '问答' })).toBeNull();
    expect(screen.queryByRole('tab', { name: '用药' })).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });

  // Both question hits are in the grouped reply, so that section has no "查看更多"; medicine has 5
  // hits and shows it.
  it('with forum on shows both sections; "查看更多" opens the medication tab on whole package inserts', async () => {
    answerGroups(groups({ question: 2, medicine: 5 }));
    await openList();
    expect(screen.getByTestId('section-question')).toBeTruthy();
    expect(screen.queryByLabelText('查看更多问答')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByLabelText('查看更多用药')));
    await wait();
    expect(asked(QUERY).at(-1)?.query).toEqual(
      wire({
        pageNum: 1,
        pageSize: 10000,
        indexName: 'doc',
        title: '头孢',
        moduleCode: 'medicine',
        medicineType: 1,
      }),
    );
  });
});

describe('the kind tabs', () => {
  it('each shows its own empty state, never the one of the tab before', async () => {
    answerGroups(groups({ guide: 1 }));
    await openList('指南');
    answerNextQuery(page([]));
    await tab('指南');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    let answer: (reply: ApiReply<never>) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the real resolver when the tab
    // is pressed, and the request stays open until the test calls it.
    answerNextQuery(new Promise((resolve) => (answer = resolve)));
    await tab('进展');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Not a blank screen while its first page is on its way.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => answer(page(rows('进展', 2))));
    expect(screen.getByText('进展1')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows "暂无数据" when its first page fails', async () => {
    answerGroups(groups({ guide: 1 }));
    await openList('指南');
    failNextQuery();
    await tab('病例');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The first query is still open when the new word is typed. Its reply arrives last, yet the rows
  // of the newer word must stay, and page 2 must ask for that word too.
  it('pages a kind with the word of its last query, and drops a reply to a replaced query', async () => {
    answerGroups(groups({}));
    await openList('指南');
    let late: (reply: ApiReply<never>) => void = () => undefined;
    answerNextQuery(new Promise((resolve) => (late = resolve)));
    await tab('指南');
    answerNextQuery(page(rows('新', 10), 15));
    await typeSearch('高血压');
    await act(async () => late(page(rows('旧', 10), 10)));
    expect(screen.getByText('新1')).toBeTruthy();
    expect(screen.queryByText('旧1')).toBeNull();
    answerNextQuery(page(rows('新', 5, 10), 15));
    await scrollToEnd('kind-list-guide');
    await wait();
    expect(asked(QUERY).at(-1)?.query).toEqual(
      expect.objectContaining(wire({ pageNum: 2, pageSize: 10, title: '高血压', moduleCode: 'guide' })),
    );
    await wait(1000);
    expect(screen.getByText('新15')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});

describe('a search on the page', () => {
  it('searches the current tab, stores the word in front, and refuses a blank word', async () => {
    await setHomeSearch(['心电图', '头孢']);
    answerGroups(groups({ guide: 1 }));
    await openList('头孢');
    // Opening the page with a word leaves the stored order alone; only a search typed on the page
    // moves the word to the front, without a second copy.
    expect(await getHomeSearch()).toEqual(['心电图', '头孢']);
    await typeSearch('   ');
    expect(currentOverlay()?.text).toBe('请输入搜索内容');
    // One request is the opening one, so the blank word sent none. Repeating the current word
    // below does ask again.
    expect(asked(MATCH_ALL)).toHaveLength(1);
    await typeSearch('头孢');
    expect(asked(MATCH_ALL)).toHaveLength(2);
    expect(await getHomeSearch()).toEqual(['头孢', '心电图']);
  });
});

describe('the medication tab', () => {
  it('asks notices 20 at a time, page 2 included', async () => {
    answerGroups(groups({}));
    await openList('须知');
    // Opening the medication tab sends a query of its own, which takes this reply; without it the
    // notices lined up next would be used too early.
    answerNextQuery(page(rows('说明书', 3)));
    await tab('用药');
    answerNextQuery(page(rows('须知', 20), 23));
    await tab('用药须知');
    expect(asked(QUERY).at(-1)?.query).toEqual(
      expect.objectContaining(wire({ pageNum: 1, pageSize: 20, medicineType: 2, title: '须知' })),
    );
    answerNextQuery(page(rows('须知', 3, 20), 23));
    await scrollToEnd('medicate-notice');
    await wait(1000);
    expect(asked(QUERY).at(-1)?.query).toEqual(
      expect.objectContaining(wire({ pageNum: 2, pageSize: 20, medicineType: 2, moduleCode: 'medicine' })),
    );
    expect(screen.getByText('须知23')).toBeTruthy();
  });

  // The row holds both a medicineCode and a different code, which shows that the link is built
  // from the former.
  it('a notice opens its details by medicineCode; a sub-tab loaded for a former word is asked again', async () => {
    answerGroups(groups({}));
    await openList('须知');
    await tab('用药');
    answerNextQuery(page([{ title: '老年人用药须知', medicineCode: 'XZ0005', code: 'X' }]));
    await tab('用药须知');
    await act(async () => void fireEvent.press(screen.getByTestId('drug-type-row')));
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/medicationInquiry/noticeDetails?code=XZ0005');
    // A numeric code opens its notice too, as the drug rows read it.
    answerNextQuery(page([{ title: '儿童用药须知', medicineCode: 40512 }]));
    await typeSearch('儿童');
    await act(async () => void fireEvent.press(screen.getByTestId('drug-type-row')));
    expect(navigateTo).toHaveBeenLastCalledWith(
      '/v2/pages/assembly/medicationInquiry/noticeDetails?code=40512',
    );
    await tab('说明书');
    await typeSearch('胰岛素');
    // Counted after the new word has been searched on the other sub-tab, so the one extra query
    // can only come from returning to the notices, last loaded for 儿童.
    const before = asked(QUERY).length;
    await tab('用药须知');
    expect(asked(QUERY).length).toBe(before + 1);
    expect(asked(QUERY).at(-1)?.query).toEqual(
      expect.objectContaining(wire({ title: '胰岛素', medicineType: 2 })),
    );
  });
});
