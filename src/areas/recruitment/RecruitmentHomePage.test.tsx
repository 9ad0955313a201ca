/*
 * Renders the recruitment home, taps its controls and checks the job queries that reach a scripted
 * backend. `beforeEach` queues the standing replies, `openHome` renders and shows the page, and
 * the `/hospital/job/page` requests in `backend.sent` are what most filter assertions look at.
 * Stored values are the second channel: a region, search or marker written before a show must turn
 * up in the next query, and closing pages must clean up after them. The pauses through `wait` let
 * chained promises settle, so an assertion placed before its pause would see the earlier state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { View } from 'react-native';
import { closeDialog, openDialogs } from '../../platform/kit';
import { navigateTo } from '../../services/navigation';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import {
  getHireJob,
  getHireSearch,
  getPages,
  getSelectCity,
  setHireJob,
  setHireSearch,
  setPages,
  setSelectCity,
  setUserInfo,
} from '../../services/storage';
import { confirmPicker, openPicker } from '../../test/mocks';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { RecruitmentHomePage } from './RecruitmentHomePage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
jest.mock('../../components/ColumnPicker', () => require('../../test/mocks').columnPickerMock());

const backend = setUpPageTests();
const HOME = '/v2/pages/assembly/hospitalRecruitment/index';
/**
 * The marker value that makes a later show reload from storage. The last test stores a different
 * marker, which has to survive the page closing.
 */
const SEARCH_MARKER = '医院招聘搜索';

/**
 * `total` equals the number of rows, so one reply holds the whole result and no second page is
 * due.
 */
const page = (list: unknown[]) => ok({ list, total: list.length });
const row = (id: number, title: string) => ({ id, title, status: 2, education: '本科,硕士研究生' });
const jobQueries = () => backend.sent.filter((request) => request.path === '/hospital/job/page');
/**
 * Undefined until a job query has gone out. Query values compare as strings, so page 1 is '1'
 * here.
 */
const lastQuery = () => jobQueries().at(-1)?.query;
/**
 * The last entry's `mergerName` carries the whole path, and that is what the query sends as
 * `city`; the last label, 东莞市, is what the filter shows.
 */
const dongguan = [
  { label: '广东省', value: '440000', mergerName: '广东省' },
  { label: '东莞市', value: '441900', mergerName: '广东省,东莞市' },
];

// The two replies for `/hospital/tree` are used in order: the page asks for categories, then
// counts, then grades. Swapping them would put hospital grades into the category tabs.
beforeEach(() => {
  backend.answer(
    '/hospital/tree',
    ok([
      { id: 401, title: '临床医生' },
      { id: 402, title: '护理' },
    ]),
    ok([
      { id: 301, title: '三级甲等' },
      { id: 303, title: '二级甲等' },
    ]),
  );
  backend.answer('/hospital/homeStatistics', ok({ todayCount: 2, progressCount: 19, waitCount: 9 }));
  backend.answer('/hospital/job/page', page([row(1, '心血管内科主治医师'), row(2, '护理部护士')]));
});

/** Holds the secure store's reads (the sign-in check's, a request's token) until let through, in turn. */
function holdSecureReads() {
  const store = jest.mocked(SecureStore.getItemAsync);
  // Kept before the mock is replaced, so released reads still get their real result and `all` can
  // put it back.
  const read = store.getMockImplementation() ?? (async () => null);
  const held: Array<() => void> = [];
  store.mockImplementation(
    (key, options) => new Promise((done) => held.push(() => done(read(key, options)))),
  );
  return {
    // Releases the oldest held read, and does nothing when none is waiting.
    next: () => held.shift()?.(),
    all: () => {
      // Restored before the queue is emptied, so reads that the released ones set off pass
      // straight through instead of being held again.
      store.mockImplementation(read);
      // `splice(0)` empties the queue while handing out its entries, so a release cannot run
      // twice.
      for (const release of held.splice(0)) release();
    },
  };
}

/**
 * Rendering alone sends no job query: the filters are first set on a page show, so `show` has to
 * come before the pause.
 */
async function openHome() {
  const view = renderHosted(HOME, <RecruitmentHomePage />);
  await view.show();
  await wait();
  return view;
}
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('the recruitment home', () => {
  it('opens on the stored region and search, with counters, categories and grades', async () => {
    await setSelectCity(dongguan);
    await setHireJob({ searchValue: '护士', jobSearchType: 3 });
    await openHome();
    // Stored numbers arrive as strings, such as 3 as '3'. A `collectStatus` of '1' means the
    // favourites filter is off.
    expect(lastQuery()).toEqual({
      pageNum: '1',
      pageSize: '10',
      nature: '',
      title: '护士',
      jobSearchType: '3',
      city: '广东省,东莞市',
      level: '',
      collectStatus: '1',
      searchStatus: '',
    });
    expect(screen.getByText('东莞市')).toBeTruthy();
    expect(screen.getByText('今天新增2家 >')).toBeTruthy();
    expect(screen.getByText('即将报名9家 >')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '护理' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-filter'));
    // The reply holds two grades; 全部 is put in front of them as the choice that restricts nothing.
    expect(openPicker().options?.map((option) => option.label)).toEqual(['全部', '三级甲等', '二级甲等']);
    // The picker confirms the id, 303, while the query carries that grade's label.
    await confirmPicker([303]);
    expect(lastQuery()).toMatchObject({ level: '二级甲等' });
  });

  it('takes a handed-over search once; back from the background it keeps category, counter and rows', async () => {
    const view = await openHome();
    tab('护理');
    await wait();
    // Search and marker are both stored before the second show, because the marker is what makes
    // that show read the search.
    await setHireJob({ searchValue: '华西', jobSearchType: 3 });
    await setPages(SEARCH_MARKER);
    await view.show();
    await wait();
    expect(lastQuery()).toMatchObject({ title: '华西', jobSearchType: '3', nature: '', searchStatus: '' });
    // The marker was consumed by the show, so the next show cannot take the same search again.
    expect(await getPages()).toBeUndefined();

    tab('护理');
    fireEvent.press(screen.getByText('报名中19家 >'));
    await wait();
    expect(lastQuery()).toMatchObject({ title: '华西', nature: '', searchStatus: '2' });
    // The count is taken before hiding; the long pause after the return gives an unwanted reload
    // time to appear.
    const asked = jobQueries().length;
    await view.hide();
    await view.show();
    await wait(1000);
    expect(jobQueries()).toHaveLength(asked);
    expect(screen.getByText('护理部护士')).toBeTruthy();
  });

  it('counters: a second tap clears one, and any tap takes the category back to 全部', async () => {
    await openHome();
    tab('护理');
    fireEvent.press(screen.getByText('今天新增2家 >'));
    await wait();
    expect(lastQuery()).toMatchObject({ nature: '', searchStatus: '1' });
    // Choosing a category keeps the counter, whereas tapping a counter resets the category. The
    // order of taps therefore decides whether both filters apply.
    tab('临床医生');
    await wait();
    expect(lastQuery()).toMatchObject({ nature: '临床医生', searchStatus: '1' });
    fireEvent.press(screen.getByText('今天新增2家 >'));
    await wait();
    expect(lastQuery()).toMatchObject({ nature: '', searchStatus: '' });
  });

  it('a counter tapped twice in one frame ends cleared: the second tap sees the first', async () => {
    await openHome();
    const counter = screen.getByText('今天新增2家 >');
    // Both presses share one `act`, so no render is relied on between them. The status goes from
    // '' to 1 and back to '' because each change is worked out from the one queued before it.
    await act(async () => {
      fireEvent.press(counter);
      fireEvent.press(counter);
    });
    await wait();
    expect(lastQuery()).toMatchObject({ searchStatus: '' });
  });

  it('a 收藏 tap while the one before still checks the sign-in is ignored', async () => {
    await setUserInfo({ id: 3 });
    await openHome();
    // Queries sent on opening are cut off, so `favourites` lists just those caused by the taps.
    const before = jobQueries().length;
    const favourites = () =>
      jobQueries()
        .slice(before)
        .map(({ query }) => query?.collectStatus);
    const reads = holdSecureReads();
    const collect = screen.getByTestId('collect-filter');
    fireEvent.press(collect);
    await wait();
    // The first tap is still waiting for its held secure read, so this one must return without
    // starting a check or a change of its own.
    fireEvent.press(collect);
    await wait();
    // The first check answers and its change is drawn before the second could answer.
    reads.next();
    await wait();
    reads.next();
    await wait();
    // Lets the remaining reads through, a request's token among them, so that whatever was going
    // to be sent has been sent before the count.
    reads.all();
    await wait();
    expect(favourites()).toEqual(['2']);

    // Switching favourites off needs no sign-in check, and by now the earlier request has been
    // drawn, so this tap is accepted.
    fireEvent.press(collect);
    await wait();
    expect(favourites()).toEqual(['2', '1']);
  });

  it('keeps only the rows of the newest filter when an older reply comes late', async () => {
    await openHome();
    const late = deferred<object>();
    // The first query, for 护理, gets the unresolved promise and the second, for 临床医生, gets rows at
    // once, so the replies arrive in reverse order.
    backend.answer('/hospital/job/page', late.promise, page([row(7, '临床药师')]));
    tab('护理');
    tab('临床医生');
    await wait();
    expect(screen.getByText('临床药师')).toBeTruthy();
    late.resolve(page([row(9, '感染病科副主任医师')]));
    await wait(1000);
    expect(screen.queryByText('感染病科副主任医师')).toBeNull();
    expect(screen.getByText('临床药师')).toBeTruthy();
  });

  it('waits under the loading footer, and a failed first page ends in the empty view, not a blank page', async () => {
    // Held before the page opens, so that the very first query is still pending when the footer is
    // checked.
    const release = backend.hold('/hospital/job/page');
    await openHome();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    release({ code: 500, msg: '服务繁忙' });
    await wait(1000);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
  it('asks a signed-out user to sign in before showing favourites, and sends nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('collect-filter'));
    await wait();
    const [prompt] = openDialogs();
    expect(prompt.content).toBe(SIGN_IN_PROMPT);
    closeDialog(prompt.id, 'cancel');
    await wait();
    expect(jobQueries().some(({ query }) => query?.collectStatus === '2')).toBe(false);

    // The cancelled prompt must have cleared the pending favourites state, or this second tap
    // would be ignored.
    await setUserInfo({ id: 3 });
    fireEvent.press(screen.getByTestId('collect-filter'));
    await wait();
    expect(lastQuery()).toMatchObject({ collectStatus: '2' });
  });

  it('a region pick joins the history first; "全国" clears the region and leaves the history', async () => {
    await setHireSearch([dongguan]);
    await openHome();
    fireEvent.press(screen.getByTestId('city-filter'));
    await confirmPicker(['320000', '320100', '320101']);
    expect(screen.getByText('南京市')).toBeTruthy();
    // Three levels were picked, yet the query and the filter label stop at the city; 市辖区 is left
    // out of both.
    expect(lastQuery()).toMatchObject({ city: '江苏省,南京市' });
    const history = (await getHireSearch()) as Array<Array<{ label: string }>>;
    // The history keeps all three picked levels, with the newest selection first.
    expect(history.map((selection) => selection.map((entry) => entry.label))).toEqual([
      ['江苏省', '南京市', '市辖区'],
      ['广东省', '东莞市'],
    ]);

    fireEvent.press(screen.getByTestId('city-filter'));
    await confirmPicker(['000000']);
    expect(screen.getByText('城市')).toBeTruthy();
    expect(lastQuery()).toMatchObject({ city: '' });
    expect(await getSelectCity()).toBeUndefined();
    expect(await getHireSearch()).toHaveLength(2);
  });
});

// Pages of one stack live in one tree, as the navigator keeps them.
let showAbove: (shown: boolean) => void = () => undefined;
/**
 * Hands its state setter to the test on each render, so the second home can be mounted and
 * unmounted while the first stays in place.
 */
function Stack() {
  const [above, setAbove] = useState(false);
  showAbove = setAbove;
  return (
    <>
      <View testID="below">
        <RecruitmentHomePage />
      </View>
      {above ? (
        <View testID="above">
          <RecruitmentHomePage />
        </View>
      ) : null}
    </>
  );
}

describe('two recruitment homes, one above the other', () => {
  it('keep their own filters; the last one to close clears the hand-over and only its own marker', async () => {
    const view = renderHosted(HOME, <Stack />);
    await view.show();
    await wait();
    const below = within(screen.getByTestId('below'));
    fireEvent.press(below.getByTestId('city-filter'));
    await confirmPicker(['440000', '441900']);

    // The job page's region card opens a second home for 六盘水.
    await setSelectCity([
      { label: '贵州省', value: '520000', mergerName: '贵州省' },
      { label: '六盘水市', value: '520200', mergerName: '贵州省,六盘水市' },
    ]);
    await act(async () => showAbove(true));
    await wait();
    expect(lastQuery()).toMatchObject({ city: '贵州省,六盘水市' });
    await act(async () => showAbove(false));
    await wait();
    // Closing the upper home leaves the hand-over stored, since the lower one is still open.
    expect(await getSelectCity()).toHaveLength(2);
    expect(below.getByText('东莞市')).toBeTruthy();

    // The home below hands its own region to the search page, not the one stored since.
    fireEvent.press(below.getByTestId('hire-search-entry'));
    await wait();
    expect(((await getSelectCity()) as Array<{ label: string }>)[1].label).toBe('东莞市');
    expect(navigateTo).toHaveBeenLastCalledWith(
      '/v2/pages/assembly/hospitalRecruitment/hireSearch?searchValue=&jobSearchType=1',
    );

    // A search and another page's marker are stored before the last home closes: the region and
    // search must go, the marker must stay.
    await setHireJob({ searchValue: '护士', jobSearchType: 2 });
    await setPages('期刊查询高级搜索');
    view.unmount();
    await wait();
    expect([await getSelectCity(), await getHireJob(), await getPages()]).toEqual([
      undefined,
      undefined,
      '期刊查询高级搜索',
    ]);
  });
});
