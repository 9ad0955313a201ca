/*
 * Drives the course page through taps, searches and scrolls, and checks the queries it sends as
 * well as the rows it shows. Replies come from a fake backend that also logs the requests. Several
 * tests turn on timing: which of two replies arrives last, and the 1000 ms during which the end
 * row is shown and scrolling asks for nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { typeSearch } from '../../test/input';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { CoursePage } from './CoursePage';

const backend = setUpPageTests();
const COURSES = '/course/page';
/**
 * The word in the title tells which reply the rows came from, since the ids start at 1 in every
 * batch.
 */
const courses = (word: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    moduleCode: 'course',
    title: `${word}课程${i + 1}`,
  }));

beforeEach(() => {
  backend.answer('/home/getSysSetting', ok(1));
  backend.answer(COURSES, ok({ list: courses('心电图', 3), total: 3 }));
});

// What the list asked for, as the query reached the server.
const sent = () =>
  backend.sent.filter((request) => request.path === COURSES).map((request) => request.query ?? {});
/**
 * The async act lets the request started by the tap, and its reply, settle before the next step.
 */
const tapSort = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

async function openCourse() {
  const view = renderHosted('/pages/course/index', <CoursePage />);
  await view.show();
  await wait();
  return view;
}

it('lists the hot courses by publish time, lower direction first, each time it is shown', async () => {
  const view = await openCourse();
  expect(sent()).toEqual([
    { pageNum: '1', pageSize: '10', isHot: '1', title: '', orderByName: '1', orderByType: '2' },
  ]);
  expect(screen.getByText('心电图课程1')).toBeTruthy();
  await view.hide();
  await view.show();
  await wait();
  expect(sent()).toHaveLength(2);
});

it('sorts by the tapped key, flipping the direction on each further tap, from page 1', async () => {
  await openCourse();
  // The first tap on 点击数 sends direction 1 and the second sends 2. 点赞数 then starts at 1 again,
  // because each key keeps its own direction.
  await tapSort('点击数');
  await tapSort('点击数');
  await tapSort('点赞数');
  expect(
    sent()
      .slice(1)
      .map(({ orderByName, orderByType, pageNum }) => [orderByName, orderByType, pageNum]),
  ).toEqual([
    ['2', '1', '1'],
    ['2', '2', '1'],
    ['3', '1', '1'],
  ]);
});

it('drops the reply of a sort the user has since changed', async () => {
  await openCourse();
  const answers: Array<(reply: object) => void> = [];
  // Collects the resolvers in the order of the requests, so the test decides which reply comes
  // first.
  backend.answer(COURSES, () => new Promise<object>((resolve) => answers.push(resolve)));
  await tapSort('点击数');
  await tapSort('点赞数');
  // The newer sort is answered first and the older one after it; if the late reply were applied,
  // its rows would replace the right ones.
  await act(async () => answers[1](ok({ list: courses('点赞', 2), total: 2 })));
  await act(async () => answers[0](ok({ list: courses('点击', 2), total: 2 })));
  expect(screen.getByText('点赞课程1')).toBeTruthy();
  expect(screen.queryByText('点击课程1')).toBeNull();
});

it.each([
  ['the whole list on the first page shows the end row for 1000 ms', 3, true],
  ['more than one page shows nothing under the first', 25, false],
])('%s', async (_case, total, endShown) => {
  // A page holds at most 10 rows, so a total of 3 fits on the first page while 25 leaves more to
  // fetch.
  backend.answer(COURSES, ok({ list: courses('心电图', Math.min(total, 10)), total }));
  await openCourse();
  expect(Boolean(screen.queryByText('没有更多数据了'))).toBe(endShown);
  await wait(1000);
  expect(screen.queryByText('没有更多数据了')).toBeNull();
});

it('searches from page 1 with the word, and shows the empty view under the panel when nothing matches', async () => {
  await openCourse();
  // Set after opening, so only the search finds nothing.
  backend.answer(COURSES, ok({ list: [], total: 0 }));
  await typeSearch('不存在');
  expect(sent().at(-1)).toMatchObject({ pageNum: '1', title: '不存在' });
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The sort labels stay on screen above the empty view.
  expect(screen.getByText('点赞数')).toBeTruthy();
});

it('pages at the end of the scroll: not while the first page shows the end row, then page 2, stepping back after a short one', async () => {
  await openCourse();
  const scrollToEnd = () =>
    act(async () => {
      // The offset of 400 plus the visible 600 equals the content height of 1000, which is exactly
      // the end.
      fireEvent.scroll(screen.getByTestId('course-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          layoutMeasurement: { width: 375, height: 600 },
          contentSize: { width: 375, height: 1000 },
        },
      });
    });
  await scrollToEnd();
  await wait();
  // All 3 rows are on page 1, so its end row is still up and the scroll asks for nothing.
  expect(sent().map((data) => data.pageNum)).toEqual(['1']);
  await wait(1000);
  await scrollToEnd();
  await wait(1000);
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  await wait(1000);
  await scrollToEnd();
  await wait();
  // Page 2 brings 3 rows, fewer than 10, so the page counter steps back and the next scroll asks
  // for page 2 again.
  expect(sent().map((data) => data.pageNum)).toEqual(['1', '2', '2']);
});
