/*
 * Renders the community page against a fake backend and reads the result from the screen and from
 * the log of requests. On each showing the page asks the medication switch first and then the
 * question list, so the tests vary the switch's answer and watch what happens to the list.
 */
import { screen } from '@testing-library/react-native';
import { typeSearch } from '../../test/input';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { CommunityPage } from './CommunityPage';

const backend = setUpPageTests();
const questions = ok({
  list: [{ id: 1, nickname: '陈主任', content: '降压药首选哪一类？', createTime: '2026-12-23 21:10:00' }],
  total: 1,
});

// Defaults for a switch that is on and one question; a test replaces an answer by registering
// another for the same path.
beforeEach(() => {
  backend.answer('/home/getSysSetting', ok(1));
  backend.answer('/question/page', questions);
});

async function openCommunity() {
  const view = renderHosted('/pages/community/index', <CommunityPage />);
  await view.show();
  await wait();
  return view;
}

const asked = (path: string) => backend.sent.filter((request) => request.path === path);

// The switch changes only the frame around the list: the question is expected in both cases.
it.each([
  ['on', 1, true],
  ['off', 0, false],
])('with the medication switch %s: tab bar %p, back arrow otherwise', async (_case, answer, isTab) => {
  backend.answer('/home/getSysSetting', ok(answer));
  await openCommunity();
  expect(asked('/home/getSysSetting')[0]?.query).toEqual({ code: 'sys', keyword: 'is_bbs_medicine' });
  expect(screen.queryAllByRole('tab').length > 0).toBe(isTab);
  expect(Boolean(screen.queryByTestId('nav-back'))).toBe(!isTab);
  expect(screen.getByText('降压药首选哪一类？')).toBeTruthy();
});

it('asks the switch before every reload, and skips the reload when the switch cannot be reached', async () => {
  const view = await openCommunity();
  expect(asked('/question/page').map((request) => request.query)).toEqual([
    { pageNum: '1', pageSize: '10', title: '' },
  ]);
  // By now the list has been asked for once, so a showing without a switch answer leaves it alone
  // and the count stays at 1.
  backend.answer('/home/getSysSetting', 'transfer-error');
  await view.hide();
  await view.show();
  await wait();
  expect(asked('/question/page')).toHaveLength(1);
});

it('lists the questions on the first showing even when the switch cannot be reached', async () => {
  // Registered before the page opens, so no list has been asked for yet and the page must go on
  // without the switch.
  backend.answer('/home/getSysSetting', 'transfer-error');
  await openCommunity();
  expect(asked('/question/page')).toHaveLength(1);
  expect(screen.getByText('降压药首选哪一类？')).toBeTruthy();
  expect(screen.queryByText('加载中...')).toBeNull();
});

it('searches from page 1 with the word', async () => {
  await openCommunity();
  await typeSearch('心电图');
  // The last request is the search; the one before it came from opening the page, with an empty
  // title.
  expect(asked('/question/page').at(-1)?.query).toEqual({ pageNum: '1', pageSize: '10', title: '心电图' });
});
