/*
 * Runs the real AppNavigator and navigation service over four small test pages. The pages log
 * their show and hide hooks to one shared list and print their parameters, so a test can compare
 * the stack, the current route, the drawn text and the order of hooks after each move.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  getCurrentRoute,
  navigateBack,
  navigateTo,
  navigationRef,
  redirectTo,
  reLaunch,
} from '../services/navigation';
import { AppNavigator } from './Navigator';

const events: string[] = [];

/** The stack's route names, bottom first. */
const stackPaths = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// Jest lifts this call above the imports, so the factory requires what it needs itself.
jest.mock('./pageRegistry', () => {
  const { Text } = require('react-native');
  const routerApi = require('../services/navigation');
  const registry = jest.requireActual('./pageRegistry');
  const page = (label: string) =>
    function TestPage() {
      const params = routerApi.usePageParams();
      routerApi.usePageShow(() => events.push(`show ${label} current=${routerApi.getCurrentRoute()?.path}`));
      routerApi.usePageHide(() => events.push(`hide ${label}`));
      return <Text>{`${label} ${JSON.stringify(params)}`}</Text>;
    };
  // The module is made once per label, outside the returned loader, so loading again gives the
  // same component.
  const loader = (label: string) => {
    const module = { default: page(label) };
    return () => Promise.resolve(module);
  };
  // Four loaders are replaced; the rest of the registry stays real.
  return {
    ...registry,
    pageLoaders: {
      ...registry.pageLoaders,
      pagesHomeIndex: loader('home'),
      v2PagesHomeMessageIndex: loader('message'),
      v2PagesUserSetupIndex: loader('setup'),
      pagesCourseIndex: loader('course'),
    },
  };
});

async function mount() {
  render(<AppNavigator />);
  // Pages arrive through promises. This empty async act lets them settle and the result be drawn
  // before a test looks at the screen.
  await act(async () => {});
}

/**
 * Runs one navigation inside act, so its state changes are applied before the next check, and
 * hands back the result the call resolved to.
 */
async function step(action: () => Promise<unknown>) {
  let result: unknown;
  await act(async () => {
    result = await action();
  });
  return result;
}

beforeEach(() => {
  // Emptied in place, because the mocked pages push to this same array.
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
  // A refused move resolves with a fail message and does not reject.
  expect(await step(() => navigateBack())).toEqual({
    errMsg: 'navigateBack:fail cannot navigate back at first page.',
  });

  // The missing leading slash is added to the path, and the query value stays a string.
  await step(() => navigateTo('v2/pages/home/message/index?pushType=2'));
  expect(getCurrentRoute()).toEqual({ path: '/v2/pages/home/message/index', params: { pushType: '2' } });
  expect(screen.getByText('message {"pushType":"2"}')).toBeTruthy();

  // The same route again is a new page on top.
  await step(() => navigateTo('/v2/pages/home/message/index'));
  expect(stackPaths()).toEqual(['pagesHomeIndex', 'v2PagesHomeMessageIndex', 'v2PagesHomeMessageIndex']);

  // Only the top page is replaced: the stack still holds three, with the lower message page
  // untouched.
  await step(() => redirectTo('/pages/course/index'));
  expect(stackPaths()).toEqual(['pagesHomeIndex', 'v2PagesHomeMessageIndex', 'pagesCourseIndex']);

  // More than the pages beneath stops at the first page.
  await step(() => navigateBack(10));
  expect(stackPaths()).toEqual(['pagesHomeIndex']);
  expect(getCurrentRoute()?.path).toBe('/pages/home/index');

  await step(() => navigateTo('v2/pages/user/setup/index'));
  // Relaunching the route that is already on top still drops the home page beneath it.
  await step(() => reLaunch('v2/pages/user/setup/index'));
  expect(stackPaths()).toEqual(['v2PagesUserSetupIndex']);

  // An unknown path fails and leaves the stack as it was.
  expect(await step(() => navigateTo('/v2/pages/missing/index'))).toMatchObject({
    errMsg: expect.stringMatching(/fail/),
  });
  expect(stackPaths()).toEqual(['v2PagesUserSetupIndex']);
});

it('hides the page beneath when one opens, and shows it again, current first, on the way back', async () => {
  await mount();
  // Drops home's first show, so the list holds only what the next move causes.
  events.length = 0;
  await step(() => navigateTo('v2/pages/home/message/index'));
  expect(events).toEqual(['hide home', 'show message current=/v2/pages/home/message/index']);
  events.length = 0;
  await step(() => navigateBack());
  // No hide is expected from the message page, which is removed and not covered; home is already
  // the current route when its hook runs.
  expect(events).toEqual(['show home current=/pages/home/index']);
});
