/*
 * Renders the activity page against a fake backend and checks both what was sent and what is on
 * screen. A test first queues replies by path, then calls `open`, which stores a user, shows the
 * page and lets the load settle. The sign-up tests go on to fill in the popup, where the page's
 * guards against double taps, missing fields and a lost sign-in come into play.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentOverlay, openDialogs } from '../../../platform/kit';
import { navigateTo } from '../../../services/navigation';
import { SIGN_IN_PROMPT } from '../../../services/signIn';
import { removeUserInfo, setUserInfo } from '../../../services/storage';
import { tap } from '../../../test/input';
import { renderHosted, setUpPageTests } from '../../../test/pageTests';
import { ok } from '../../../test/replies';
import { wait } from '../../../test/timers';
import { ActivityDetailsPage } from './ActivityDetailsPage';

// Jest lifts these calls above the imports, so the factories have to `require` the mocks
// themselves: an imported name would not be ready yet.
jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());
jest.mock('../../../components/RichText', () => require('../../../test/mocks').richTextMock());

const backend = setUpPageTests();

/**
 * The start lies far ahead so that the countdown badge is drawn, and `isHas: 0` with `status: 0`
 * gives the 我要报名 button. Tests spread this record and change just the fields they are about.
 */
const activity = {
  id: 1,
  title: '基层医生临床能力提升培训班',
  status: 0,
  people: 126,
  limitPeople: 300,
  startTime: '2099-03-12 09:00:00',
  endTime: '2099-03-14 17:30:00',
  author: 'Tavro学术部',
  content: '<p>培训内容涵盖常见慢病规范化管理。</p>',
  isHas: 0,
};

/**
 * The user has to be stored before `show`, because the load that starts there reads it first and
 * stops when there is none.
 */
async function open({ signedIn = true } = {}) {
  if (signedIn) await setUserInfo({ id: 3 });
  const page = renderHosted('/v2/pages/home/activity/details', <ActivityDetailsPage />, { id: '1' });
  await page.show();
  await wait();
  return page;
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The press is wrapped in an async `act` because the popup opens only after the sign-in check has
 * been awaited. The phone number carries dashes and a letter on purpose: it must reach the server
 * as 13800138000.
 */
async function fillForm() {
  await act(async () => fireEvent.press(screen.getByText('我要报名')));
  type('姓名', '李四');
  type('手机号', '138-0013-8000x');
  type('单位', '协和医院');
  type('城市', '北京');
}

describe('activity details', () => {
  it('shows the activity asked for with the user id: figures, span, countdown and 我要报名', async () => {
    backend.answer('/active/detail', ok(activity));
    await open();
    // Matching against an array also fixes its length, so a second request would fail here. The
    // stored id 3 travels in the query as the text "3".
    expect(backend.sent).toMatchObject([
      { path: '/active/detail', method: 'GET', query: { id: '1', uid: '3' } },
    ]);
    expect(screen.getByText('Tavro学术部发布的基层医生临床能力提升培训班')).toBeTruthy();
    // Year and seconds are dropped: "2099-03-12 09:00:00" is shown as "03-12 09:00".
    expect(screen.getByText('03-12 09:00-03-14 17:30')).toBeTruthy();
    expect(screen.getByText('活动倒计时')).toBeTruthy();
    expect(screen.getByText('我要报名')).toBeTruthy();
  });

  it.each([null, undefined, ''])('an activity whose people is %p shows 已报名：0', async (people) => {
    backend.answer('/active/detail', ok({ ...activity, people }));
    await open();
    expect(screen.getByText('已报名：0  限制人数：300')).toBeTruthy();
  });

  it('signed out, asks the server nothing and offers the login page instead of 我要报名', async () => {
    backend.answer('/active/detail', ok(activity));
    await open({ signedIn: false });
    expect(backend.sent).toEqual([]);
    expect(screen.queryByText('我要报名')).toBeNull();
    expect(screen.getByText('请先登录后再操作')).toBeTruthy();
    fireEvent.press(screen.getByText('去登录'));
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/account/login/index');
  });

  it('signed out since the page loaded, 我要报名 prompts to sign in and opens no form', async () => {
    backend.answer('/active/detail', ok(activity));
    await open();
    // The page is not shown again after this, so it still draws the button from its earlier load;
    // the check made on the tap itself has to stop the form.
    await removeUserInfo();
    await act(async () => fireEvent.press(screen.getByText('我要报名')));
    await wait();
    expect(openDialogs().map((dialog) => dialog.content)).toEqual([SIGN_IN_PROMPT]);
    expect(screen.queryByText('报名信息填写')).toBeNull();
  });

  it('sends one sign-up for taps while it is in flight, then closes and shows 已报名', async () => {
    // Two replies for two loads: the first serves the opening, the second the reload after a
    // successful sign-up, which turns the button into 已报名.
    backend.answer('/active/detail', ok(activity), ok({ ...activity, isHas: 1, people: 127 }));
    // Keeps the sign-up unanswered until `release` is called, so that both taps fall while it is
    // in flight.
    const release = backend.hold('/active');
    await open();
    await fillForm();
    // Both presses share one `act`, so the second comes before the page has rendered again. A
    // guard kept in state would miss it; the page's ref does not.
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
    });
    await wait();
    expect(backend.sent.filter((request) => request.path === '/active')).toEqual([
      expect.objectContaining({
        method: 'POST',
        json: { name: '李四', tel: '13800138000', company: '协和医院', cityName: '北京', activeId: '1' },
      }),
    ]);
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '提交中' });
    release(ok(null));
    await wait();
    expect(screen.queryByText('报名信息填写')).toBeNull();
    expect(screen.getByText('已报名')).toBeTruthy();
  });

  it('keeps the popup and what was typed when the server refuses, and shows its message', async () => {
    backend.answer('/active/detail', ok(activity));
    // Any code that does not count as success takes the same path: the page returns before
    // closing, so the form survives.
    backend.answer('/active', { code: 'B0409', msg: '报名人数已满' });
    await open();
    await act(async () => fireEvent.press(screen.getByText('我要报名')));
    type('姓名', '李四');
    // Only the name is filled in, so this first 确定 ends in the missing-phone toast and must send
    // nothing. The later count of one request therefore belongs to the second tap.
    await act(async () => tap('确定'));
    expect(backend.paths()).not.toContain('/active');
    type('手机号', '13800138000');
    type('单位', '协和医院');
    type('城市', '北京');
    await act(async () => tap('确定'));
    await wait(500);
    expect(backend.paths().filter((path) => path === '/active')).toHaveLength(1);
    expect(currentOverlay()).toMatchObject({ kind: 'toast', text: '报名人数已满' });
    expect(screen.getByText('报名信息填写')).toBeTruthy();
    expect(screen.getByLabelText('姓名').props.value).toBe('李四');
  });
});
