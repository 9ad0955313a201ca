import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { messageDelApi, userMessageApi, userMessageReadApi } from '../../../services/api/user';
import { navigateTo } from '../../../services/navigation';
import { clearAll, setUserInfo } from '../../../services/storage';
import type { ApiReply } from '../../../services/types';
import { deferred } from '../../../test/timers';
import MessagePage from './MessagePage';

jest.mock('../../../services/navigation', () => ({
  ...jest.requireActual('../../../services/navigation'),
  navigateTo: jest.fn(async () => ({ errMsg: 'navigateTo:ok' })),
}));
jest.mock('../../../services/api/user', () => ({
  userMessageApi: jest.fn(),
  userMessageReadApi: jest.fn(),
  messageDelApi: jest.fn(),
}));

const listApi = userMessageApi as jest.Mock;
const readApi = userMessageReadApi as jest.Mock;
const delApi = messageDelApi as jest.Mock;

const page = (list: unknown[]): ApiReply => ({ code: 10000, data: { list, total: list.length } });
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

const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await clearAll();
  await setUserInfo({ id: 3, nickname: '张医生' });
});
afterEach(() => jest.useRealTimers());

describe('message centre', () => {
  it("keeps each tab's list: a late reply of the tab left never shows in the tab shown", async () => {
    const late = deferred<ApiReply>();
    listApi.mockImplementation(({ pushType }: { pushType: number }) =>
      pushType === 1 ? late.promise : Promise.resolve(page(jobs)),
    );
    render(<MessagePage />);
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: '招聘消息' }));
    await flush();
    expect(screen.getByText('主治医师招聘')).toBeTruthy();

    await act(async () => late.resolve(page(activity)));
    expect(screen.queryByText('培训班开放报名')).toBeNull();
    expect(screen.getByText('主治医师招聘')).toBeTruthy();
    expect(screen.getAllByText('去报名')).toHaveLength(1);
    expect(listApi.mock.calls.map(([query]) => query.pushType)).toEqual([1, 2]);
  });

  it.each([
    ['accepted', { code: 10000 }, 0],
    ['refused', { code: 'B0001', msg: '消息不存在' }, 1],
  ])('a read mark %s by the server', async (_name, reply, dots) => {
    listApi.mockResolvedValue(page(activity));
    readApi.mockResolvedValue(reply);
    render(<MessagePage />);
    await flush();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    await act(async () => void fireEvent.press(screen.getByText('去预约')));
    expect(readApi).toHaveBeenCalledWith(1);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dots);
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/home/activity/details?id=31');
  });

  it('opens a read message at once, and a failed transfer opens nothing', async () => {
    listApi.mockResolvedValue(page(activity));
    readApi.mockRejectedValue(new Error('offline'));
    render(<MessagePage />);
    await flush();
    await act(async () => void fireEvent.press(screen.getByText('查看相关活动')));
    expect(readApi).not.toHaveBeenCalled();
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/home/activity/details?id=32');
    await act(async () => void fireEvent.press(screen.getByText('去预约')));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it('deletes the selection in list order and reloads the first page a second later', async () => {
    listApi.mockResolvedValue(page(activity));
    delApi.mockResolvedValue({ code: 10000, msg: '删除成功' });
    render(<MessagePage />);
    await flush();
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('删除'));
    expect(delApi).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('message-2'));
    fireEvent.press(screen.getByTestId('message-1'));
    expect(screen.getByText('已选择2个消息')).toBeTruthy();
    expect(within(screen.getByRole('checkbox')).getByTestId('check2')).toBeTruthy();

    listApi.mockResolvedValue(page([activity[1]]));
    await act(async () => void fireEvent.press(screen.getByText('删除')));
    expect(delApi).toHaveBeenCalledWith([1, 2]);
    expect(screen.getByText('已选择0个消息')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(listApi).toHaveBeenCalledTimes(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(listApi).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('培训班开放报名')).toBeNull();
  });

  it('asks for nothing without a signed-in user', async () => {
    await clearAll();
    render(<MessagePage />);
    await flush();
    expect(listApi).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
