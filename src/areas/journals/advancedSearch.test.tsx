/*
 * Runs the advanced search form inside a real PageHost, with the subject request and the
 * navigation calls mocked and the app's own storage underneath. Timing is the main subject:
 * replies are held until a test releases them, so it can act between the form's opening and the
 * arrival of its options. The tests then read the form by its labels, or press "搜索" and read what
 * reached storage. Timers are fake, so every wait has to advance them explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigateBack, redirectTo } from '../../platform/router';
import { PageHost } from '../../platform/router/PageHost';
import { journalSubjectApi } from '../../services/api/journal';
import { clearAll, getJournal, getPages, getSenior, setJournal, setSenior } from '../../services/storage';
import { AdvancedSearch } from './advancedSearch';

jest.mock('../../services/api/journal', () => ({ journalSubjectApi: jest.fn() }));
// Only the two calls that leave the page are replaced; the rest of the router stays real, and both
// stubs report success unless a test overrides them.
jest.mock('../../platform/router', () => ({
  ...jest.requireActual('../../platform/router'),
  navigateBack: jest.fn(async () => ({ errMsg: 'navigateBack:ok' })),
  redirectTo: jest.fn(async () => ({ errMsg: 'redirectTo:ok' })),
}));

const subjects = journalSubjectApi as jest.Mock;
const BIG = [
  { id: 1, title: '医学' },
  { id: 3, title: '药学' },
];
const SMALL: Record<number, { id: number; title: string }[]> = {
  0: BIG,
  1: [{ id: 101, title: '心脏和心血管系统' }],
  3: [
    { id: 301, title: '药学' },
    { id: 302, title: '药物化学' },
  ],
};

/** Subject replies held back until the test lets them through. */
function heldSubjects() {
  // Unanswered requests, oldest first. The data is picked when the reply is released: BIG for pid
  // 0, otherwise the SMALL entry of that pid.
  const pending: Array<() => void> = [];
  subjects.mockImplementation(
    ({ pid }: { pid: number }) =>
      new Promise((done) => pending.push(() => done({ code: 10000, data: pid === 0 ? BIG : SMALL[pid] }))),
  );
  // Lets every reply through as its request comes, for a few turns of the event loop.
  return () =>
    act(async () => {
      // One reply can set off another request, as when the big subject's reply leads to a request
      // for its small ones. So the queue is tried again on each turn instead of being emptied
      // once; a turn with nothing pending does nothing.
      for (let turn = 0; turn < 20; turn += 1) {
        await jest.advanceTimersByTimeAsync(0);
        pending.shift()?.();
      }
    });
}

function openForm(maxSubject = '0') {
  // This navigator reports focus but never fires an event, so nothing here shows the page a second
  // time.
  const navigation = { addListener: () => () => undefined, isFocused: () => true };
  return render(
    <PageHost
      path="/v2/pages/assembly/periodicalInquiry/advancedSearch"
      params={{ maxSubject }}
      navigation={navigation}
    >
      <AdvancedSearch />
    </PageHost>,
  );
}
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
/**
 * Opens the picker with that label and presses an option, which must already be loaded:
 * getAllByText throws when no text matches.
 */
const choose = async (label: string, option: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // The same text may also stand elsewhere on the form, so the last match in the tree is taken as
  // the picker's option.
  fireEvent.press(screen.getAllByText(option).at(-1) as never);
  await settle();
};

// Resets the subject mock and the storage, but not the calls recorded on navigateBack and
// redirectTo. A test that expects redirectTo not to have been called therefore has to run before
// one that triggers it.
beforeEach(async () => {
  jest.useFakeTimers();
  subjects.mockReset();
  await clearAll();
});
afterEach(() => jest.useRealTimers());

describe('advanced journal search', () => {
  it('preselects the category of its list once the options arrive, however late', async () => {
    const release = heldSubjects();
    openForm('3');
    // Five seconds pass with no reply, which shows that the preselection waits for the options
    // themselves and not for a fixed delay.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    await release();
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/药学/);
    // The route carries the text '3', yet the request must carry the number 3, the id of the
    // matching option.
    expect(subjects).toHaveBeenLastCalledWith({ pid: 3 });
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
    await settle();
    // Typed after the stored criteria have been read but before any options arrive; the late
    // replies must not put '1234-5678' back.
    fireEvent.changeText(screen.getByLabelText('ISSN'), '0000-1111');
    await release();
    await release();
    expect(screen.getByLabelText('刊期名称').props.value).toBe('heart');
    expect(screen.getByLabelText('ISSN').props.value).toBe('0000-1111');
    expect(screen.getByLabelText('影响因子下限').props.value).toBe('1.5');
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/药学/);
    // The small subject takes two steps: 药学 is found in the big list as id 3, and only the options
    // loaded for pid 3 contain 药物化学.
    expect(screen.getByLabelText('小类学科')).toHaveTextContent(/药物化学/);
  });

  it('leaves the form alone when it is shown again, as after a return from the background', async () => {
    const release = heldSubjects();
    const focus = new Set<() => void>();
    const navigation = {
      // The event name is ignored, so every listener the host registers lands in one set and is
      // replayed below.
      addListener: (_event: string, listener: () => void) => {
        focus.add(listener);
        return () => focus.delete(listener);
      },
      isFocused: () => true,
    };
    render(
      <PageHost
        path="/v2/pages/assembly/periodicalInquiry/advancedSearch"
        params={{ maxSubject: '1' }}
        navigation={navigation}
      >
        <AdvancedSearch />
      </PageHost>,
    );
    await release();
    fireEvent.changeText(screen.getByLabelText('研究方向'), '心衰');
    // Differs from the route's subject 1 on purpose: if showing the page again ran the prefill, 医学
    // would come back and the last check would fail.
    await choose('大类学科', '药学');
    await release();
    await act(async () => {
      for (const listener of focus) listener();
    });
    await release();
    expect(screen.getByLabelText('研究方向').props.value).toBe('心衰');
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/药学/);
  });

  it('stores the criteria by label, the marker and the word, then goes back', async () => {
    const release = heldSubjects();
    openForm('1');
    await release();
    await choose('大类学科', '药学');
    // Choosing 药学 asks for the small subjects of pid 3; they have to arrive before one of them can
    // be chosen.
    await release();
    await choose('小类学科', '药物化学');
    fireEvent.changeText(screen.getByLabelText('刊期名称'), 'chem');
    // A bound of 0 counts as not set, so the stored record below has no maxFactors.
    fireEvent.changeText(screen.getByLabelText('影响因子上限'), '0');
    fireEvent.press(screen.getByText('搜索'));
    await settle();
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
    // Resetting also drops the subject that came from the route: the field shows the placeholder,
    // not 医学.
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/选择/);
    // A failed return resolves with a fail message instead of rejecting, so the form has to read
    // errMsg to know that it must open the list itself.
    (navigateBack as jest.Mock).mockResolvedValueOnce({
      errMsg: 'navigateBack:fail cannot navigate back at first page.',
    });
    fireEvent.press(screen.getByText('搜索'));
    await settle();
    expect(await getSenior()).toMatchObject({ research: '', categoryOne: '', resultSort: 0 });
    expect(redirectTo).toHaveBeenCalledWith('v2/pages/assembly/periodicalInquiry/index');
  });
});
