import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  getCurrentRoute,
  navigateBack,
  navigateTo,
  navigationRef,
  OPENING_MS,
  redirectTo,
  reLaunch,
  stateFromPath,
} from '../services/navigation';
import { backOrHome } from '../services/navigation/backOrHome';
import { AppNavigator, linking } from './Navigator';

const events: string[] = [];
// The broken page throws while this is set, as a page does on a record it cannot draw.
const breakage = { on: true };

/** The stack's route names, bottom first. */
const stackPaths = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// Jest hoists this call above the imports, so the factory fetches its modules through require. It
// touches events and breakage only inside page code, which runs after both are set. Routes not
// replaced here keep their real loaders.
jest.mock('./pageRegistry', () => {
  const { Text } = require('react-native');
  const routerApi = require('../services/navigation');
  const registry = jest.requireActual('./pageRegistry');
  const page = (label: string) =>
    function TestPage() {
      const params = routerApi.usePageParams();
      // Reading the current route inside the hook records what the navigator reports at that
      // moment, which is how the tests see that a page is already current when shown.
      routerApi.usePageShow(() => events.push(`show ${label} current=${routerApi.getCurrentRoute()?.path}`));
      routerApi.usePageHide(() => events.push(`hide ${label}`));
      return <Text>{`${label} ${JSON.stringify(params)}`}</Text>;
    };
  const loader = (label: string) => {
    // Built once per label, outside the loader, so repeated loads resolve to the same component; a
    // new function each time would be a different page type to React.
    const module = { default: page(label) };
    return () => Promise.resolve(module);
  };
  function BrokenPage() {
    if (breakage.on) throw new TypeError("Cannot read properties of null (reading 'id')");
    return <Text>activity drawn</Text>;
  }
  return {
    ...registry,
    pageLoaders: {
      ...registry.pageLoaders,
      v2PagesHomeActivityDetails: () => Promise.resolve({ default: BrokenPage }),
      pagesHomeIndex: loader('home'),
      v2PagesHomeMessageIndex: loader('message'),
      v2PagesUserSetupIndex: loader('setup'),
      pagesCourseIndex: loader('course'),
    },
  };
});

async function mount() {
  render(<AppNavigator />);
  // The page's code arrives through a promise even here. The empty async act lets it resolve and
  // the resulting render and effects finish.
  await act(async () => {});
}

async function step(action: () => Promise<unknown>) {
  // Carries the action's result out of the act callback, so a test can check both the reply and
  // the settled screen.
  let result: unknown;
  await act(async () => {
    result = await action();
  });
  return result;
}

beforeEach(() => {
  events.length = 0;
});

it('starts on the home page alone, current before its show hook', async () => {
  await mount();
  expect(screen.getByText('home {}')).toBeTruthy();
  expect(stackPaths()).toEqual(['pagesHomeIndex']);
  expect(events).toEqual(['show home current=/pages/home/index']);
});

it('opens, replaces, relaunches and goes back with the stack the app relies on', async () => {
  await mount();
  // Going back from the first page resolves with ok false instead of rejecting, so callers must
  // look at the result.
  expect(await step(() => navigateBack())).toEqual({
    ok: false,
    errMsg: 'navigateBack:fail cannot navigate back at first page.',
  });

  await step(() => navigateTo('v2/pages/home/message/index?pushType=2'));
  expect(getCurrentRoute()).toEqual({ path: '/v2/pages/home/message/index', params: { pushType: '2' } });
  expect(screen.getByText('message {"pushType":"2"}')).toBeTruthy();

  // The same route again is a new page on top.
  await step(() => navigateTo('/v2/pages/home/message/index'));
  expect(stackPaths()).toEqual(['pagesHomeIndex', 'v2PagesHomeMessageIndex', 'v2PagesHomeMessageIndex']);

  // Only the top entry is replaced: home, message, message becomes home, message, course.
  await step(() => redirectTo('/pages/course/index'));
  expect(stackPaths()).toEqual(['pagesHomeIndex', 'v2PagesHomeMessageIndex', 'pagesCourseIndex']);

  // More than the pages beneath stops at the first page.
  await step(() => navigateBack(10));
  expect(stackPaths()).toEqual(['pagesHomeIndex']);
  expect(getCurrentRoute()?.path).toBe('/pages/home/index');

  await step(() => navigateTo('v2/pages/user/setup/index'));
  // The same address was opened just before, yet the relaunch still goes through and clears both
  // home and the first setup page, leaving one entry.
  await step(() => reLaunch('v2/pages/user/setup/index'));
  expect(stackPaths()).toEqual(['v2PagesUserSetupIndex']);

  expect(await step(() => navigateTo('/v2/pages/missing/index'))).toMatchObject({
    ok: false,
    errMsg: expect.stringMatching(/fail/),
  });
  expect(stackPaths()).toEqual(['v2PagesUserSetupIndex']);
});

it('hides the page beneath when one opens, and shows it again, current first, on the way back', async () => {
  await mount();
  events.length = 0;
  await step(() => navigateTo('v2/pages/home/message/index'));
  expect(events).toEqual(['hide home', 'show message current=/v2/pages/home/message/index']);
  events.length = 0;
  await step(() => navigateBack());
  // The exact list also shows that the message page, taken off the stack, records no hide of its
  // own.
  expect(events).toEqual(['show home current=/pages/home/index']);
});

describe('the way back', () => {
  // Each row gives a name, the steps before going back, the expected stack, the expected ok and a
  // part of the message. With setup alone, the way back relaunches home, hence reLaunch:ok; with
  // home alone there is nowhere to go, so it fails and the stack stays as it was.
  it.each<[string, () => Promise<unknown>, string[], boolean, string]>([
    [
      'a page beneath',
      () => navigateTo('v2/pages/user/setup/index'),
      ['pagesHomeIndex'],
      true,
      'navigateBack:ok',
    ],
    ['nothing beneath', () => reLaunch('v2/pages/user/setup/index'), ['pagesHomeIndex'], true, 'reLaunch:ok'],
    [
      'nothing beneath, on the home tab',
      async () => undefined,
      ['pagesHomeIndex'],
      false,
      'navigateBack:fail',
    ],
  ])('with %s leads to the page beneath, else home', async (_name, arrange, stack, ok, result) => {
    await mount();
    await step(arrange);
    expect(await step(() => backOrHome())).toEqual({ ok, errMsg: expect.stringContaining(result) });
    expect(stackPaths()).toEqual(stack);
  });

  // The arrow must appear even when the page has nothing beneath it; both cases end on home, one
  // by going back and the other by opening it.
  it.each([
    ['with a page beneath', () => navigateTo('v2/pages/user/setup/index')],
    ['alone on its stack', () => reLaunch('v2/pages/user/setup/index')],
  ])('the title bar has an arrow named "返回" %s', async (_name, arrange) => {
    await mount();
    await step(arrange);
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    // The framework's button hands the press on a moment later.
    await step(() => new Promise((done) => setTimeout(done, 0)));
    expect(stackPaths()).toEqual(['pagesHomeIndex']);
  });
});

describe('a second identical open', () => {
  it('is dropped while the first is on its way in; after going back, or once it is in, it opens again', async () => {
    await mount();
    const url = 'v2/pages/home/message/index?pushType=1';
    // Two opens share one act and a third follows in the next, so the drop has to hold across a
    // finished render too. Together they add one message page.
    await step(async () => {
      await navigateTo(url);
      await navigateTo(url);
    });
    await step(() => navigateTo(url));
    expect(stackPaths()).toEqual(['pagesHomeIndex', 'v2PagesHomeMessageIndex']);
    // Another page, or the same page with other values, is not a double tap.
    await step(() => navigateTo('v2/pages/home/message/index?pushType=2'));
    expect(stackPaths()).toHaveLength(3);

    // Two steps back from three pages leaves home alone, and the address dropped earlier must open
    // again.
    await step(() => navigateBack(2));
    await step(() => navigateTo(url));
    expect(stackPaths()).toEqual(['pagesHomeIndex', 'v2PagesHomeMessageIndex']);
    // Back from it and straight in again: a new open, not a double tap.
    await step(() => navigateBack());
    await step(() => navigateTo(url));
    expect(stackPaths()).toEqual(['pagesHomeIndex', 'v2PagesHomeMessageIndex']);
    await step(() => navigateBack());

    await step(() => navigateTo(url));
    // Once it has been in for the transition's time, a further open of it is a new one.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + OPENING_MS);
    // The clock now stands OPENING_MS ahead, so the test needs no real wait. The same address is
    // stacked again: home, message, message.
    await step(() => navigateTo(url));
    expect(stackPaths()).toHaveLength(3);
    // Later tests need the real clock back.
    jest.mocked(Date.now).mockRestore();
  });

  it('reads a route value from a web address with percent-decoding only', () => {
    // Form-style decoding would turn each + into a space. Here the two literal pluses stay, %26
    // becomes & and %2B becomes +, giving C++&A+B.
    const state = stateFromPath('v2/pages/homeSearch/list?searchValue=C++%26A%2BB', linking.config);
    expect(state?.routes.at(-1)).toMatchObject({
      name: 'v2PagesHomeSearchList',
      params: { searchValue: 'C++&A+B' },
    });
  });
});

describe('a page that throws while it draws', () => {
  // Set again before each test because the retry test switches it off. The console is silenced
  // since the page's error is expected, and the spy also lets a test check what was logged.
  beforeEach(() => {
    breakage.on = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  it('shows its error view in its place; the stack beneath keeps working and "返回" leads back', async () => {
    await mount();
    await step(() => navigateTo('v2/pages/home/activity/details?id=3'));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The failed page keeps its place on the stack, so going back from it is an ordinary step to
    // home.
    expect(stackPaths()).toEqual(['pagesHomeIndex', 'v2PagesHomeActivityDetails']);
    // Development builds still log the error itself.
    expect(console.error).toHaveBeenCalledWith('页面出错', expect.any(TypeError), expect.any(String));

    await act(async () => fireEvent.press(screen.getByText('返回')));
    expect(stackPaths()).toEqual(['pagesHomeIndex']);
    expect(screen.getByText('home {}')).toBeTruthy();
  });

  it('"重试" creates the page afresh; alone on its stack, "返回" opens the first page', async () => {
    await mount();
    await step(() => reLaunch('v2/pages/home/activity/details?id=3'));
    // Must come before the press: the retry draws the page anew, and it would throw again if this
    // were still on.
    breakage.on = false;
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(screen.getByText('activity drawn')).toBeTruthy();

    breakage.on = true;
    // A relaunch leaves the broken page with nothing beneath, so the button has to open home
    // instead of going back.
    await step(() => reLaunch('v2/pages/home/activity/details?id=4'));
    await act(async () => fireEvent.press(screen.getByText('返回')));
    expect(stackPaths()).toEqual(['pagesHomeIndex']);
  });
});
