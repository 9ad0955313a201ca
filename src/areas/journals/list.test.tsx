/*
 * Runs the journal list in a real PageHost and judges it mostly by the query it sends. What goes
 * into that query comes from three places: the route's category, the word in storage, and the
 * criteria the advanced search leaves there together with a marker. Tests fill these, call show to
 * imitate the navigator's focus, and read the latest call of the mocked request. Others follow
 * paging, and what remains in storage after the list is unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../platform/router';
import { PageHost } from '../../platform/router/PageHost';
import { journalApi } from '../../services/api/journal';
import { clearAll, getPages, getSenior, setJournal, setPages, setSenior } from '../../services/storage';
import { JournalList } from './list';

jest.mock('../../services/api/journal', () => ({ journalApi: jest.fn() }));
jest.mock('../../platform/router', () => ({
  ...jest.requireActual('../../platform/router'),
  navigateTo: jest.fn(),
}));

const list = journalApi as jest.Mock;
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `期刊${i + 1}` }));
/**
 * Unless a total is given it equals the count, so a single reply already holds the whole list.
 */
const reply = (count: number, total = count) => ({ code: 10000, data: { list: rows(count), total } });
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

/** The list in its page host; `show` is the focus the navigator gives it. */
function openList(params?: Record<string, string>) {
  const focus = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // Only focus listeners are kept, so show replays focus and no other event.
      if (event === 'focus') focus.add(listener);
      return () => focus.delete(listener);
    },
    isFocused: () => true,
  };
  const view = render(
    <PageHost path="/v2/pages/assembly/periodicalInquiry/index" params={params} navigation={navigation}>
      <JournalList />
    </PageHost>,
  );
  const show = () =>
    act(async () => {
      for (const listener of focus) listener();
      // Storage reads and the mocked reply settle in promises; this turn lets them finish before
      // the test looks at the query.
      await jest.advanceTimersByTimeAsync(0);
    });
  return { ...view, show };
}
const lastQuery = () => list.mock.calls.at(-1)?.[0];

beforeEach(async () => {
  jest.useFakeTimers();
  // The default reply is three rows with nothing further to load; a test's Once replies are used
  // up before it.
  list.mockReset().mockResolvedValue(reply(3));
  await clearAll();
});
afterEach(() => jest.useRealTimers());

describe('journal list', () => {
  it('first asks with the stored word, and shows no empty view before the reply', async () => {
    await setJournal('heart');
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the first request open, so the page can be examined while it has neither rows nor an
    // answer.
    list.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const page = openList();
    await page.show();
    expect(lastQuery()).toEqual({ pageNum: 1, pageSize: 10, title: 'heart', resultSort: 0 });
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => answer(reply(0)));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('sends the category of its route by title and opens the advanced search with its id', async () => {
    const page = openList({ data: JSON.stringify({ title: '医学', value: 1 }) });
    await page.show();
    // The category is sent by its title; its id, 1, is used only for the link to the advanced
    // search.
    expect(lastQuery()).toEqual({ pageNum: 1, pageSize: 10, title: '', categoryOne: '医学', resultSort: 0 });
    fireEvent.press(screen.getByText('高级搜索'));
    expect(navigateTo).toHaveBeenCalledWith(
      'v2/pages/assembly/periodicalInquiry/advancedSearch?maxSubject=1',
    );
  });

  it('takes the criteria handed back, searches the word in the bar with them, and drops them on leaving', async () => {
    const page = openList({ data: JSON.stringify({ title: '医学', value: 1 }) });
    await page.show();
    // These three writes stand for what the advanced search leaves behind: the criteria, the
    // marker that hands them over, and the search word.
    await setSenior(criteria);
    await setPages('期刊查询高级搜索');
    await setJournal('旧词');
    await page.show();
    // The criteria's 药学 replaces the route's 医学.
    expect(lastQuery()).toMatchObject({ title: '旧词', categoryOne: '药学', isOa: 'Yes', resultSort: 2 });
    // The marker is used up on reading, so a later show does not take it for a new handover.
    expect(await getPages()).toBeUndefined();

    const bar = screen.getByTestId('search-input');
    fireEvent(bar, 'focus');
    fireEvent.changeText(bar, '新词');
    fireEvent(bar, 'blur');
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    // The new word replaces only the title; the category and the open access choice handed over
    // earlier still apply.
    expect(lastQuery()).toMatchObject({ pageNum: 1, title: '新词', categoryOne: '药学', isOa: 'Yes' });

    page.unmount();
    // The clean-up on unmount is asynchronous, so it needs a turn before storage is read.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    expect(await getSenior()).toBeUndefined();
  });

  it('never applies criteria it was not handed, and leaves them to their list', async () => {
    // Criteria without the marker belong to another list: this one must neither send them nor
    // remove them when it closes.
    await setSenior(criteria);
    const page = openList();
    await page.show();
    expect(lastQuery()).toEqual({ pageNum: 1, pageSize: 10, title: '', resultSort: 0 });
    page.unmount();
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    expect(await getSenior()).toEqual(criteria);
  });

  it('reloads on a later show only when the advanced search left its marker', async () => {
    const page = openList();
    await page.show();
    await page.show();
    // The second show finds no marker, so the request count stays at the one from the first show.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('pages on by total and asks no further once all are shown', async () => {
    // The total is 12: the first page brings 10 rows and the second the remaining 2, with ids 11
    // and 12.
    list
      .mockResolvedValueOnce(reply(10, 12))
      .mockResolvedValueOnce({ code: 10000, data: { list: rows(12).slice(10), total: 12 } });
    const page = openList();
    await page.show();
    const scroller = screen.getByTestId('journal-rows');
    // Ten of twelve rows are shown, so the end notice must not appear yet.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    fireEvent(scroller, 'endReached');
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    expect(lastQuery()).toMatchObject({ pageNum: 2 });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    fireEvent(scroller, 'endReached');
    // Two seconds of fake time pass here too, so that a delayed third request would have been made
    // by now and would break the count below.
    await act(async () => void (await jest.advanceTimersByTimeAsync(2000)));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});
