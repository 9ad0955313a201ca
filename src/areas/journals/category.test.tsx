/*
 * Checks the two ways from the category page to the journal list: pressing a category, and
 * entering a word in the search bar. The subject request and navigateTo are mocked while storage
 * is real, so each test can compare the URL opened with the word left in storage. The two ways
 * exclude each other: a category clears the stored word, and a typed word travels through storage
 * without a category in the URL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../platform/router';
import { journalSubjectApi } from '../../services/api/journal';
import { clearAll, getJournal, setJournal } from '../../services/storage';
import { JournalCategory } from './category';

// With the show hook doing nothing, the category request seen below can only come from rendering
// the page.
jest.mock('../../platform/router/PageHost', () => ({ usePageShow: () => undefined }));
jest.mock('../../services/api/journal', () => ({ journalSubjectApi: jest.fn() }));
jest.mock('../../platform/router', () => ({
  ...jest.requireActual('../../platform/router'),
  navigateTo: jest.fn(),
}));

const subjects = journalSubjectApi as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  await clearAll();
});

describe('journal categories', () => {
  it('a category opens its list alone: the stored word goes first, the category travels encoded', async () => {
    subjects.mockResolvedValue({
      code: 10000,
      data: [
        { id: 1, title: '医学' },
        { id: 3, title: '药学&毒理' },
      ],
    });
    await setJournal('heart');
    render(<JournalCategory />);
    await act(async () => undefined);
    expect(subjects).toHaveBeenCalledWith({ pid: 0 });
    fireEvent.press(screen.getByText('药学&毒理'));
    await act(async () => undefined);
    // A word left in storage would narrow the category's list as well, so it must be gone.
    expect(await getJournal()).toBeUndefined();
    const url = (navigateTo as jest.Mock).mock.calls[0][0] as string;
    expect(url.startsWith('v2/pages/assembly/periodicalInquiry/index?data=')).toBe(true);
    // The title contains "&", which would cut the data parameter short if it were not encoded;
    // decoding must give back both the title and the id.
    expect(JSON.parse(decodeURIComponent(url.split('data=')[1]))).toEqual({ title: '药学&毒理', value: 3 });
  });

  it('a word opens the list by that word; an empty one opens nothing; a failed load still offers the search', async () => {
    // The rejected load must leave the empty view and a search bar that still works.
    subjects.mockRejectedValue(new Error('network'));
    render(<JournalCategory />);
    await act(async () => undefined);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    const bar = screen.getByTestId('search-input');
    // Leaving the bar submits it; with no text typed, that must not navigate.
    fireEvent(bar, 'focus');
    fireEvent(bar, 'blur');
    await act(async () => undefined);
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent(bar, 'focus');
    fireEvent.changeText(bar, '心血管');
    fireEvent(bar, 'blur');
    await act(async () => undefined);
    expect(await getJournal()).toBe('心血管');
    expect(navigateTo).toHaveBeenCalledWith('v2/pages/assembly/periodicalInquiry/index');
  });
});
