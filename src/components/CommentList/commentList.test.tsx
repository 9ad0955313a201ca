/*
 * Checks the comment thread as the user sees it, in two setups. With a plain list, folding writes
 * the flag on the page's own records; with useCommentThread, a small page component passes the
 * hook's list and handlers down, and every change goes through its reducer. Elements are found by
 * their visible text and accessibility labels, so that wording is part of what is tested.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type Comment, CommentList, useCommentThread } from '.';

/**
 * Builds new records on each call, because a fold on a plain list writes isShow into them and
 * would otherwise leak into the next test. One comment has three replies and the other none, so a
 * single fold line is expected.
 */
const thread = (): Comment[] => [
  {
    id: 7,
    avatar: '',
    nickname: '张主任',
    comment: '指南更新很及时',
    createTime: '2026-03-02 10:15:00',
    goodNum: 2,
    isMy: 0,
    child: [
      { id: 71, nickname: '刘医生', comment: '赞同' },
      { id: 72, nickname: '陈医生', comment: '学习了' },
      { id: 73, nickname: '赵医生', comment: '收藏' },
    ],
  },
  {
    id: 8,
    nickname: '周医生',
    comment: '期待英文版',
    createTime: '2026-03-02 11:00:00',
    goodNum: 0,
    isMy: 0,
    child: [],
  },
];

describe('CommentList', () => {
  it.each([
    [false, '评论', '暂无评论'],
    [true, '回复', '暂无回复'],
  ])('an empty thread with isReply %s is titled %s and reads %s', (isReply, title, text) => {
    render(<CommentList comlist={[]} isReply={isReply} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('folds and unfolds the replies on the page record when the page keeps a plain list', () => {
    const list = thread();
    render(<CommentList comlist={list} />);
    expect(screen.queryByText('刘医生：赞同')).toBeNull();
    // The label counts the drawable replies, here 3. No onFold is passed, so the press flips
    // isShow on the record and forces a redraw.
    fireEvent.press(screen.getByText('共3条回复'));
    expect(screen.getByText('刘医生：赞同')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    // Read from the test's own array: the flag must land on the object the page holds, not on a
    // copy.
    expect(list[0].isShow).toBe(true);
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('刘医生：赞同')).toBeNull();
    // The comment without replies has no fold line.
    expect(screen.getAllByText(/条回复|收起/)).toHaveLength(1);
  });

  // There is no expect here: an exception thrown by a press handler is what would fail the test.
  it('taps without callbacks do nothing and do not fail', () => {
    render(<CommentList comlist={thread()} />);
    fireEvent.press(screen.getByText('张主任'));
    fireEvent.press(screen.getAllByLabelText('点赞')[0]);
  });
});

function Page({ sendLike, initial }: { sendLike: (c: Comment) => Promise<boolean>; initial: Comment[] }) {
  const { comlist, setComlist, onFold, onLike } = useCommentThread(sendLike);
  // The effect runs again for a new initial array, which reloads and folds the thread, so callers
  // must hand over a stable one. The tests build it once, in the render call.
  useEffect(() => setComlist(initial), [initial, setComlist]);
  return <CommentList comlist={comlist} onFold={onFold} onLike={onLike} />;
}

describe('useCommentThread', () => {
  it('sends one like for taps while it is in flight, then flips the heart and keeps the replies open', async () => {
    // Holds the resolve function of the pending request, so the test decides when the server
    // answers.
    let answer: (ok: boolean) => void = () => undefined;
    const sendLike = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<Page sendLike={sendLike} initial={thread()} />);
    fireEvent.press(screen.getByText('共3条回复'));
    const heart = screen.getAllByLabelText('点赞')[0];
    fireEvent.press(heart);
    // The first press has already put id 7 into the hook's ref, so this one returns before
    // sending.
    fireEvent.press(heart);
    expect(sendLike).toHaveBeenCalledTimes(1);
    // The async act lets the code after the hook's await run, which applies likeDone and redraws.
    await act(async () => answer(true));
    expect(within(screen.getByLabelText('取消点赞')).getByText('3')).toBeTruthy();
    expect(screen.getByText('刘医生：赞同')).toBeTruthy();
  });

  it.each([
    ['refused', async () => false],
    ['failed in transfer', async () => Promise.reject(new Error('offline'))],
  ])('a %s like leaves the comment as it was and can be tapped again', async (_name, reply) => {
    const sendLike = jest.fn(reply);
    render(<Page sendLike={sendLike} initial={thread()} />);
    await act(async () => fireEvent.press(screen.getAllByLabelText('点赞')[0]));
    expect(within(screen.getAllByLabelText('点赞')[0]).getByText('2')).toBeTruthy();
    // The second call gets through only if the unsuccessful like also took its id out of the
    // liking list.
    await act(async () => fireEvent.press(screen.getAllByLabelText('点赞')[0]));
    expect(sendLike).toHaveBeenCalledTimes(2);
  });
});
