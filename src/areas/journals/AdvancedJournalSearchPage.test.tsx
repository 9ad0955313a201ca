/*
 * Runs the advanced search form against held subject replies, which lets a test act between the
 * opening of the page and the arrival of its options. The form is opened with a route category or
 * with criteria put in storage beforehand, then read through its labels. Submitting is judged by
 * what lands in storage and by which navigation call follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateBack, redirectTo } from '../../services/navigation';
import { getJournal, getPages, getSenior, setJournal, setSenior } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { AdvancedJournalSearchPage } from './AdvancedJournalSearchPage';

// Both calls succeed by default, which to the page means that there was a list to go back to.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
  redirectTo: jest.fn(async () => ({ ok: true, errMsg: 'redirectTo:ok' })),
}));

setUpPageTests();
const BIG = [
  { id: 1, title: '医学' },
  { id: 3, title: '药学' },
];
/**
 * Keyed by the `pid` asked for, with 0 for the big categories. "药学" is big category 3 and also
 * small category 301, so a label looked up in the wrong list would give the wrong id.
 */
const SMALL: Record<string, { id: number; title: string }[]> = {
  0: BIG,
  1: [{ id: 101, title: '心脏和心血管系统' }],
  3: [
    { id: 301, title: '药学' },
    { id: 302, title: '药物化学' },
  ],
};

/** Subject replies held back until `release`, which answers each by its `pid` as it comes; `asked` lists the pids. */
const asked: string[] = [];
function heldSubjects() {
  asked.length = 0;
  const pending: Array<() => void> = [];
  const fetchAnswer = global.fetch as jest.Mock;
  // The earlier answers stay in use for every address other than the subject one.
  const answer = fetchAnswer.getMockImplementation();
  fetchAnswer.mockImplementation((url: string, init: RequestInit) => {
    if (!url.includes('/journal/subject')) return answer?.(url, init);
    const pid = new URL(url).searchParams.get('pid') ?? '0';
    asked.push(pid);
    return new Promise((done) =>
      pending.push(() => done({ status: 200, text: async () => JSON.stringify(ok(SMALL[pid] ?? [])) })),
    );
  });
  return () =>
    act(async () => {
      // One reply is let go per turn. The small list is requested after the big one has arrived,
      // so its reply joins the queue while the loop is running and goes out in a later turn.
      for (let turn = 0; turn < 20; turn += 1) {
        await jest.advanceTimersByTimeAsync(0);
        pending.shift()?.();
      }
    });
}

const PATH = '/v2/pages/assembly/periodicalInquiry/advancedSearch';
const openForm = (maxSubject = '0') => renderHosted(PATH, <AdvancedJournalSearchPage />, { maxSubject });
const choose = async (label: string, option: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // The last match is pressed because a word can stand on the page more than once, for instance as
  // the value of another field.
  fireEvent.press(screen.getAllByText(option).at(-1) as never);
  await wait();
};
const value = (label: string) => screen.getByLabelText(label).props.value;

describe('advanced journal search', () => {
  it('preselects the category of its list once the options arrive, however late', async () => {
    const release = heldSubjects();
    openForm('3');
    // Five seconds pass with the replies held, and the category must still be set afterwards.
    await wait(5000);
    await release();
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/药学/);
    // First the big categories, then the small ones of the preselected category 3.
    expect(asked).toEqual(['0', '3']);
  });

  it('refills from stored criteria, and keeps what the user changed before the options came', async () => {
    await setJournal('heart');
    await setSenior({
      title: 'heart',
      issn: '1234-5678',
      research: '',
      isSci: '是',
      categoryOne: '药学',
      categoryTwo: '药物化学',
      sciRegion: '2区',
      isOa: 'No',
      resultSort: 2,
      minFactors: 1.5,
    });
    const release = heldSubjects();
    openForm();
    await wait();
    // Typed while the subjects are still on their way, so the stored "1234-5678" must not replace
    // it.
    fireEvent.changeText(screen.getByLabelText('ISSN'), '0000-1111');
    await release();
    expect(value('期刊名称')).toBe('heart');
    expect(value('ISSN')).toBe('0000-1111');
    expect(value('影响因子下限')).toBe('1.5');
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/药学/);
    // Needs both replies: "药学" becomes id 3 through the first, and the list of 3 then holds
    // "药物化学".
    expect(screen.getByLabelText('小类学科')).toHaveTextContent(/药物化学/);
  });

  it('leaves the form alone when it is shown again, as after a return from the background', async () => {
    const release = heldSubjects();
    const view = openForm('1');
    await view.show();
    await release();
    fireEvent.changeText(screen.getByLabelText('研究方向'), '心衰');
    await choose('大类学科', '药学');
    await release();
    // Were the form filled on each showing, the route's category 1 would take the place of the
    // "药学" chosen above.
    await view.hide();
    await view.show();
    await release();
    expect(value('研究方向')).toBe('心衰');
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/药学/);
  });

  it('stores the criteria by label, the marker and the word, then goes back', async () => {
    const release = heldSubjects();
    openForm('1');
    await release();
    await choose('大类学科', '药学');
    await release();
    await choose('小类学科', '药物化学');
    fireEvent.changeText(screen.getByLabelText('期刊名称'), 'chem');
    // An upper limit of 0 counts as none: the criteria below have no `maxFactors`.
    fireEvent.changeText(screen.getByLabelText('影响因子上限'), '0');
    fireEvent.press(screen.getByText('搜索'));
    await wait();
    // The categories are stored by label rather than by their ids 3 and 302.
    expect(await getSenior()).toEqual({
      title: 'chem',
      issn: '',
      research: '',
      isSci: '',
      categoryOne: '药学',
      categoryTwo: '药物化学',
      sciRegion: '',
      isOa: '',
      resultSort: 0,
    });
    expect(await getPages()).toBe('期刊查询高级搜索');
    expect(await getJournal()).toBe('chem');
    expect(navigateBack).toHaveBeenCalled();
    expect(redirectTo).not.toHaveBeenCalled();
  });

  it('"重置" empties every field, and with nothing below it opens the list in its place', async () => {
    const release = heldSubjects();
    openForm('1');
    await release();
    fireEvent.changeText(screen.getByLabelText('研究方向'), '心衰');
    fireEvent.press(screen.getByText('重置'));
    // Reset also clears the category the route had preselected.
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/选择/);
    // One failed step back stands for a page opened with nothing below it.
    jest
      .mocked(navigateBack)
      .mockResolvedValueOnce({ ok: false, errMsg: 'navigateBack:fail cannot navigate back at first page.' });
    fireEvent.press(screen.getByText('搜索'));
    await wait();
    expect(await getSenior()).toMatchObject({ research: '', categoryOne: '', resultSort: 0 });
    expect(redirectTo).toHaveBeenCalledWith('/v2/pages/assembly/periodicalInquiry/index');
  });
});
