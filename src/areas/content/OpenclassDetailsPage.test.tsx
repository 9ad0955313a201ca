/*
 * Exercises the course page against a fake backend, with the navigation, the rich text and the
 * screen orientation mocked. Each test opens the page with its own record, presses a button or
 * calls a handler of the player, and then checks the requests sent, the icons and counts drawn, or
 * the orientation locks asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setForum } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { OpenclassDetailsPage } from './OpenclassDetailsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
// Rich text is replaced by a mock, so these tests do not depend on how the HTML is rendered.
jest.mock('../../components/RichText', () => require('../../test/mocks').richTextMock());

/**
 * The cast gives access to the recorded calls; it relies on the test setup having replaced
 * lockAsync with a mock.
 */
const lock = ScreenOrientation.lockAsync as jest.Mock;

/**
 * Starts as a favourite but not liked, so a first press takes the favourite away and adds the
 * like.
 */
const course = {
  title: '心电图快速判读：从入门到精通',
  video: 'http://127.0.0.1:8989/static/video/course-1.mp4',
  content: '<p>本课程系统讲解正常心电图</p>',
  goodNum: 0,
  viewNum: 999,
  isGood: 0,
  isCollect: 1,
};

/**
 * Answers the record before mounting, since the page asks for it as it is shown. The id 3 here is
 * the course, not the signed-in user of the same number.
 */
async function open(record: object) {
  backend.answer('/course/3', ok(record));
  const view = renderHosted('/v2/pages/home/openclass/details', <OpenclassDetailsPage />, { id: '3' });
  await view.show();
  await wait();
  return view;
}

const backend = setUpPageTests({ signedIn: { id: 3 } });
const footprints = () => backend.sent.filter((request) => request.path === '/footprint').map((r) => r.json);
// Default replies for each test: an empty thread and an accepted toggle. A test may answer a path
// again afterwards, as the refusal test does.
beforeEach(() => {
  backend.answer('/comment/page', ok({ list: [], total: 0 }));
  backend.answer('/footprint', ok(null));
});

describe('course details', () => {
  it('shows the counters by the count rule and moves the like count with the like', async () => {
    await open(course);
    // Zero is a real count and is shown, unlike the missing and negative counts further down.
    expect(screen.getByText('0 点赞')).toBeTruthy();
    expect(screen.getByText('999 查看')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('item-like')));
    expect(footprints()).toEqual([
      { uid: 3, operationType: 2, moduleId: '3', moduleCode: 'course', isCancel: 1 },
    ]);
    expect(screen.getByText('1 点赞')).toBeTruthy();
    expect(screen.getByTestId('give2')).toBeTruthy();
  });

  // Thousands shorten to k and ten thousands to w, with one decimal: 1234 gives 1.2k and 12345
  // gives 1.2w. A count that is undefined or -1 leaves its label out.
  it.each<[string, object, string[], RegExp[]]>([
    ['large counts', { goodNum: 12345, viewNum: 1234 }, ['1.2w 点赞', '1.2k 查看'], []],
    ['no counts sent', { goodNum: undefined, viewNum: -1 }, [], [/ 点赞$/, / 查看$/]],
  ])('%s', async (_name, counts, shown, hidden) => {
    await open({ ...course, ...counts });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('takes a favourite away and back, one request at a time', async () => {
    await open(course);
    expect(screen.getByTestId('collect2')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('item-collect')));
    // A favourite is operationType 1. It was set at first, so this press sends isCancel 2, and the
    // next one sends 1 to add it again.
    expect(footprints().at(-1)).toEqual({
      uid: 3,
      operationType: 1,
      moduleId: '3',
      moduleCode: 'course',
      isCancel: 2,
    });
    expect(screen.getByTestId('collect1')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('item-collect')));
    expect(footprints().at(-1)).toEqual(expect.objectContaining({ operationType: 1, isCancel: 1 }));
    expect(screen.getByTestId('collect2')).toBeTruthy();
  });

  it('keeps the favourite when the server refuses it', async () => {
    backend.answer('/footprint', { code: 'A0400', msg: '操作失败' });
    await open(course);
    await act(async () => void fireEvent.press(screen.getByTestId('item-collect')));
    // The filled icon must still be there once the refusal has come back.
    expect(screen.getByTestId('collect2')).toBeTruthy();
  });

  it('turns to landscape in full screen, back to portrait after it and when the page is left in it', async () => {
    const view = await open(course);
    const player = () => screen.getByTestId(/^video-/);
    // The handlers are called directly, since there is no real player in the test to enter full
    // screen.
    act(() => player().props.onFullscreenEnter());
    act(() => player().props.onFullscreenExit());
    act(() => player().props.onFullscreenEnter());
    expect(lock.mock.calls.map(([to]) => to)).toEqual([
      ScreenOrientation.OrientationLock.LANDSCAPE,
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
      ScreenOrientation.OrientationLock.LANDSCAPE,
    ]);
    // The second entry has no matching exit, so the last lock to portrait can only come from the
    // unmounting.
    view.unmount();
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('with the community switch off shows the course only', async () => {
    await setForum(0);
    // The empty address is what removes the player; the missing favourite button and comment field
    // come from the switch.
    await open({ ...course, video: '' });
    expect(screen.getByText('课程介绍')).toBeTruthy();
    expect(screen.queryByTestId('item-collect')).toBeNull();
    expect(screen.queryByText('请输入评论')).toBeNull();
    expect(screen.queryByTestId(/^video-/)).toBeNull();
  });
});
