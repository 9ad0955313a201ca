/*
 * Tests the `StudyDetails` component with its API functions and page host mocked, so calls are
 * checked by their arguments and not as requests. `open` sets the replies, renders inside the UI
 * provider and then fires the captured show listener by hand. Fake timers run throughout, and
 * nothing delayed happens until `settle` moves the clock. The stored user and community setting
 * are real storage state, reset before each test.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openDialogs } from '../../platform/kit';
import { commentAddApi, commentApi } from '../../services/api/content';
import { dicomDetailsApi } from '../../services/api/dicom';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import { clearAll, setForum, setUserInfo } from '../../services/storage';
import { StudyDetails } from './details';

/**
 * Holds the listener passed most recently to the mocked `usePageShow`; each render replaces it.
 */
let shown: () => void = () => undefined;
jest.mock('../../platform/router/PageHost', () => ({
  usePageParams: () => ({ id: '12' }),
  usePageShow: (listener: () => void) => {
    shown = listener;
  },
}));
jest.mock('../../services/api/dicom', () => ({ dicomDetailsApi: jest.fn() }));
jest.mock('../../services/api/content', () => ({
  commentApi: jest.fn(),
  commentAddApi: jest.fn(),
  footprintAddCancelApi: jest.fn(),
}));

const detail = dicomDetailsApi as jest.Mock;
const thread = commentApi as jest.Mock;
const post = commentAddApi as jest.Mock;
/**
 * Has no ticket, so the viewer address checked below ends after the study id.
 */
const study = {
  id: 12,
  title: '冠脉CTA-前降支狭窄',
  content: '活动后胸闷2月',
  createTime: '2026-03-08 09:05:00',
};
const remark = { id: 41, nickname: '陈主任', comment: '建议行冠脉造影', goodNum: 2, isMy: 0, child: [] };

/**
 * Advances the clock inside `act`, so timers, the promises between them and the resulting renders
 * are all done before the next assertion.
 */
const settle = (ms = 300) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
async function open(record: object = study) {
  detail.mockResolvedValue({ code: 10000, data: record });
  thread.mockResolvedValue({ code: 10000, data: { list: [remark], total: 1 } });
  render(
    <Provider>
      <StudyDetails />
    </Provider>,
  );
  // The mocked host does not announce a show, so the test does it once the component has
  // registered its listener.
  await act(async () => shown());
  await settle();
}

// The calls of the earlier test are cleared, as the tests count them, and user 3 is signed in
// unless a test clears storage again.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await clearAll();
  await setUserInfo({ id: 3 });
});
// Runs out timers that are still pending, such as those of messages, while the fake clock is in
// place, so they cannot reach into the next test.
afterEach(async () => {
  await settle(5000);
  jest.useRealTimers();
});

describe('study details', () => {
  it('shows the study in the viewer of the API host, small and then large, and its comments', async () => {
    await open();
    expect(detail).toHaveBeenCalledWith('12');
    // The page values are numbers here, since the mock sees them before they become a query
    // string.
    expect(thread).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10000, moduleId: '12', moduleCode: 'dicom' });
    expect(screen.getByText('03-08 09:05')).toBeTruthy();
    const viewers = () =>
      screen.getAllByTestId('web-view', { includeHiddenElements: true }).map((view) => view.props.source.uri);
    expect(viewers()).toEqual(['http://127.0.0.1:9345/index.html?dicom=12']);
    fireEvent.press(screen.getByLabelText('放大查看影像'));
    expect(screen.getByText('影像预览')).toBeTruthy();
    expect(viewers()).toHaveLength(2);
    // Closed, the large viewer stays, hidden, with the study where the user left it.
    fireEvent.press(screen.getByLabelText('关闭'));
    // The default query skips hidden elements, while `viewers` includes them, which is how the
    // popup counts as closed yet still mounted.
    expect(screen.queryByText('影像预览')).toBeNull();
    expect(viewers()).toHaveLength(2);
    expect(screen.getByText('建议行冠脉造影')).toBeTruthy();
  });

  it('shows no viewer for a study without an id, and no thread or footer with the community off', async () => {
    // Must precede `open`, because the setting is read from storage by the show listener.
    await setForum(0);
    await open({ ...study, id: 0 });
    expect(screen.queryByTestId('viewer-box')).toBeNull();
    expect(screen.queryByText('评论')).toBeNull();
    expect(screen.queryByText('发送')).toBeNull();
  });

  it('"发送" in the footer opens the box; a comment tapped is replied to', async () => {
    await open();
    post.mockResolvedValue({ code: 10000, data: { msg: '评论成功' } });
    // The footer's button just opens the box; the second "发送", pressed after typing, is the one
    // that posts.
    fireEvent.press(screen.getByText('发送'));
    await settle();
    fireEvent.changeText(screen.getByTestId('comment-input'), '请补充心电图');
    fireEvent.press(screen.getByText('发送'));
    await settle();
    // pid 0 marks a comment on the study itself; the reply further down carries 41, the id of the
    // tapped comment.
    expect(post).toHaveBeenLastCalledWith({
      pid: 0,
      userType: 1,
      moduleId: '12',
      moduleCode: 'dicom',
      oldComment: '请补充心电图',
    });

    fireEvent.press(screen.getByText('建议行冠脉造影'));
    await settle();
    // The placeholder names the author of the tapped comment, which shows that the box is in reply
    // mode before anything is typed.
    expect(screen.getByPlaceholderText('回复陈主任')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input'), '同意，先行造影');
    fireEvent.press(screen.getByText('发送'));
    await settle();
    expect(post).toHaveBeenLastCalledWith({
      pid: 41,
      userType: 1,
      moduleId: '12',
      moduleCode: 'dicom',
      oldComment: '同意，先行造影',
    });
    // Loaded once on opening, then again after the comment and after the reply.
    expect(thread).toHaveBeenCalledTimes(3);
  });

  it('signed out, commenting asks to sign in and opens no box', async () => {
    // Undoes the sign-in made before each test, and has to come before the page is opened.
    await clearAll();
    await open();
    // Signed out, the page is still rendered here, and the sign-in is asked for at the press.
    fireEvent.press(screen.getByText('请输入评论'));
    await settle();
    expect(openDialogs().map((dialog) => dialog.content)).toEqual([SIGN_IN_PROMPT]);
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });
});
