/*
 * Renders whole user-area pages against a fake backend and checks what they show and which
 * requests they send. A typical test lines up replies for a path, opens a page, acts on it through
 * its visible text, then reads the screen or `backend.sent`. A signed-in user is stored before
 * each test, and the signed-out group takes that user away again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { navigateTo } from '../../services/navigation';
import { setForum, setUserInfo } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { ActivityPage } from './ActivityPage';
import { CollectPage } from './CollectPage';
import { AboutPage } from './DocumentPages';
import { FaqPage } from './FaqPage';
import { LikePage } from './LikePage';
import { QuestionsAnswersPage } from './QuestionsAnswersPage';
import { RecentlyViewedPage } from './RecentlyViewedPage';
import { ServicePage } from './ServicePage';
import { WatermarkPage } from './WatermarkPage';

// The rest of the module stays real. These two calls only resolve as successes, so a test can
// check the address asked for without leaving the page.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
}));

const backend = setUpPageTests();

/**
 * The wait lets the first requests settle before the test looks at the screen. Callers that hide
 * or show the page again use the returned host.
 */
async function open(page: ReactElement, params?: Record<string, string>) {
  const hosted = renderHosted('/test', page, params);
  await hosted.show();
  await wait();
  return hosted;
}

/**
 * `total` counts only the rows of this one reply. A full first page therefore says 10 even when a
 * second page is lined up, and the tests still expect page 2 to be asked for.
 */
const page = (list: unknown[]) => ({ code: 10000, data: { list, total: list.length } });
/**
 * One entry for each request to the path, in the order sent, so the length counts requests and
 * `at(-1)` is the latest.
 */
const queries = (path: string) =>
  backend.sent.filter((request) => request.path === path).map((request) => request.query ?? {});
/**
 * getByText throws unless exactly one element matches, so the text must be unique on screen at the
 * time of the press.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await wait();
};

/**
 * The middle record's kind has no row in the article table, so these three records draw two rows.
 */
const articles = [
  { id: 5, moduleId: 1, moduleCode: 'guide', docTitle: '高血压防治指南', docAuthor: '心血管病学分会' },
  { id: 22, moduleId: 2, moduleCode: 'question', docTitle: '这张心电图是否提示' },
  { id: 7, moduleId: 1, moduleCode: 'information', docTitle: '国家卫健委发布', docLoadNum: 3 },
];

// Without a stored user useFootprintList returns before it sends anything, and the lists below
// would stay empty.
beforeEach(async () => {
  await setUserInfo({ id: 1, nickname: '张医生' });
});

describe('likes', () => {
  it('全选 and 删除 reach only the rows shown; a kind without a row is never deleted', async () => {
    backend.answer(
      '/footprint/page',
      page([{ id: 6, moduleId: 2, moduleCode: 'course', docTitle: '抗菌药物' }]),
      page(articles),
    );
    await open(<LikePage />);
    await press('图文列表');
    expect(screen.queryByText('这张心电图是否提示')).toBeNull();
    await press('编辑');
    fireEvent.press(screen.getByLabelText('全选'));
    expect(screen.getByText('已选择2个喜欢')).toBeTruthy();
    await press('删除');
    // 5 and 7 are footprint ids. Both records have moduleId 1, so a delete by module id could not
    // tell them apart; 22 was never drawn and so never ticked.
    expect(backend.sent.find((request) => request.method === 'DELETE')?.path).toBe('/footprint/5,7');
    expect(screen.getByText('已选择0个喜欢')).toBeTruthy();
    // Leaves time for a later load; the latest query must still be page 1 of the articles, not of
    // the courses.
    await wait(1000);
    expect(queries('/footprint/page').at(-1)).toMatchObject({ pageNum: '1', moduleType: 'information' });
  });

  it('a page asked for again adds no second copy of a row whose view count moved', async () => {
    // The view count is the only thing that changes between the two replies for course 11, so
    // comparing whole records would take the second one for a new row.
    const course = (id: number, views: number) => ({
      id,
      moduleId: id,
      moduleCode: 'course',
      docTitle: `课程${id}`,
      docViewNum: views,
    });
    backend.answer(
      '/footprint/page',
      page(Array.from({ length: 10 }, (_, index) => course(index + 1, 5))),
      page([course(11, 5)]),
      page([course(11, 6)]),
    );
    await open(<LikePage />);
    // Offset 2000 plus a view of 800 goes past the content height of 2000, so the list counts as
    // scrolled to its end.
    const end = {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    };
    fireEvent.scroll(screen.getByText('课程1'), end);
    await wait(2000);
    fireEvent.scroll(screen.getByText('课程1'), end);
    await wait(1000);
    // Page 2 brought one row, fewer than a full page, so the next scroll asks for page 2 again and
    // not for page 3.
    expect(queries('/footprint/page').map((query) => query.pageNum)).toEqual(['1', '2', '2']);
    expect(screen.getAllByText('课程11')).toHaveLength(1);
    await press('编辑');
    await press('课程11');
    expect(screen.getByText('已选择1个喜欢')).toBeTruthy();
  });

  it('a tab tap leaves edit mode', async () => {
    backend.answer('/footprint/page', page(articles));
    await open(<LikePage />);
    await press('编辑');
    await press('图文列表');
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByText(/^已选择/)).toBeNull();
  });
});

describe('favourites', () => {
  // The second course has footprint id 2 but moduleId 3, which lets the tests tell the two apart:
  // a delete names 2, while the details address carries 3.
  const courses = [
    { id: 1, moduleId: 1, moduleCode: 'course', docTitle: '心电图快速判读' },
    { id: 2, moduleId: 3, moduleCode: 'course', docTitle: '急诊气道管理' },
  ];
  const jobs = [
    {
      id: 3,
      moduleId: 6,
      moduleCode: 'hospitalJob',
      hospitalJobInfo: { id: 6, title: '全科医生', education: '本科,大专,中专,硕士研究生' },
    },
    { id: 19, moduleId: 404, moduleCode: 'hospitalJob', hospitalJobInfo: null },
  ];

  it('the footer counts the tab shown, and 删除 sends what was ticked there', async () => {
    backend.answer('/footprint/page', page(courses), page(jobs), page(courses));
    await open(<CollectPage />);
    await press('编辑');
    await press('急诊气道管理');
    expect(screen.getByText('已选择1个收藏')).toBeTruthy();
    await press('我的招聘');
    expect(screen.getByText('该职位已下架')).toBeTruthy();
    expect(screen.getByText('已选择0个收藏')).toBeTruthy();
    // The row keeps the first three of the four education entries, so the last one must not
    // appear.
    expect(within(screen.getAllByTestId('job-row')[0]).getByText('本科')).toBeTruthy();
    expect(within(screen.getAllByTestId('job-row')[0]).queryByText('硕士研究生')).toBeNull();
    await press('该职位已下架');
    await press('我的课程');
    // Ticks are kept per tab: the job ticked in between does not raise this count to 2, and the
    // delete names footprint 2 without 19.
    expect(screen.getByText('已选择1个收藏')).toBeTruthy();
    await press('删除');
    expect(
      backend.sent.filter((request) => request.method === 'DELETE').map((request) => request.path),
    ).toEqual(['/footprint/2']);
  });

  it('a job page asked for again adds no second row, though its attachment links are signed anew', async () => {
    // `signed` changes the attachment address and also moves the view count from 10 to 11. jobRow
    // copies neither field, so both replies give equal rows.
    const job = (id: number, signed: string) => ({
      id: 100 + id,
      moduleId: id,
      moduleCode: 'hospitalJob',
      hospitalJobInfo: {
        id,
        title: `岗位${id}`,
        view: signed === 'a' ? 10 : 11,
        fileList: [{ fileName: '招聘简章.pdf', fileUrl: `https://oss.example/jd.pdf?Expires=${signed}` }],
      },
    });
    const full = Array.from({ length: 10 }, (_, index) => job(index + 1, 'a'));
    backend.answer(
      '/footprint/page',
      page(courses),
      page(full),
      page([job(11, 'a'), job(12, 'a')]),
      page([job(11, 'b'), job(12, 'b')]),
    );
    await open(<CollectPage />);
    await press('我的招聘');
    const end = {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    };
    fireEvent.scroll(screen.getByText('岗位1'), end);
    await wait(1000);
    // The short page steps back; once loading is armed again the same page is asked for anew.
    await wait(1000);
    fireEvent.scroll(screen.getByText('岗位1'), end);
    await wait(1000);
    // The first '1' is the course tab and the second the job tab. Ten rows and then two make 12;
    // if the repeated page were not recognised there would be 14.
    expect(queries('/footprint/page').map((query) => query.pageNum)).toEqual(['1', '1', '2', '2']);
    expect(screen.getAllByTestId('job-row')).toHaveLength(12);
    await press('编辑');
    fireEvent.press(screen.getByLabelText('全选'));
    expect(screen.getByText('已选择12个收藏')).toBeTruthy();
  });

  it('"完成" then "编辑" keeps the ticks, and a tap outside edit mode opens the course', async () => {
    backend.answer('/footprint/page', page(courses));
    await open(<CollectPage />);
    await press('编辑');
    await press('心电图快速判读');
    await press('完成');
    // Edit mode is off here, so this tap must navigate and leave no tick: the count below stays at
    // 1.
    await press('急诊气道管理');
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/home/openclass/details?id=3');
    await press('编辑');
    expect(screen.getByText('已选择1个收藏')).toBeTruthy();
  });

  it('with the forum off only the courses show and jobs are never asked for', async () => {
    // Stored before the page opens, because the test allows no job request at all, not even a
    // first one.
    await setForum(0);
    backend.answer('/footprint/page', page(courses));
    await open(<CollectPage />);
    expect(screen.queryByText('我的招聘')).toBeNull();
    expect(queries('/footprint/page').map((query) => query.moduleCode)).toEqual(['course']);
  });
});

describe('before the first reply', () => {
  it.each<[string, ReactElement, string]>([
    ['favourites', <CollectPage key="collect" />, '/footprint/page'],
    ['likes', <LikePage key="like" />, '/footprint/page'],
    ['recently viewed', <RecentlyViewedPage key="viewed" />, '/footprint/page'],
    ['sign-ups', <ActivityPage key="activity" />, '/active/myActive'],
    ['my questions', <QuestionsAnswersPage key="questions" />, '/question/page'],
    ['the FAQ', <FaqPage key="faq" />, '/help/page'],
  ])('%s shows the loading row, and after a failed reply the empty view', async (_name, element, path) => {
    // The reply stays pending until `release` is called, which gives the test time to see the page
    // before any answer.
    const release = backend.hold(path);
    await open(element);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    release({ code: 'B0001', msg: '系统繁忙' });
    await wait();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('signed out', () => {
  // Outer hooks run first, so this removes the user that the file-wide beforeEach has just stored.
  beforeEach(() => setUserInfo(undefined as never));

  it.each<[string, ReactElement]>([
    ['favourites', <CollectPage key="collect" />],
    ['likes', <LikePage key="like" />],
    ['recently viewed', <RecentlyViewedPage key="viewed" />],
    ['sign-ups', <ActivityPage key="activity" />],
    ['my questions', <QuestionsAnswersPage key="questions" />],
    ['the watermark', <WatermarkPage key="watermark" />],
  ])('%s asks nothing and offers the way to the login page', async (_name, element) => {
    await open(element);
    expect(backend.sent).toEqual([]);
    // The empty view would claim that the user has nothing, which is not known while signed out.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('编辑')).toBeNull();
    await press('去登录');
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/account/login/index');
    expect(screen.getByText('请先登录后再操作')).toBeTruthy();
  });

  it('shown again once signed in, the page loads its list', async () => {
    backend.answer(
      '/footprint/page',
      page([{ id: 1, moduleId: 1, moduleCode: 'course', docTitle: '心电图快速判读' }]),
    );
    const hosted = await open(<CollectPage />);
    await hosted.hide();
    await setUserInfo({ id: 1 });
    await hosted.show();
    await wait();
    expect(screen.getByText('心电图快速判读')).toBeTruthy();
    // Exactly one request: the first showing was signed out and sent none.
    expect(queries('/footprint/page')).toHaveLength(1);
  });
});

describe('FAQ', () => {
  const entries = Array.from({ length: 10 }, (_, index) => ({
    id: index + 1,
    title: `问题${index + 1}`,
    content: `答案${index + 1}`,
  }));

  it('what the user opened stays open while the next page loads and when the page is shown again', async () => {
    backend.answer(
      '/help/page',
      page(entries),
      page([{ id: 11, title: '问题11', content: '答案11' }]),
      page(entries),
    );
    const { show } = await open(<FaqPage />);
    await press('问题2');
    await press('问题5');
    expect(screen.getByText('答案2')).toBeTruthy();
    fireEvent.scroll(screen.getByText('问题10'), {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    await wait(1000);
    expect(screen.getByText('问题11')).toBeTruthy();
    // The third reply, page 1 as fresh records, is there for this second showing. Openness goes by
    // faqKey, so entries 2 and 5 are still found by id.
    await show();
    expect(screen.getByText('答案2')).toBeTruthy();
    expect(screen.getByText('答案5')).toBeTruthy();
    await press('答案5');
    expect(screen.queryByText('答案5')).toBeNull();
  });

  it('a first page shorter than the screen brings the next one by itself, and a short page ends it', async () => {
    backend.answer('/help/page', page(entries), page([{ id: 11, title: '问题11', content: '答案11' }]));
    await open(<FaqPage />);
    // As a tall phone measures it: the list and its footer take less height than the view.
    const measure = async (content: number) => {
      // fireEvent climbs from the text to the nearest ancestor that handles the event, so the list
      // receives both. The view is 700 high, and contentSizeChange takes the width before the
      // height.
      fireEvent(screen.getByText('问题1'), 'layout', {
        nativeEvent: { layout: { width: 390, height: 700 } },
      });
      fireEvent(screen.getByText('问题1'), 'contentSizeChange', 366, content);
      await wait(1000);
    };
    await measure(500);
    expect(screen.getByText('问题11')).toBeTruthy();
    // At 550 and 600 the content still does not fill the 700-high view, yet no page 3 is asked
    // for, because the one-row page 2 ended the list.
    await measure(550);
    await measure(600);
    expect(queries('/help/page').map((query) => query.pageNum)).toEqual(['1', '2']);
  });
});

describe('web pages', () => {
  it.each<[string, object, string | undefined]>([
    [
      'a web address from a successful reply is loaded, and the page stays',
      { code: 10000, data: 'https://kf.example/chat' },
      'https://kf.example/chat',
    ],
    ['another scheme is not loaded', { code: 10000, data: 'javascript:alert(1)' }, undefined],
    [
      'a refused reply is not loaded',
      { code: 'B0001', msg: '系统繁忙', data: 'https://kf.example/chat' },
      undefined,
    ],
  ])('customer service: %s', async (_name, reply, loaded) => {
    backend.answer('/work/getCustomerLink', reply);
    await open(<ServicePage />);
    const view = screen.queryByTestId('web-view');
    // The optional chain gives undefined both when there is no web view and when it has no source,
    // so either passes as not loaded.
    expect(view?.props.source?.uri).toBe(loaded);
    // Gives a delayed step back time to happen before the check that there was none.
    await wait(5000);
    const { navigateBack } = jest.requireMock('../../services/navigation');
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('the about page loads its document from the API host on the pages port', async () => {
    await open(<AboutPage />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'http://127.0.0.1:9100/#/app/about' });
  });
});
