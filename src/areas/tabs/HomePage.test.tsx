/*
 * Tests the home page as a whole: its first load, the load begun at start-up before the page
 * exists, the community switch, the sticky tab strip and the paging of each pane. A fake backend
 * answers by path and logs what was sent, so most checks count requests or compare their order.
 * The setup leaves each test signed out and without recorded consent; openHome records consent
 * unless told not to. Scroll and layout events are fired by hand with fixed sizes, and the waits
 * step past the delay before a pane may page again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  getAgreement,
  getForum,
  removeToken,
  setAgreement,
  setToken,
  setUserInfo,
} from '../../services/storage';
import type { SentRequest } from '../../test/fakeBackend';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { HomePage } from './HomePage';
import { startHomeFirstLoad, takeHomeFirstLoad } from './home/firstLoad';

const backend = setUpPageTests();
const sentTo = (path: string) => backend.sent.filter((request) => request.path === path);
const PANES = {
  recommend: '/home/recommend/page',
  guide: '/guide/page',
  evolve: '/progression/page',
  case: '/case/page',
  course: '/course/page',
  jobs: '/hospital/job/page',
};
/**
 * Kind and number go into the title, so a check can name the pane and the page a row came from:
 * 推荐14 is the last row of the second recommend page.
 */
const rows = (kind: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    moduleCode: 'guide',
    title: `${kind}${from + i}`,
  }));
type Pages = Record<number, unknown[]>;
/**
 * Answers by the page number in the query, with an empty list for a page not given. The total
 * stays at 99 whatever the rows, so it does not reveal where a list ends.
 */
const paged = (pages: Pages) => (request: SentRequest) =>
  ok({ list: pages[Number(request.query?.pageNum)] ?? [], total: 99 });
/** A first answer held back until the test releases it, then pages as usual. */
function heldFirst(path: string, pages: Pages) {
  // The placeholder only satisfies the type checker: a promise runs its executor at once, so
  // release is the real resolver before this function returns.
  let release: (reply: object) => void = () => undefined;
  backend.answer(path, new Promise<object>((resolve) => (release = resolve)), paged(pages));
  return (reply: object) => act(async () => release(reply));
}

/**
 * Read when the switch is asked, so a test can set it at any time before opening the page.
 */
let forumAnswer: unknown;
beforeEach(async () => {
  await AsyncStorage.clear();
  await removeToken();
  forumAnswer = 1;
  backend.answer('/home/carousel', ok([{ id: 1, img: 'https://img.example/1.png' }]));
  backend.answer('/home/iconList', ok([]));
  // One path serves several switches, told apart by keyword; only is_bbs follows forumAnswer, the
  // others read as on.
  backend.answer('/home/getSysSetting', (request) =>
    ok(request.query?.keyword === 'is_bbs' ? forumAnswer : 1),
  );
  backend.answer('/active/last', ok({ noReadMessage: 0 }));
  backend.answer(PANES.recommend, paged({ 1: rows('推荐', 1, 10), 2: rows('推荐', 11, 4) }));
  backend.answer(PANES.guide, paged({ 1: rows('指南', 1, 10), 2: rows('指南', 11, 3) }));
  // These panes answer with no rows unless a test gives them some.
  for (const path of [PANES.evolve, PANES.case, PANES.course, PANES.jobs]) backend.answer(path, paged({}));
  // A device id is already there by default, so signing in does not cause a binding request by
  // itself.
  backend.answer('/user/userInfo', ok({ id: 7, deviceId: 'bound' }));
  backend.answer('/user/setDeviceId', ok(null));
});

afterEach(() => {
  // A start-up load no page took must not reach the next test's page.
  void takeHomeFirstLoad();
});

async function openHome({ agreed = true } = {}) {
  // Has to come before the render: with consent recorded the page loads on mounting, without any
  // show event.
  if (agreed) await setAgreement(1);
  const view = renderHosted('/pages/home/index', <HomePage />);
  await wait();
  return view;
}

/**
 * The visible height is 600, so with the default content of 3000 the end is reached at y = 2400.
 */
const scrollTo = (y: number, contentHeight = 3000) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: contentHeight },
      },
    });
  });
/**
 * The test renderer measures nothing, so the strip's position must be handed to the page as a
 * layout event.
 */
const layOutStrip = (y: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('home-tabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 375, height: 44 } },
    });
  });
// While the strip sticks, only its sticky copy takes taps.
const tapTab = (label: string) =>
  act(async () => {
    const strip = screen.queryByTestId('home-tabs-sticky') ?? screen.getByTestId('home-tabs');
    fireEvent.press(within(strip).getByText(label));
  });
/**
 * Reads the list's data instead of the drawn rows, because a FlatList may leave rows far down
 * undrawn.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as Array<{ title: string }>;
/**
 * The page numbers in the order they were asked; the query holds them as strings.
 */
const pageCalls = (path: string) => sentTo(path).map((request) => Number(request.query?.pageNum));

describe('first load', () => {
  it('signed out: carousel, then the grid and the recommend pane; consent is recorded without asking', async () => {
    await openHome();
    expect(sentTo('/home/carousel')).toHaveLength(1);
    expect(sentTo('/home/iconList').map((request) => request.query)).toEqual([{ type: '1' }]);
    expect(sentTo(PANES.recommend).map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '10' },
    ]);
    // The unread badge and the user record belong to a signed-in user, so neither is asked for
    // here.
    expect(sentTo('/active/last')).toHaveLength(0);
    expect(sentTo('/user/userInfo')).toHaveLength(0);
    expect(await getAgreement()).toBe(1);
    expect(screen.getByText('推荐1')).toBeTruthy();
  });

  it('a failed carousel reply loads nothing more and leaves the empty view', async () => {
    // The carousel comes first and acts as a gate: when it fails, neither the grid nor the
    // recommendations are requested.
    backend.answer('/home/carousel', { code: 500, msg: '服务异常' });
    await openHome();
    expect(sentTo(PANES.recommend)).toHaveLength(0);
    expect(sentTo('/home/iconList')).toHaveLength(0);
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });

  it('on iOS waits for a show while consent is not recorded, and a later show reloads nothing', async () => {
    // Only mounted, not shown, which is why nothing but the community switch is expected to matter
    // yet.
    const view = await openHome({ agreed: false });
    expect(sentTo('/home/carousel')).toHaveLength(0);
    expect(sentTo('/home/getSysSetting').map((request) => request.query)).toContainEqual({
      code: 'sys',
      keyword: 'is_bbs',
    });
    await view.show();
    await wait();
    expect(sentTo('/home/carousel')).toHaveLength(1);
    // Hiding and showing again leaves the carousel count at 1, since the first load runs once for
    // a mounted page.
    await view.hide();
    await view.show();
    await wait();
    expect(sentTo('/home/carousel')).toHaveLength(1);
  });

  it.each([
    ['no device id', '', 1],
    ['a device id already', 'bound', 0],
  ])('signed in, the server record has %s', async (_case, deviceId, bindings) => {
    await setToken('Bearer t');
    await setUserInfo({ id: 7 });
    // Replaces the default record, so the empty id leads to one binding request and the existing
    // id to none.
    backend.answer('/user/userInfo', ok({ id: 7, deviceId }));
    backend.answer('/active/last', ok({ noReadMessage: 150 }));
    await openHome();
    await wait(10);
    // The count of 150 is shown capped.
    expect(screen.getByText('99+')).toBeTruthy();
    expect(sentTo('/user/setDeviceId')).toHaveLength(bindings);
    if (bindings) expect(sentTo('/user/setDeviceId')[0]?.json).toMatchObject({ uid: 7 });
  });
});

describe('opened at start-up', () => {
  // Filters by keyword as well as path, because the other switches use the same address.
  const switchCalls = () =>
    sentTo('/home/getSysSetting').filter((request) => request.query?.keyword === 'is_bbs').length;
  // Gives the position in the whole log, or -1 for a path that was not asked; a comparison of two
  // positions means something only once both requests are known to exist.
  const order = (path: string) => backend.sent.findIndex((request) => request.path === path);

  // The shell starts the load; the page's code arrives, and the page mounts, afterwards.
  async function startThenOpen({ agreed = true } = {}) {
    if (agreed) await setAgreement(1);
    startHomeFirstLoad();
    await wait();
    // Plain counts are taken here, because the log goes on growing once the page mounts.
    const sentBeforeMount = {
      carousel: sentTo('/home/carousel').length,
      forum: switchCalls(),
      recommend: sentTo(PANES.recommend).length,
      grid: sentTo('/home/iconList').length,
    };
    const view = renderHosted('/pages/home/index', <HomePage />);
    await wait();
    return { view, sentBeforeMount };
  }

  it('with consent recorded: carousel, then the recommendations, all before the page; the grid is the page’s', async () => {
    let consentWhenAsked: unknown;
    backend.answer(PANES.recommend, async () => {
      // Looks up the consent while the recommendations are being answered, not after the page has
      // finished.
      consentWhenAsked = await getAgreement();
      return ok({ list: rows('推荐', 1, 10), total: 99 });
    });
    const { sentBeforeMount } = await startThenOpen();
    expect(sentBeforeMount).toEqual({ carousel: 1, forum: 1, recommend: 1, grid: 0 });
    expect(order('/home/carousel')).toBeLessThan(order(PANES.recommend));
    expect(consentWhenAsked).toBe(1);
    expect(screen.getByText('推荐1')).toBeTruthy();
    // Still 1 after mounting: the page takes over the load already made instead of repeating it,
    // and adds only the grid.
    expect(sentTo('/home/carousel')).toHaveLength(1);
    expect(switchCalls()).toBe(1);
    expect(sentTo(PANES.recommend)).toHaveLength(1);
    expect(sentTo('/home/iconList')).toHaveLength(1);
  });

  it('on iOS without consent sends only the community switch early, and the page loads on its show', async () => {
    const { view, sentBeforeMount } = await startThenOpen({ agreed: false });
    expect(sentBeforeMount).toEqual({ carousel: 0, forum: 1, recommend: 0, grid: 0 });
    // The early answer to the switch is reused, so mounting does not ask a second time.
    expect(switchCalls()).toBe(1);
    await view.show();
    await wait();
    expect(sentTo('/home/carousel')).toHaveLength(1);
    expect(screen.getByText('推荐1')).toBeTruthy();
  });

  it.each([
    [
      'a failed carousel reply',
      false,
      () => backend.answer('/home/carousel', { code: 500, msg: '服务异常' }),
    ],
    [
      'a failed badge reply, signed in',
      true,
      () => backend.answer('/active/last', { code: 500, msg: '服务异常' }),
    ],
  ])('stops where the page would on %s: no recommendations, no grid', async (_case, signedIn, fail) => {
    // The badge is requested only with a token, so its failure can be tested only when signed in.
    if (signedIn) await setToken('Bearer t');
    fail();
    await startThenOpen();
    expect(sentTo(PANES.recommend)).toHaveLength(0);
    expect(sentTo('/home/iconList')).toHaveLength(0);
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });

  it('hands its load to the first home page only; a later one loads for itself', async () => {
    const { view } = await startThenOpen();
    view.unmount();
    renderHosted('/pages/home/index', <HomePage />);
    await wait();
    // One request from the start-up load and one from the second page, which finds nothing left to
    // take over.
    expect(sentTo('/home/carousel')).toHaveLength(2);
    expect(sentTo(PANES.recommend)).toHaveLength(2);
  });
});

describe('the community switch', () => {
  it('at 0 drops 推荐 and 招聘, keeps the recommend pane in view with no tab marked, stores 0', async () => {
    forumAnswer = 0;
    await openHome();
    const strip = within(screen.getByTestId('home-tabs'));
    // The pattern matches any text, so this collects the label of each tab in strip order.
    expect(strip.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      '指南',
      '路径',
      '进展',
      '病例',
    ]);
    // The recommend pane is still shown but has no tab in the strip, so there is nothing to
    // underline.
    expect(strip.queryAllByTestId('tab-underline')).toHaveLength(0);
    expect(screen.getByText('推荐1')).toBeTruthy();
    expect(await getForum()).toBe(0);
    // The end of the scroll still pages the recommend pane.
    await wait(1000);
    // Comes after the 1000 ms wait because the pane does not page before then.
    await scrollTo(2400);
    await wait();
    expect(pageCalls(PANES.recommend)).toEqual([1, 2]);
  });
});

describe('scrolling', () => {
  it('sticks the strip once its in-flow copy reaches the top, and unsticks above it', async () => {
    await openHome();
    await layOutStrip(300);
    // One point short of the strip's position of 300; the next step shows that 300 itself is
    // enough to stick.
    await scrollTo(299);
    expect(screen.queryByTestId('home-tabs-sticky')).toBeNull();
    await scrollTo(300);
    expect(screen.getByTestId('home-tabs-sticky')).toBeTruthy();
    await scrollTo(120);
    expect(screen.queryByTestId('home-tabs-sticky')).toBeNull();
  });

  it('a tab switch while stuck scrolls back to the strip, and the pane loads the page it names', async () => {
    // Spied on the prototype, as the list instance is created inside the page and is out of the
    // test's reach.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openHome();
    await layOutStrip(300);
    await scrollTo(500);
    await tapTab('指南');
    // From 500 the page goes back to 300, the strip's own position, so the new pane starts right
    // under it.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 300, animated: true });
    expect(pageCalls(PANES.guide)).toEqual([1]);
    // Gives the real method back to the tests that follow.
    scrollToOffset.mockRestore();
  });

  it('asks for the next page at the very end, only when armed and nothing is in flight', async () => {
    await openHome();
    await scrollTo(2400); // not armed until 1000 ms after the first page
    expect(pageCalls(PANES.recommend)).toEqual([1]);
    await wait(1000);
    await scrollTo(2398); // short of the end
    expect(pageCalls(PANES.recommend)).toEqual([1]);
    await scrollTo(2400);
    await wait();
    await scrollTo(2400); // page 2 is in flight
    await wait();
    // Neither the early scroll, the one at 2398 nor the repeat during loading added a request.
    expect(pageCalls(PANES.recommend)).toEqual([1, 2]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await wait(1000);
    // Page 2 adds 4 rows to the first 10. Being shorter than a full page, it brings up the end row
    // although the total says 99.
    expect(shownRows().map((row) => row.title)).toContain('推荐14');
    expect(screen.getByText('没有更多数据了')).toBeTruthy(); // a short page
  });
});

describe('each pane keeps its own paging flags', () => {
  it("a hidden pane's late reply never reaches the shown pane's footer", async () => {
    await openHome();
    await tapTab('指南');
    await wait(1000);
    // Registered after the first guide page has arrived, so the answer held back is the one for
    // page 2.
    const answer = heldFirst(PANES.guide, { 1: rows('指南', 1, 10), 2: rows('指南', 11, 3) });
    await scrollTo(2400);
    await wait();
    expect(screen.getByText('加载中...')).toBeTruthy();

    await tapTab('推荐');
    await wait(1000);
    expect(screen.queryByText('加载中...')).toBeNull();
    // Releases the guide reply while the recommend pane is in view; neither the end row nor the
    // loading row may follow from it.
    await answer(ok({ list: rows('指南', 11, 3), total: 13 }));
    await wait(1000);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();

    // The recommend pane still pages on its own flags.
    await scrollTo(2400);
    await wait();
    // The second 1 comes from going back to the tab, which loads the first page again; the scroll
    // then asks for 2.
    expect(pageCalls(PANES.recommend)).toEqual([1, 1, 2]);
  });

  it('a pane whose first page is on its way shows the loading footer, not the empty view, then its rows', async () => {
    // Held from before the page opens, so the pane has no rows and no answer at the moment its tab
    // is tapped.
    const answer = heldFirst(PANES.evolve, {});
    await openHome();
    await tapTab('进展');
    // Having no rows is not enough for the empty view; while the first page is pending the loading
    // footer stands there instead.
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await answer(ok({ list: rows('进展', 1, 2), total: 2 }));
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(screen.getByText('进展2')).toBeTruthy();
  });
});
