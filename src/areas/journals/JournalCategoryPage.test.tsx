/*
 * Drives the category page against a scripted backend, with navigation replaced by a mock. The
 * page asks for its categories as it mounts, so each test arranges the reply before opening it. A
 * category leaves through the address and a word through storage, so the tests read both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { getJournal, setJournal } from '../../services/storage';
import { typeSearch } from '../../test/input';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { JournalCategoryPage } from './JournalCategoryPage';

// Jest lifts this call above the imports, so the factory requires its helper itself; an imported
// name would not be ready yet.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());

const backend = setUpPageTests();

describe('journal categories', () => {
  it('a category opens its list alone: the stored word goes first, the category travels encoded', async () => {
    backend.answer(
      '/journal/subject',
      ok([
        { id: 1, title: '医学' },
        { id: 3, title: '药学&毒理' },
      ]),
    );
    // Storing a word first gives the removal something to remove; otherwise the later check for
    // undefined would prove nothing.
    await setJournal('heart');
    await openPage(<JournalCategoryPage />);
    expect(backend.sent[0]).toMatchObject({ path: '/journal/subject', query: { pid: '0' } });
    fireEvent.press(screen.getByText('药学&毒理'));
    await wait();
    expect(await getJournal()).toBeUndefined();
    const url = jest.mocked(navigateTo).mock.calls[0][0];
    expect(url.startsWith('/v2/pages/assembly/periodicalInquiry/index?data=')).toBe(true);
    // The ampersand in the title is the point: left unencoded, it would end the data parameter
    // early.
    expect(JSON.parse(decodeURIComponent(url.split('data=')[1]))).toEqual({ title: '药学&毒理', value: 3 });
  });

  it('shows the loading row until the categories come, and the empty view when none do', async () => {
    const release = backend.hold('/journal/subject');
    await openPage(<JournalCategoryPage />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    release(ok([]));
    await wait();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a word opens the list by that word; an empty one opens nothing; a failed load still offers the search', async () => {
    backend.answer('/journal/subject', 'transfer-error');
    await openPage(<JournalCategoryPage />);
    await wait(1000);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('search-label')).toHaveTextContent('搜索', { exact: true });
    await typeSearch('');
    // This has to come before the real word is typed, because the mock keeps every call of the
    // test.
    expect(navigateTo).not.toHaveBeenCalled();
    await typeSearch('心血管');
    expect(await getJournal()).toBe('心血管');
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/periodicalInquiry/index');
  });
});
