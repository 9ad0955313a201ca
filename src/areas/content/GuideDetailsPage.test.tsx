import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentOverlay } from '../../platform/kit';
import { commentAddApi, commentApi, footprintAddCancelApi } from '../../services/api/content';
import { guideDetailsApi } from '../../services/api/home';
import { setForum } from '../../services/storage';
import type { ApiReply } from '../../services/types';
import { showPage } from '../../test/mocks';
import { setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred } from '../../test/timers';
import { GuideDetailsPage } from './GuideDetailsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').pageParamsMock('7'));
jest.mock('../../services/api/home', () => ({ guideDetailsApi: jest.fn() }));
jest.mock('../../services/api/content', () => require('../../test/mocks').contentApiMock());

const details = guideDetailsApi as jest.Mock;
const thread = commentApi as jest.Mock;
const like = footprintAddCancelApi as jest.Mock;
const post = commentAddApi as jest.Mock;

const guide = {
  title: '中国高血压防治指南',
  author: '中国高血压联盟',
  content: '<p>诊室血压≥140/90 mmHg</p>',
  enTitle: 'Chinese Hypertension Guideline',
  enAuthor: 'Chinese Hypertension League',
  enContent: '<p>Office blood pressure ≥140/90 mmHg</p>',
  createTime: '2026-11-28 09:30:00',
  defaultLang: 1,
  hasLang: 3,
  isGood: 0,
  goodNum: 356,
};
const comments = ok({
  list: [{ id: 4, nickname: '李护士长', comment: '限盐勺很实用', goodNum: 5, isMy: 0, child: [] }],
  total: 1,
});

async function open() {
  const view = render(
    <Provider>
      <GuideDetailsPage />
    </Provider>,
  );
  await showPage();
  return view;
}

setUpPageTests({ signedIn: { id: 3 } });
beforeEach(() => {
  thread.mockResolvedValue(comments);
});

describe('guide details', () => {
  it('opens in its default language, switches, and loads the thread once the record is there', async () => {
    details.mockResolvedValue(ok({ ...guide, defaultLang: 2 }));
    await open();
    expect(screen.getByText('Chinese Hypertension Guideline')).toBeTruthy();
    expect(thread).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10000, moduleId: '7', moduleCode: 'guide' });
    expect(screen.getByText('限盐勺很实用')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('中英文切换'));
    expect(screen.getByText('中国高血压防治指南')).toBeTruthy();
    expect(screen.getByText('制定者：中国高血压联盟')).toBeTruthy();
  });

  it('ignores a like before the record has arrived and while one is in flight', async () => {
    const record = deferred<ApiReply>();
    details.mockReturnValue(record.promise);
    await open();
    await act(async () => void fireEvent.press(screen.getByTestId('item-like')));
    expect(like).not.toHaveBeenCalled();

    await act(async () => record.resolve(ok(guide)));
    const answer = deferred<ApiReply>();
    like.mockReturnValue(answer.promise);
    await act(async () => {
      fireEvent.press(screen.getByTestId('item-like'));
      fireEvent.press(screen.getByTestId('item-like'));
    });
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith({
      uid: 3,
      operationType: 2,
      moduleId: '7',
      moduleCode: 'guide',
      isCancel: 1,
    });
    await act(async () => answer.resolve({ code: 10000 }));
    expect(screen.getByTestId('give2')).toBeTruthy();
  });

  it('hides the thread and the footer when the forum is off, keeping the language switch', async () => {
    await setForum(0);
    details.mockResolvedValue(ok(guide));
    await open();
    expect(screen.queryByText('限盐勺很实用')).toBeNull();
    expect(screen.queryByText('请输入评论')).toBeNull();
    expect(screen.getByLabelText('中英文切换')).toBeTruthy();
  });

  it('sends a reply to its comment and reloads the thread', async () => {
    details.mockResolvedValue(ok(guide));
    post.mockResolvedValue({ code: 10000, data: { msg: '回复成功' } });
    await open();
    fireEvent.press(screen.getByText('限盐勺很实用'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    expect(screen.getByPlaceholderText('回复李护士长')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('发送')));
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    await act(async () => void fireEvent.press(screen.getByText('发送')));
    expect(post).toHaveBeenCalledWith({
      pid: 4,
      userType: 1,
      moduleId: '7',
      moduleCode: 'guide',
      oldComment: '  ',
    });
    expect(thread).toHaveBeenCalledTimes(2);
    expect(screen.getByText('请输入评论')).toBeTruthy();
    // The kit takes its portal down on a later tick.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  it('shows the loading footer in place of "暂无评论" until the thread has answered', async () => {
    details.mockResolvedValue(ok(guide));
    const answer = deferred<ApiReply>();
    thread.mockReturnValue(answer.promise);
    await open();
    expect(screen.getByText('中国高血压防治指南')).toBeTruthy();
    expect(screen.queryByText('暂无评论')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => answer.resolve(ok({ list: [], total: 0 })));
    expect(screen.getByText('暂无评论')).toBeTruthy();
  });

  it('takes "发布中" down when the post ends after the page has been left', async () => {
    details.mockResolvedValue(ok(guide));
    const answer = deferred<ApiReply>();
    post.mockReturnValue(answer.promise);
    const view = await open();
    fireEvent.press(screen.getByText('请输入评论'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    fireEvent.changeText(screen.getByTestId('comment-input'), '已收藏');
    await act(async () => void fireEvent.press(screen.getByText('发送')));
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '发布中' });
    view.unmount();
    await act(async () => answer.resolve(ok(null)));
    expect(currentOverlay()).toBeUndefined();
  });
});
