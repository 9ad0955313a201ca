/*
 * Exercises the guide page against a fake backend that records each request and can hold a reply
 * back until the test releases it. A test sets its answers first, then mounts the page through
 * open, acts on it, and checks both the requests sent and what is on screen. Held replies make the
 * moments in between visible: before the record, before the thread, and while a like or a post is
 * still under way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentOverlay } from '../../platform/kit';
import { setForum } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { GuideDetailsPage } from './GuideDetailsPage';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());

/**
 * Complete in both languages, so a test can tell from the visible title which one is shown. Tests
 * spread it and override single fields.
 */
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
/**
 * One comment by somebody else, without replies; its id 4 comes back as the pid of a reply.
 */
const comments = ok({
  list: [{ id: 4, nickname: '李护士长', comment: '限盐勺很实用', goodNum: 5, isMy: 0, child: [] }],
  total: 1,
});

/**
 * Replies must be set or held before this is called, because the record is requested while the
 * page is being shown.
 */
async function open() {
  const view = renderHosted('/v2/pages/home/guide/details', <GuideDetailsPage />, { id: '7' });
  await view.show();
  await wait();
  return view;
}

const backend = setUpPageTests({ signedIn: { id: 3 } });
/**
 * Matches the path exactly, so '/comment' does not pick up requests to '/comment/page'.
 */
const sentTo = (path: string) => backend.sent.filter((request) => request.path === path);
// Gives each test a thread by default; a test that needs another one answers or holds the same
// path again.
beforeEach(() => {
  backend.answer('/comment/page', comments);
});

describe('guide details', () => {
  it('opens in its default language, switches, and loads the thread once the record is there', async () => {
    // With defaultLang 2 the page opens in English, although the fixture carries both languages.
    backend.answer('/guide/7', ok({ ...guide, defaultLang: 2 }));
    await open();
    expect(screen.getByText('Chinese Hypertension Guideline')).toBeTruthy();
    // The route id 7 serves as the moduleId, and the whole thread is asked for as one page of
    // 10000.
    expect(sentTo('/comment/page')[0]?.query).toEqual({
      pageNum: '1',
      pageSize: '10000',
      moduleId: '7',
      moduleCode: 'guide',
    });
    expect(screen.getByText('限盐勺很实用')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('中英文切换'));
    expect(screen.getByText('中国高血压防治指南')).toBeTruthy();
    expect(screen.getByText('制定者：中国高血压联盟')).toBeTruthy();
    // The asterisks are part of the note, not emphasis.
    expect(screen.getByText('--- *本文版权归原作者所有，如有侵权请联系我们。* ---')).toBeTruthy();
  });

  it('ignores a like before the record has arrived and while one is in flight', async () => {
    // Holding the record keeps the page in the state where the like button is drawn but has
    // nothing to toggle yet.
    const record = backend.hold('/guide/7');
    await open();
    await act(async () => void fireEvent.press(screen.getByTestId('item-like')));
    expect(sentTo('/footprint')).toHaveLength(0);

    record(ok(guide));
    await wait();
    const answer = backend.hold('/footprint');
    // Both presses happen in one act, so the second comes before the first request has been
    // answered; only one request may result.
    await act(async () => {
      fireEvent.press(screen.getByTestId('item-like'));
      fireEvent.press(screen.getByTestId('item-like'));
    });
    await wait();
    // A like is operationType 2, and isCancel 1 adds it; the course tests show 2 for taking a mark
    // away.
    expect(sentTo('/footprint').map((request) => request.json)).toEqual([
      { uid: 3, operationType: 2, moduleId: '7', moduleCode: 'guide', isCancel: 1 },
    ]);
    // The filled icon give2 is checked only after the held answer is released with the success
    // code 10000.
    answer({ code: 10000 });
    await wait();
    expect(screen.getByTestId('give2')).toBeTruthy();
  });

  it('draws a null like flag as not liked, and a tap likes the guide', async () => {
    // Null must behave like 0: the plain icon give1 at first, and a request that adds instead of
    // cancelling.
    backend.answer('/guide/7', ok({ ...guide, isGood: null }));
    backend.answer('/footprint', { code: 10000 });
    await open();
    expect(screen.getByTestId('give1')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('item-like')));
    await wait();
    expect(sentTo('/footprint').map((request) => request.json)).toEqual([
      { uid: 3, operationType: 2, moduleId: '7', moduleCode: 'guide', isCancel: 1 },
    ]);
    expect(screen.getByTestId('give2')).toBeTruthy();
  });

  it('hides the thread and the footer when the forum is off, keeping the language switch', async () => {
    // The switch is stored before the page is mounted, so the page already finds it off when it
    // opens.
    await setForum(0);
    backend.answer('/guide/7', ok(guide));
    await open();
    expect(screen.queryByText('限盐勺很实用')).toBeNull();
    expect(screen.queryByText('请输入评论')).toBeNull();
    // The language switch is the overlay of the thread component and does not depend on the forum,
    // unlike the footer.
    expect(screen.getByLabelText('中英文切换')).toBeTruthy();
  });

  it('sends a reply to its comment and reloads the thread', async () => {
    backend.answer('/guide/7', ok(guide));
    backend.answer('/comment', ok({ msg: '回复成功' }));
    await open();
    fireEvent.press(screen.getByText('限盐勺很实用'));
    // Moves the fake clock on far enough for the sheet to open after the press on the comment.
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    expect(screen.getByPlaceholderText('回复李护士长')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText('发送')));
    // Sending with an empty field makes no request. The two spaces typed next do go out, and
    // unchanged, so the guard is against an empty text and not against a blank one.
    expect(sentTo('/comment')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    await act(async () => void fireEvent.press(screen.getByText('发送')));
    await wait();
    expect(sentTo('/comment').map((request) => request.json)).toEqual([
      { pid: 4, userType: 1, moduleId: '7', moduleCode: 'guide', oldComment: '  ' },
    ]);
    // One load came after the record and the second after the reply was accepted.
    expect(sentTo('/comment/page')).toHaveLength(2);
    expect(screen.getByText('请输入评论')).toBeTruthy();
    // The kit takes its portal down on a later tick.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(screen.queryByTestId('comment-input')).toBeNull();
  });

  it('shows the loading footer in place of "暂无评论" until the thread has answered', async () => {
    backend.answer('/guide/7', ok(guide));
    // Only the thread is held here, so the title is already on screen while the comments are still
    // awaited.
    const answer = backend.hold('/comment/page');
    await open();
    expect(screen.getByText('中国高血压防治指南')).toBeTruthy();
    expect(screen.queryByText('暂无评论')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
    answer(ok({ list: [], total: 0 }));
    await wait();
    expect(screen.getByText('暂无评论')).toBeTruthy();
  });

  // Three ways for a record to be missing: an error code, a success whose data is null, and a
  // request that fails outright.
  it.each<[string, Parameters<typeof backend.answer>[1]]>([
    ['a refusal', { code: 'B0001', msg: '服务繁忙' }],
    ['a reply without data', ok(null)],
    ['a failed transfer', 'transfer-error'],
  ])('after %s of the record, the thread is neither asked for nor left loading', async (_name, reply) => {
    backend.answer('/guide/7', reply);
    await open();
    expect(sentTo('/comment/page')).toEqual([]);
    // The forum is still on, so the heading stays; only the loading and empty texts below it are
    // left out.
    expect(screen.getByText('评论')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('暂无评论')).toBeNull();
  });

  // These three values all have to count as not yet liked, just as 0 does.
  it.each([undefined, null, ''])(
    'a comment whose isMy is %p is liked: the request adds and the heart turns red, one more',
    async (isMy) => {
      backend.answer('/guide/7', ok(guide));
      backend.answer(
        '/comment/page',
        ok({ list: [{ id: 4, nickname: '李护士长', comment: '好', goodNum: 5, isMy }] }),
      );
      backend.answer('/footprint', ok(null));
      await open();
      // Looks the row up again at each use, so the checks after the press read the current row and
      // not an earlier one.
      const row = () => within(screen.getByTestId('comment-4'));
      await act(async () => void fireEvent.press(row().getByLabelText('点赞')));
      await wait();
      // A like on a comment carries the comment's own id and the channel 'comment', not the id and
      // channel of the guide.
      expect(sentTo('/footprint')[0]?.json).toEqual(
        expect.objectContaining({ moduleId: 4, moduleCode: 'comment', isCancel: 1 }),
      );
      expect(row().getByLabelText('取消点赞')).toBeTruthy();
      // The count goes from 5 to 6 although the reply holds no data, so the new number is worked
      // out on the device.
      expect(row().getByText('6')).toBeTruthy();
    },
  );

  it('takes "发布中" down when the post ends after the page has been left', async () => {
    backend.answer('/guide/7', ok(guide));
    const answer = backend.hold('/comment');
    const view = await open();
    fireEvent.press(screen.getByText('请输入评论'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    fireEvent.changeText(screen.getByTestId('comment-input'), '已收藏');
    await act(async () => void fireEvent.press(screen.getByText('发送')));
    await wait();
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '发布中' });
    // Leaving comes before the answer on purpose: the overlay belongs to the app and not to the
    // page, so unmounting alone does not remove it.
    view.unmount();
    answer(ok(null));
    await wait();
    expect(currentOverlay()).toBeUndefined();
  });
});
