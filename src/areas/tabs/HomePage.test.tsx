import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import * as home from '../../services/api/home';
import * as hospital from '../../services/api/hospital';
import * as user from '../../services/api/user';
import {
  getAgreement,
  getForum,
  removeToken,
  setAgreement,
  setToken,
  setUserInfo,
} from '../../services/storage';
import type { ApiReply } from '../../services/types';
import { renderHosted } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { HomePage } from './HomePage';
import { startHomeFirstLoad, takeHomeFirstLoad } from './home/firstLoad';

jest.mock('../../services/api/home');
jest.mock('../../services/api/hospital');
jest.mock('../../services/api/user');

const api = jest.mocked(home);
// A reply fits every wrapper's reply type.
const ok = (data: unknown) => ({ code: 10000, msg: '操作成功', data }) as ApiReply<never>;
const rows = (kind: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    moduleCode: 'guide',
    title: `${kind}${from + i}`,
  }));
type Pages = Record<number, unknown[]>;
const paged = (pages: Pages) => async (data?: Record<string, unknown>) =>
  ok({ list: pages[Number(data?.pageNum)] ?? [], total: 99 });

let forumAnswer: unknown;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await removeToken();
  forumAnswer = 1;
  api.carouselApi.mockResolvedValue(ok([{ id: 1, img: 'https://img.example/1.png' }]));
  api.iconListApi.mockResolvedValue(ok([]));
  api.isForumApi.mockImplementation(async ({ keyword }) => ok(keyword === 'is_bbs' ? forumAnswer : 1));
  api.activityApi.mockResolvedValue(ok({ noReadMessage: 0 }));
  api.recommendApi.mockImplementation(paged({ 1: rows('推荐', 1, 10), 2: rows('推荐', 11, 4) }));
  api.guideApi.mockImplementation(paged({ 1: rows('指南', 1, 10), 2: rows('指南', 11, 3) }));
  for (const pane of [api.evolveApi, api.caseApi, api.openclassApi]) pane.mockImplementation(paged({}));
  jest.mocked(hospital.hireApi).mockImplementation(paged({}));
  jest.mocked(user.userInfoApi).mockResolvedValue(ok({ id: 7, deviceId: 'bound' }));
  jest.mocked(user.appDeviceId).mockResolvedValue(ok(null));
});
afterEach(() => {
  // A start-up load no page took must not reach the next test's page.
  void takeHomeFirstLoad();
  jest.useRealTimers();
});

async function openHome({ agreed = true } = {}) {
  if (agreed) await setAgreement(1);
  const view = renderHosted('/pages/home/index', <HomePage />);
  await wait();
  return view;
}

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
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as Array<{ title: string }>;
const pageCalls = (mock: jest.Mock) => mock.mock.calls.map(([data]) => data.pageNum);

describe('first load', () => {
  it('signed out: carousel, then the grid and the recommend pane; consent is recorded without asking', async () => {
    await openHome();
    expect(api.carouselApi).toHaveBeenCalledTimes(1);
    expect(api.iconListApi).toHaveBeenCalledWith({ type: 1 });
    expect(api.recommendApi).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 });
    expect(api.activityApi).not.toHaveBeenCalled();
    expect(user.userInfoApi).not.toHaveBeenCalled();
    expect(await getAgreement()).toBe(1);
    expect(screen.getByText('推荐1')).toBeTruthy();
  });

  it('a failed carousel reply loads nothing more and leaves the empty view', async () => {
    api.carouselApi.mockResolvedValue({ code: 500, msg: '服务异常' });
    await openHome();
    expect(api.recommendApi).not.toHaveBeenCalled();
    expect(api.iconListApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });

  it('on iOS waits for a show while consent is not recorded, and a later show reloads nothing', async () => {
    const view = await openHome({ agreed: false });
    expect(api.carouselApi).not.toHaveBeenCalled();
    expect(api.isForumApi).toHaveBeenCalledWith({ code: 'sys', keyword: 'is_bbs' });
    await view.show();
    await wait();
    expect(api.carouselApi).toHaveBeenCalledTimes(1);
    await view.hide();
    await view.show();
    await wait();
    expect(api.carouselApi).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no device id', '', 1],
    ['a device id already', 'bound', 0],
  ])('signed in, the server record has %s', async (_case, deviceId, bindings) => {
    await setToken('Bearer t');
    await setUserInfo({ id: 7 });
    jest.mocked(user.userInfoApi).mockResolvedValue(ok({ id: 7, deviceId }));
    api.activityApi.mockResolvedValue(ok({ noReadMessage: 150 }));
    await openHome();
    await wait(10);
    expect(screen.getByText('99+')).toBeTruthy();
    expect(user.appDeviceId).toHaveBeenCalledTimes(bindings);
    if (bindings) expect(jest.mocked(user.appDeviceId).mock.calls[0][0]).toMatchObject({ uid: 7 });
  });
});

describe('opened at start-up', () => {
  const switchCalls = () => api.isForumApi.mock.calls.filter(([query]) => query.keyword === 'is_bbs').length;

  // The shell starts the load; the page's code arrives, and the page mounts, afterwards.
  async function startThenOpen({ agreed = true } = {}) {
    if (agreed) await setAgreement(1);
    startHomeFirstLoad();
    await wait();
    const sentBeforeMount = {
      carousel: api.carouselApi.mock.calls.length,
      forum: switchCalls(),
      recommend: api.recommendApi.mock.calls.length,
      grid: api.iconListApi.mock.calls.length,
    };
    const view = renderHosted('/pages/home/index', <HomePage />);
    await wait();
    return { view, sentBeforeMount };
  }

  it('with consent recorded: carousel, then the recommendations, all before the page; the grid is the page’s', async () => {
    let consentWhenAsked: unknown;
    api.recommendApi.mockImplementation(async () => {
      consentWhenAsked = await getAgreement();
      return ok({ list: rows('推荐', 1, 10), total: 99 });
    });
    const { sentBeforeMount } = await startThenOpen();
    expect(sentBeforeMount).toEqual({ carousel: 1, forum: 1, recommend: 1, grid: 0 });
    expect(api.carouselApi.mock.invocationCallOrder[0]).toBeLessThan(
      api.recommendApi.mock.invocationCallOrder[0],
    );
    expect(consentWhenAsked).toBe(1);
    expect(screen.getByText('推荐1')).toBeTruthy();
    expect(api.carouselApi).toHaveBeenCalledTimes(1);
    expect(switchCalls()).toBe(1);
    expect(api.recommendApi).toHaveBeenCalledTimes(1);
    expect(api.iconListApi).toHaveBeenCalledTimes(1);
  });

  it('on iOS without consent sends only the community switch early, and the page loads on its show', async () => {
    const { view, sentBeforeMount } = await startThenOpen({ agreed: false });
    expect(sentBeforeMount).toEqual({ carousel: 0, forum: 1, recommend: 0, grid: 0 });
    expect(switchCalls()).toBe(1);
    await view.show();
    await wait();
    expect(api.carouselApi).toHaveBeenCalledTimes(1);
    expect(screen.getByText('推荐1')).toBeTruthy();
  });

  it.each([
    [
      'a failed carousel reply',
      false,
      () => api.carouselApi.mockResolvedValue({ code: 500, msg: '服务异常' }),
    ],
    [
      'a failed badge reply, signed in',
      true,
      () => api.activityApi.mockResolvedValue({ code: 500, msg: '服务异常' }),
    ],
  ])('stops where the page would on %s: no recommendations, no grid', async (_case, signedIn, fail) => {
    if (signedIn) await setToken('Bearer t');
    fail();
    await startThenOpen();
    expect(api.recommendApi).not.toHaveBeenCalled();
    expect(api.iconListApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });

  it('hands its load to the first home page only; a later one loads for itself', async () => {
    const { view } = await startThenOpen();
    view.unmount();
    renderHosted('/pages/home/index', <HomePage />);
    await wait();
    expect(api.carouselApi).toHaveBeenCalledTimes(2);
    expect(api.recommendApi).toHaveBeenCalledTimes(2);
  });
});

describe('the community switch', () => {
  it('at 0 drops 推荐 and 招聘, keeps the recommend pane in view with no tab marked, stores 0', async () => {
    forumAnswer = 0;
    await openHome();
    const strip = within(screen.getByTestId('home-tabs'));
    expect(strip.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      '指南',
      '路径',
      '进展',
      '病例',
    ]);
    expect(strip.queryAllByTestId('tab-underline')).toHaveLength(0);
    expect(screen.getByText('推荐1')).toBeTruthy();
    expect(await getForum()).toBe(0);
    // The end of the scroll still pages the recommend pane.
    await wait(1000);
    await scrollTo(2400);
    await wait();
    expect(pageCalls(api.recommendApi)).toEqual([1, 2]);
  });
});

describe('scrolling', () => {
  it('sticks the strip once its in-flow copy reaches the top, and unsticks above it', async () => {
    await openHome();
    await layOutStrip(300);
    await scrollTo(299);
    expect(screen.queryByTestId('home-tabs-sticky')).toBeNull();
    await scrollTo(300);
    expect(screen.getByTestId('home-tabs-sticky')).toBeTruthy();
    await scrollTo(120);
    expect(screen.queryByTestId('home-tabs-sticky')).toBeNull();
  });

  it('a tab switch while stuck scrolls back to the strip, and the pane loads the page it names', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openHome();
    await layOutStrip(300);
    await scrollTo(500);
    await tapTab('指南');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 300, animated: true });
    expect(pageCalls(api.guideApi)).toEqual([1]);
    scrollToOffset.mockRestore();
  });

  it('asks for the next page at the very end, only when armed and nothing is in flight', async () => {
    await openHome();
    await scrollTo(2400); // not armed until 1000 ms after the first page
    expect(pageCalls(api.recommendApi)).toEqual([1]);
    await wait(1000);
    await scrollTo(2398); // short of the end
    expect(pageCalls(api.recommendApi)).toEqual([1]);
    await scrollTo(2400);
    await wait();
    await scrollTo(2400); // page 2 is in flight
    await wait();
    expect(pageCalls(api.recommendApi)).toEqual([1, 2]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await wait(1000);
    expect(shownRows().map((row) => row.title)).toContain('推荐14');
    expect(screen.getByText('没有更多数据了')).toBeTruthy(); // a short page
  });
});

describe('each pane keeps its own paging flags', () => {
  it("a hidden pane's late reply never reaches the shown pane's footer", async () => {
    await openHome();
    await tapTab('指南');
    await wait(1000);
    let answer: (reply: ApiReply<never>) => void = () => undefined;
    api.guideApi.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await scrollTo(2400);
    await wait();
    expect(screen.getByText('加载中...')).toBeTruthy();

    await tapTab('推荐');
    await wait(1000);
    expect(screen.queryByText('加载中...')).toBeNull();
    await act(async () => answer(ok({ list: rows('指南', 11, 3), total: 13 })));
    await wait(1000);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();

    // The recommend pane still pages on its own flags.
    await scrollTo(2400);
    await wait();
    expect(pageCalls(api.recommendApi)).toEqual([1, 1, 2]);
  });

  it('a pane whose first page is on its way shows the loading footer, not the empty view, then its rows', async () => {
    let answer: (reply: ApiReply<never>) => void = () => undefined;
    api.evolveApi.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openHome();
    await tapTab('进展');
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => answer(ok({ list: rows('进展', 1, 2), total: 2 })));
    expect(screen.queryByTestId('home-empty')).toBeNull();
    expect(screen.getByText('进展2')).toBeTruthy();
  });
});
