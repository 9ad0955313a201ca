/*
 * Runs the message page against a scripted backend and checks both the screen and the requests
 * sent. The cases cover late replies across tabs, read marks, deletion with its delayed reload,
 * and a missing user. Each case sets its answers before the step that asks for them, then flushes
 * so that replies reach the screen. The reload after a delete needs the clock moved by a full
 * second.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { navigateTo } from '../../../services/navigation';
import { clearAll } from '../../../services/storage';
import type { ApiReply } from '../../../services/types';
import { setUpPageTests } from '../../../test/pageTests';
import { deferred } from '../../../test/timers';
import MessagePage from './MessagePage';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());

const backend = setUpPageTests({ signedIn: { id: 3, nickname: '张医生' } });
const LIST = '/user/message/page';
const sentTo = (path: string) => backend.sent.filter((request) => request.path === path);
/**
 * Read marks and deletes carry their ids in the path, so they are found by prefix, while the list
 * request has a fixed path.
 */
const readMarks = () => backend.sent.filter((request) => request.path.startsWith('/user/message/read/'));
const deletes = () => backend.sent.filter((request) => request.path.startsWith('/user/message/delete/'));

const page = (list: unknown[]): ApiReply => ({ code: 10000, data: { list, total: list.length } });
/**
 * One unread message without an application and one read message with one, so each shows a
 * different link text and a press by text finds exactly one row.
 */
const activity = [
  {
    id: 1,
    isRead: 0,
    isApply: 0,
    activeId: 31,
    createTime: '2026-12-15 10:05:00',
    sendContent: '培训班开放报名',
  },
  {
    id: 2,
    isRead: 1,
    isApply: 1,
    activeId: 32,
    createTime: '2026-12-14 09:00:00',
    sendContent: '年会直播已开始',
  },
];
const jobs = [
  {
    id: 5,
    isRead: 0,
    isApply: 0,
    activeId: 77,
    createTime: '2026-12-18 14:00:00',
    sendContent: '主治医师招聘',
  },
];

/**
 * Lets settled promises and timers that are due now run inside act. The clock does not move, so
 * the one-second reload timer stays pending.
 */
const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

describe('message centre', () => {
  it("keeps each tab's list: a late reply of the tab left never shows in the tab shown", async () => {
    const late = deferred<ApiReply>();
    // Only the list of pushType 1 hangs on the deferred reply; the other tab is answered at once
    // with the jobs row.
    backend.answer(LIST, (request) => (request.query?.pushType === '1' ? late.promise : page(jobs)));
    render(<MessagePage />);
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: '招聘消息' }));
    await flush();
    expect(screen.getByText('主治医师招聘')).toBeTruthy();

    // The first tab's reply arrives while the second tab is shown. It may fill its own list but
    // must change nothing on the screen.
    await act(async () => late.resolve(page(activity)));
    expect(screen.queryByText('培训班开放报名')).toBeNull();
    expect(screen.getByText('主治医师招聘')).toBeTruthy();
    expect(screen.getAllByText('去报名')).toHaveLength(1);
    expect(sentTo(LIST).map((request) => request.query?.pushType)).toEqual(['1', '2']);
  });

  // Both replies are answers, so the details open in both cases. Only the accepted mark takes the
  // dot away: 0 dots are left against 1.
  it.each([
    ['accepted', { code: 10000 }, 0],
    ['refused', { code: 'B0001', msg: '消息不存在' }, 1],
  ])('a read mark %s by the server', async (_name, reply, dots) => {
    backend.answer(LIST, page(activity));
    backend.answer('/user/message/read/1', reply);
    render(<MessagePage />);
    await flush();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    await act(async () => void fireEvent.press(screen.getByText('去预约')));
    await flush();
    expect(readMarks().map((request) => [request.method, request.path])).toEqual([
      ['POST', '/user/message/read/1'],
    ]);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/home/activity/details?id=31');
  });

  it('opens a read message at once, and a failed transfer opens nothing', async () => {
    backend.answer(LIST, page(activity));
    backend.answer('/user/message/read/1', 'transfer-error');
    render(<MessagePage />);
    await flush();
    await act(async () => void fireEvent.press(screen.getByText('查看相关活动')));
    // Message 2 has isRead 1, so its press goes straight to the details without sending a mark.
    expect(readMarks()).toHaveLength(0);
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/home/activity/details?id=32');
    await act(async () => void fireEvent.press(screen.getByText('去预约')));
    await flush();
    // The single call is still the one for message 2; the failed mark of message 1 added none, and
    // its dot stays.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it('deletes the selection in list order, takes the rows off at once and reloads a second later', async () => {
    backend.answer(LIST, page(activity));
    render(<MessagePage />);
    await flush();
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('删除'));
    await flush();
    // Nothing is ticked yet, so the delete handler returns before it sends anything.
    expect(deletes()).toHaveLength(0);

    // Ticked as 2, then 1, yet the request below must read "1,2", because the ids are taken from
    // the list and not from the order of taps.
    fireEvent.press(screen.getByTestId('message-2'));
    fireEvent.press(screen.getByTestId('message-1'));
    expect(screen.getByText('已选择2个消息')).toBeTruthy();
    expect(within(screen.getByRole('checkbox')).getByTestId('check2')).toBeTruthy();

    // Set after the first load and before the delete, so only the later reload gets the empty
    // list.
    backend.answer(LIST, page([]));
    await act(async () => void fireEvent.press(screen.getByText('删除')));
    await flush();
    expect(deletes().map((request) => [request.method, request.path])).toEqual([
      ['DELETE', '/user/message/delete/1,2'],
    ]);
    // Off the screen with the success, not only after the reload.
    expect(screen.queryByText('培训班开放报名')).toBeNull();
    expect(screen.queryByText('年会直播已开始')).toBeNull();
    expect(screen.getByText('已选择0个消息')).toBeTruthy();
    // Clearing the selection does not leave edit mode, so the toggle still offers to finish.
    expect(screen.getByText('完成')).toBeTruthy();
    // Still only the first load: the flush moved the clock by 0 ms, and the reload is due at 1000
    // ms.
    expect(sentTo(LIST)).toHaveLength(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(sentTo(LIST)).toHaveLength(2);
    expect(screen.queryByText('培训班开放报名')).toBeNull();
  });

  it('asks for nothing without a signed-in user', async () => {
    // Removes the signed-in user that the set-up stored, so fetchPage returns its no-user reply
    // and sends no request.
    await clearAll();
    render(<MessagePage />);
    await flush();
    expect(sentTo(LIST)).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
