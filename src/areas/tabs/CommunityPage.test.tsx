import { act, fireEvent, screen } from '@testing-library/react-native';
import * as home from '../../services/api/home';
import * as question from '../../services/api/question';
import type { ApiReply } from '../../services/types';
import { renderHosted } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { CommunityPage } from './CommunityPage';

jest.mock('../../services/api/home');
jest.mock('../../services/api/question');
const forumApi = jest.mocked(home.isForumApi);
const questionApi = jest.mocked(question.questionApi);
// A reply fits every wrapper's reply type.
const ok = (data: unknown) => ({ code: 10000, msg: '操作成功', data }) as ApiReply<never>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  forumApi.mockResolvedValue(ok(1));
  questionApi.mockResolvedValue(
    ok({
      list: [{ id: 1, nickname: '陈主任', content: '降压药首选哪一类？', createTime: '2026-12-23 21:10:00' }],
      total: 1,
    }),
  );
});
afterEach(() => jest.useRealTimers());

async function openCommunity() {
  const view = renderHosted('/pages/community/index', <CommunityPage />);
  await view.show();
  await wait();
  return view;
}

it.each([
  ['on', 1, true],
  ['off', 0, false],
])('with the medication switch %s: tab bar %p, back arrow otherwise', async (_case, answer, isTab) => {
  forumApi.mockResolvedValue(ok(answer));
  await openCommunity();
  expect(forumApi).toHaveBeenCalledWith({ code: 'sys', keyword: 'is_bbs_medicine' });
  expect(screen.queryAllByRole('tab').length > 0).toBe(isTab);
  expect(Boolean(screen.queryByTestId('nav-back'))).toBe(!isTab);
  expect(screen.getByText('降压药首选哪一类？')).toBeTruthy();
});

it('asks the switch before every reload, and skips the reload when the switch cannot be reached', async () => {
  const view = await openCommunity();
  expect(questionApi).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, title: '' });
  forumApi.mockRejectedValueOnce(new Error('offline'));
  await view.hide();
  await view.show();
  await wait();
  expect(questionApi).toHaveBeenCalledTimes(1);
});

it('searches from page 1 with the word', async () => {
  await openCommunity();
  const input = screen.getByTestId('search-input');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '心电图');
    fireEvent(input, 'blur');
  });
  await wait();
  expect(questionApi).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10, title: '心电图' });
});
