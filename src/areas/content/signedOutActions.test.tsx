/*
 * Checks that a signed-out visitor who likes, collects or comments is asked to sign in, and that
 * the action itself sends no request. Each case loads a course page, performs one action, confirms
 * the dialog and then looks at the navigation mock and the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openDialogs } from '../../platform/kit';
import { closeDialog } from '../../platform/kit/dialogs';
import { navigateTo } from '../../services/navigation';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { OpenclassDetailsPage } from './OpenclassDetailsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
jest.mock('../../components/RichText', () => require('../../test/mocks').richTextMock());

// Signed out: no user stored.
const backend = setUpPageTests();

const course = { title: '心电图快速判读', content: '<p>正常心电图</p>', goodNum: 3, isGood: 0, isCollect: 0 };
const thread = ok({
  list: [{ id: 4, nickname: '李护士长', comment: '讲得清楚', goodNum: 5, isMy: 0 }],
  total: 1,
});

async function open() {
  backend.answer('/course/3', ok(course));
  backend.answer('/comment/page', thread);
  const page = renderHosted('/v2/pages/home/openclass/details', <OpenclassDetailsPage />, { id: '3' });
  await page.show();
  await wait();
}

/**
 * The 300 ms wait lets the comment sheet open before its input is looked up.
 */
async function sendComment() {
  fireEvent.press(screen.getByText('请输入评论'));
  await wait(300);
  fireEvent.changeText(screen.getByTestId('comment-input'), '想问一个问题');
  fireEvent.press(screen.getByText('发送'));
}

describe('a signed-out doctor', () => {
  // An action returns either nothing or a promise, and the test awaits both alike. The comment's
  // like button is searched within comment-4, so the press lands on that comment's own button.
  it.each<[string, () => unknown]>([
    ['likes the course', () => void fireEvent.press(screen.getByTestId('item-like'))],
    ['collects the course', () => void fireEvent.press(screen.getByTestId('item-collect'))],
    [
      'likes a comment',
      () => void fireEvent.press(within(screen.getByTestId('comment-4')).getByLabelText('点赞')),
    ],
    ['sends a comment', sendComment],
  ])('who %s is offered the login page and nothing is sent', async (_action, act_) => {
    await open();
    // Loading the page sends requests of its own, so only those recorded after this point count
    // against the action.
    const before = backend.sent.length;
    await act_();
    await wait();
    expect(openDialogs().map((dialog) => dialog.content)).toEqual([SIGN_IN_PROMPT]);
    // Confirming is what leads to the login page, so the navigation check has to come after it.
    await act(async () => closeDialog(openDialogs()[0].id, 'confirm'));
    await wait();
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/account/login/index');
    expect(backend.sent.slice(before)).toEqual([]);
  });
});
