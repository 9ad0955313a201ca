/*
 * Feeds push events through parameter reading, target building and tap handling, then checks the
 * router calls and dialogs that result. The router's moves are mocked, but the current route is
 * the real module variable, so setting it steers a tap between opening the message centre directly
 * and relaunching home first. Fake timers make the delay between those two moves exact. The two
 * cases about starting the service load their own module copies, because the service remembers
 * that its listeners were added.
 */
import * as router from './navigation';
import { inAppMessageText, messageCentreTarget, readPushParams, routeNotification } from './pushRouting';

// The routing code imports from this same module, so it gets these three mocks, while the real
// route getter and setter still share one variable. Ready defaults to true; a case that needs
// otherwise overrides it for a single call.
jest.mock('./navigation', () => ({
  ...jest.requireActual('./navigation'),
  isNavigationReady: jest.fn(() => true),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  reLaunch: jest.fn(async () => ({ ok: true, errMsg: 'reLaunch:ok' })),
}));

const opened = (params: unknown) => ({ notificationEventType: 'notificationOpened', extras: { params } });

// Clearing drops recorded calls but keeps the mocks' implementations. The route set here is not
// the message centre, so a tap opens it directly unless a case arranges something else.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  router.setCurrentRoute({ path: '/v2/pages/home/guide/details', params: {} });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['an iOS object', { pushType: 2 }, '/v2/pages/home/message/index?pushType=2'],
  ['Android JSON text', '{"pushType":1}', '/v2/pages/home/message/index?pushType=1'],
  ['Android "{}"', '{}', '/v2/pages/home/message/index'],
  ['pushType 0', { pushType: 0 }, '/v2/pages/home/message/index'],
  ['text that is not JSON', 'pushType=2', '/v2/pages/home/message/index'],
  ['no params', undefined, '/v2/pages/home/message/index'],
])('params as %s open %s', (_case, params, target) => {
  // Both functions run in sequence, as they do for a real tap. Text that is not JSON reads as no
  // parameters, and pushType 0 is left out of the query, so both give the bare path.
  expect(messageCentreTarget(readPushParams(params))).toBe(target);
});

describe('a tapped notification', () => {
  it('opens the message centre on top of the current page', () => {
    routeNotification(opened({ pushType: 2 }));
    expect(router.navigateTo).toHaveBeenCalledWith('/v2/pages/home/message/index?pushType=2');
    expect(router.reLaunch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the message centre is current',
      () => router.setCurrentRoute({ path: '/v2/pages/home/message/index', params: {} }),
    ],
    ['no page is current', () => router.setCurrentRoute(undefined)],
    ['navigation is not ready', () => jest.mocked(router.isNavigationReady).mockReturnValueOnce(false)],
  ])('relaunches home first when %s, then opens it 500 ms later', (_case, arrange) => {
    // Runs after beforeEach and so replaces its ordinary route or readiness; each row breaks just
    // one of the conditions for opening directly.
    arrange();
    routeNotification(opened('{"pushType":"1"}'));
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/home/index');
    // 499 ms must still show no open and one more completes the 500 ms delay, so the case pins the
    // exact moment.
    jest.advanceTimersByTime(499);
    expect(router.navigateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.navigateTo).toHaveBeenCalledWith('/v2/pages/home/message/index?pushType=1');
  });

  it('a notification that was not tapped changes nothing', () => {
    routeNotification({ notificationEventType: 'notificationArrived', extras: { params: { pushType: 1 } } });
    // Waits past the 500 ms delay, so a postponed open would be caught as well as an immediate
    // one.
    jest.advanceTimersByTime(1000);
    expect(router.navigateTo).not.toHaveBeenCalled();
    expect(router.reLaunch).not.toHaveBeenCalled();
  });
});

it('an in-app message shows its text, not the record', () => {
  expect(inAppMessageText({ messageType: 'inapp', content: '您报名的活动明天开始' })).toBe(
    '您报名的活动明天开始',
  );
  // One without a known text field is not dropped: its JSON text is shown.
  expect(inAppMessageText({ messageType: 'inapp', extras: { id: 3 } })).toBe(
    '{"messageType":"inapp","extras":{"id":3}}',
  );
});

it('listeners are added once however many sign-ins start the service', () => {
  // The isolated registry makes the "listeners added" flag start as false. Service and client must
  // both be required inside it, or the assertions would read a different client from the one the
  // service uses.
  jest.isolateModules(() => {
    const { userJumpPush } = require('./pushRouting');
    const { pushClient } = require('../platform/push');
    userJumpPush();
    userJumpPush();
    // Initialising comes before the flag check and so happens twice; the listeners and the page
    // entry come after it and happen once.
    expect(pushClient.inits).toHaveLength(2);
    expect(pushClient.listenerCount('notification')).toBe(1);
    expect(pushClient.pages).toEqual(['HomePage']);
  });
});

it('a pushed in-app message stays up when the page it came over goes', () => {
  jest.isolateModules(() => {
    const { userJumpPush } = require('./pushRouting');
    const { pushClient } = require('../platform/push');
    const dialogs = require('../platform/kit/dialogs');
    const page = {};
    // This page is registered before the message arrives, so dismissing its dialogs afterwards
    // would close an ordinary one opened over it.
    dialogs.setDialogPage(page);
    userJumpPush();
    pushClient.deliver('inappMessage', { messageType: 'inapp', content: '您报名的活动明天开始' });
    dialogs.dismissPageDialogs(page);
    expect(dialogs.openDialogs().map((dialog: { content: string }) => dialog.content)).toEqual([
      '您报名的活动明天开始',
    ]);
  });
});
