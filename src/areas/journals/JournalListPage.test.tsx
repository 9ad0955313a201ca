/*
 * Runs the list page inside a host that can show, hide and unmount it, because much of its
 * behaviour depends on those moments. Storage plays the part of the other pages: a word, a set of
 * criteria and a marker are put there before a show, and the tests then look at the queries sent.
 * They also check what remains in storage, since the list may remove only criteria it has taken
 * over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { getPages, getSenior, setJournal, setPages, setSenior } from '../../services/storage';
import { typeSearch } from '../../test/input';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { JournalListPage } from './JournalListPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());

const backend = setUpPageTests();
/**
 * Builds rows with consecutive ids, so rows(11, 2) gives journals 11 and 12.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `期刊${from + i}` }));
/**
 * By default the total equals the rows given, which tells the list nothing more is to come.
 * Passing 12 with ten rows leaves two for a second page.
 */
const page = (list: unknown[], total = list.length) => ok({ list, total });
/**
 * The category differs from the one in the route below, so a query shows which of the two won.
 */
const criteria = {
  title: '旧词',
  issn: '',
  research: '',
  isSci: '',
  categoryOne: '药学',
  categoryTwo: '',
  sciRegion: '',
  isOa: 'Yes',
  resultSort: 2,
};
const PATH = '/v2/pages/assembly/periodicalInquiry/index';
const medicine = { data: JSON.stringify({ title: '医学', value: 1 }) };

/**
 * Rendering alone is not enough: the first request goes out on show. The view is returned so that
 * a test can drive later shows and the unmount.
 */
async function openList(params?: Record<string, string>) {
  const view = renderHosted(PATH, <JournalListPage />, params);
  await view.show();
  await wait();
  return view;
}
/**
 * Keeps only list requests, so other traffic cannot upset the counts.
 */
const queries = () => backend.sent.filter((request) => request.path === '/journal/page').map((r) => r.query);

beforeEach(() => backend.answer('/journal/page', page(rows(1, 3))));

describe('journal list', () => {
  it('first asks with the stored word, and shows no empty view before the reply', async () => {
    await setJournal('heart');
    const release = backend.hold('/journal/page');
    await openList();
    expect(queries()).toEqual([{ pageNum: '1', pageSize: '10', title: 'heart', resultSort: '0' }]);
    expect(screen.queryByText('暂无数据')).toBeNull();
    release(page([]));
    await wait();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('sends the category of its route by title and opens the advanced search with its id', async () => {
    await openList(medicine);
    // The query carries the title 医学, while the link to the advanced search carries the id 1.
    expect(queries()).toEqual([
      { pageNum: '1', pageSize: '10', title: '', categoryOne: '医学', resultSort: '0' },
    ]);
    fireEvent.press(screen.getByText('高级搜索'));
    expect(navigateTo).toHaveBeenCalledWith(
      '/v2/pages/assembly/periodicalInquiry/advancedSearch?maxSubject=1',
    );
  });

  it('takes the criteria handed back, searches the word in the bar with them, and drops them on leaving', async () => {
    const view = await openList(medicine);
    // Criteria, marker and word must all be stored before the second show, as that is when the
    // list reads them.
    await setSenior(criteria);
    await setPages('期刊查询高级搜索');
    await setJournal('旧词');
    await view.show();
    await wait();
    expect(queries().at(-1)).toMatchObject({
      title: '旧词',
      categoryOne: '药学',
      isOa: 'Yes',
      resultSort: '2',
    });
    // The marker is used up by one show; if it stayed, the next one would reload the list again.
    expect(await getPages()).toBeUndefined();

    expect(screen.getByTestId('search-input')).toHaveProp('accessibilityLabel', '搜索');
    await typeSearch('新词');
    expect(queries().at(-1)).toMatchObject({ pageNum: '1', title: '新词', categoryOne: '药学', isOa: 'Yes' });

    view.unmount();
    // Unmounting starts the removal without waiting for it, so storage is read only after a pause.
    await wait();
    expect(await getSenior()).toBeUndefined();
  });

  it('never applies criteria it was not handed, and leaves them to their list', async () => {
    // No marker is set, so the criteria in storage must neither reach the query nor be removed on
    // leaving.
    await setSenior(criteria);
    const view = await openList();
    expect(queries()).toEqual([{ pageNum: '1', pageSize: '10', title: '', resultSort: '0' }]);
    view.unmount();
    await wait();
    expect(await getSenior()).toEqual(criteria);
  });

  it('reloads on a later show only when the advanced search left its marker', async () => {
    const view = await openList();
    await view.hide();
    await view.show();
    await wait();
    expect(queries()).toHaveLength(1);
  });

  it('pages on by total and asks no further once all are shown', async () => {
    // The replies are used in turn: ten rows of 12, then the last two.
    backend.answer('/journal/page', page(rows(1, 10), 12), page(rows(11, 2), 12));
    await openList();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    const scroller = screen.getByTestId('journal-rows');
    fireEvent(scroller, 'endReached');
    await wait(2000);
    expect(queries().at(-1)).toMatchObject({ pageNum: '2' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // All 12 rows are loaded now, so reaching the end again must leave the count at two requests.
    fireEvent(scroller, 'endReached');
    await wait(2000);
    expect(queries()).toHaveLength(2);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});
