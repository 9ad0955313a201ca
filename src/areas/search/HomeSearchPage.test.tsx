/*
 * Runs the search pages inside PageHost with navigation mocked, and checks what they store, where
 * they navigate and which queries reach the recorded backend. One table of cases puts two entry
 * pages through the same tests, since both read and write the same stored history. A second group
 * opens the clinical-guideline results page with and without a word and compares the queries sent.
 * Stored words are set up before a page is opened, because the page reads them when it is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { currentOverlay } from '../../platform/kit';
import { navigateTo } from '../../services/navigation';
import { getHomeSearch, setHomeSearch } from '../../services/storage';
import { PageHost } from '../../shell/PageHost';
import { typeSearch } from '../../test/input';
import { setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { ClinicalGuidelinesListPage } from './ClinicalGuidelinesListPage';
import { ClinicalGuidelinesPage } from './ClinicalGuidelinesPage';
import { HomeSearchPage } from './HomeSearchPage';

// Jest hoists this call above the imports, so the factory has to `require` its helper; an imported
// name would not be ready yet.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const GUIDE_ALL = '/home/search/guide/matchAll';
const GUIDE_PAGE = '/home/search/guide/queryListByPage';

/** Renders a page that is shown at once; `show` shows it again, as on coming back. */
async function open(path: string, page: ReactElement, params?: Record<string, string>) {
  // Collects the page's focus listeners so that a test can fire them itself. The function returned
  // by `addListener` removes the listener again, so an unmounted page is not called by a later
  // `show`.
  const focus = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') focus.add(listener);
      return () => focus.delete(listener);
    },
    isFocused: () => true,
  };
  render(
    <PageHost path={path} params={params} navigation={navigation}>
      {page}
    </PageHost>,
  );
  // Listeners set state, so they run inside `act`, which flushes the updates before the test looks
  // at the screen.
  const show = () =>
    act(async () => {
      for (const listener of focus) listener();
    });
  // The fake navigation emits nothing by itself, so the first showing is fired by hand; the wait
  // after it lets stored words and replies arrive.
  await show();
  await wait();
  return show;
}

const backend = setUpPageTests();
/**
 * Reads `backend.sent` at the moment of the call, so the result holds the queries sent to that
 * path so far, oldest first.
 */
const queries = (path: string) =>
  backend.sent.filter((request) => request.path === path).map((request) => request.query);

// The page comes as a function so that each test renders its own element. The last column is the
// results path that the navigation must start with.
describe.each([
  ['the search entry', '/v2/pages/homeSearch/index', () => <HomeSearchPage />, '/v2/pages/homeSearch/list'],
  [
    'the clinical-guideline entry',
    '/v2/pages/assembly/clinicalGuidelines/index',
    () => <ClinicalGuidelinesPage />,
    '/v2/pages/assembly/clinicalGuidelines/list',
  ],
])('%s', (_name, path, page, results) => {
  it('stores a typed word in front and opens the results with it encoded', async () => {
    // The typed word is already second in the history, so the expected list shows it moved to the
    // front and not stored twice. Its `&` must arrive as `%26`, or the parameter would end after
    // `a`.
    await setHomeSearch(['心电图', 'a&b', '指南']);
    await open(path, page());
    await typeSearch('a&b');
    expect(await getHomeSearch()).toEqual(['a&b', '心电图', '指南']);
    expect(navigateTo).toHaveBeenCalledWith(`${results}?searchValue=a%26b`);
  });

  it('opens a tapped history word without writing, and ignores a blank entry', async () => {
    await setHomeSearch(['心电图', '指南']);
    await open(path, page());
    // The tapped word is the second one. It is still second at the end of the test, which shows
    // that a tap does not reorder the history.
    await act(async () => void fireEvent.press(screen.getByText('指南')));
    expect(navigateTo).toHaveBeenCalledWith(`${results}?searchValue=%E6%8C%87%E5%8D%97`);
    // The call count stays at the one from the tap, so three blanks opened nothing.
    await typeSearch('   ');
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(await getHomeSearch()).toEqual(['心电图', '指南']);
  });

  // The browser's order: the press starts, the field gives up the focus and reports its text,
  // then the press ends.
  it('a history word pressed while the field holds other text searches the word', async () => {
    await setHomeSearch(['心电图', '指南']);
    await open(path, page());
    const input = screen.getByTestId('search-input');
    const word = screen.getAllByTestId('history-word')[1];
    await act(async () => {
      fireEvent(input, 'focus');
      fireEvent.changeText(input, '头孢');
      fireEvent(word, 'pointerDown');
      fireEvent(input, 'blur');
      fireEvent.press(word);
    });
    await wait();
    // Comparing the whole call list, not just the last call, proves that the text reported on blur
    // did not open a second results page.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([[`${results}?searchValue=%E6%8C%87%E5%8D%97`]]);
    expect(await getHomeSearch()).toEqual(['心电图', '指南']);
    // A moment later the field's own report is a search again.
    await wait(600);
    await typeSearch('头孢');
    expect(navigateTo).toHaveBeenLastCalledWith(`${results}?searchValue=%E5%A4%B4%E5%AD%A2`);
  });

  it('clears the history at once and shows a word stored elsewhere on coming back', async () => {
    await setHomeSearch(['心电图']);
    const show = await open(path, page());
    expect(screen.getByText('历史搜索')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByLabelText('清空历史搜索')));
    // Checked before any wait: the heading has to go without waiting for storage. The stored key
    // is looked at only after the wait.
    expect(screen.queryByText('历史搜索')).toBeNull();
    await wait();
    expect(await AsyncStorage.getItem('homeSearchValue')).toBeNull();
    // Written straight to storage while the page is open, so the page can learn of it only through
    // the focus listener that `show` fires.
    await setHomeSearch(['胰岛素']);
    await show();
    await wait();
    expect(screen.getAllByTestId('history-word')).toHaveLength(1);
    expect(screen.getByText('胰岛素')).toBeTruthy();
  });
});

describe('the clinical-guideline search', () => {
  beforeEach(() => {
    // The group reports a total of 3 but carries one row; the first test below presses the
    // "查看更多指南" link that this group is shown with.
    backend.answer(
      GUIDE_ALL,
      ok([{ name: 'guide', total: 3, data: [{ id: 1, docTitle: '高血压指南', isGreenTitle: 1 }] }]),
    );
    backend.answer(GUIDE_PAGE, ok({ list: [], total: 0 }));
  });

  it('opened with a word searches that word, and tabs query it', async () => {
    await open('/v2/pages/assembly/clinicalGuidelines/list', <ClinicalGuidelinesListPage />, {
      searchValue: '高血压',
    });
    // An exact list with one entry: opening with a word asks the overview once, not once per
    // render or per tab.
    expect(queries(GUIDE_ALL)).toEqual([{ indexName: 'doc', title: '高血压' }]);
    expect(screen.getByTestId('search-input').props.value).toBe('高血压');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    await act(async () => void fireEvent.press(screen.getByLabelText('查看更多指南')));
    await wait();
    // The numbers are compared as strings because they are read back from the request's query.
    expect(queries(GUIDE_PAGE)).toContainEqual({
      pageNum: '1',
      pageSize: '10',
      indexName: 'doc',
      title: '高血压',
      moduleCode: 'guide',
    });
  });

  it('opened without a word shows the groups for an empty title; an empty search asks "" with no toast and no history', async () => {
    await open('/v2/pages/assembly/clinicalGuidelines/list', <ClinicalGuidelinesListPage />);
    expect(queries(GUIDE_ALL)).toContainEqual({ indexName: 'doc', title: '' });
    expect(screen.getByText('高血压指南')).toBeTruthy();
    await typeSearch('  ');
    // Two blanks are sent as an empty title, not as blanks.
    expect(queries(GUIDE_ALL).at(-1)).toEqual({ indexName: 'doc', title: '' });
    expect(currentOverlay()).toBeUndefined();
    await typeSearch('卒中');
    expect(queries(GUIDE_ALL).at(-1)).toEqual({ indexName: 'doc', title: '卒中' });
    // Still undefined after a real word was searched, so this results page writes no history at
    // all.
    expect(await getHomeSearch()).toBeUndefined();
  });
});
