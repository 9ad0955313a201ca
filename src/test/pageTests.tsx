// Test support: the set-up every page test shares, and the ways to draw a page.
import { Provider } from '@ant-design/react-native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { hideOverlay, openDialogs } from '../platform/kit';
import { closeDialog } from '../platform/kit/dialogs';
import { clearAll, setUserInfo } from '../services/storage';
import type { UserInfo } from '../services/types';
import { type LeaveEvent, PageHost } from '../shell/PageHost';
import { type FakeBackend, fakeBackend } from './fakeBackend';
import { wait } from './timers';

/**
 * Each case starts with fake timers, an empty store (with `signedIn` stored as the
 * user when given) and the fake backend in place of fetch, and ends with the timers
 * run out and no toast or dialog left for the next one. Returns the fake backend.
 */
export function setUpPageTests(options: { signedIn?: UserInfo } = {}): FakeBackend {
  const backend = fakeBackend();
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    await clearAll();
    if (options.signedIn) await setUserInfo(options.signedIn);
    backend.install();
    hideOverlay();
  });
  afterEach(async () => {
    await wait(10000);
    hideOverlay();
    for (const dialog of openDialogs()) closeDialog(dialog.id, 'cancel');
    jest.useRealTimers();
  });
  return backend;
}

/** Draws a page under the kit's provider, as the shell does, and lets its first effects run. */
export async function openPage(page: ReactElement) {
  const view = render(<Provider>{page}</Provider>);
  await wait();
  return view;
}

/**
 * Draws a page inside its host with the route `path` and the query `params`, under the
 * kit's provider; the test moves focus with `show` and `hide`, as the navigator does, and
 * `back(action)` asks to take the page off (the browser's back is "GO_BACK"): it says
 * whether the page stayed.
 */
export function renderHosted(path: string, page: ReactElement, params?: Record<string, string>) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const leaves = new Set<(event: LeaveEvent) => void>();
  let focused = false;
  const navigation = {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
  };
  const onLeave = (listener: (event: LeaveEvent) => void) => {
    leaves.add(listener);
    return () => leaves.delete(listener);
  };
  const view = render(
    <Provider>
      <PageHost path={path} params={params} navigation={navigation} onLeave={onLeave}>
        {page}
      </PageHost>
    </Provider>,
  );
  const emit = (event: 'focus' | 'blur') =>
    act(async () => {
      focused = event === 'focus';
      for (const listener of listeners[event]) listener();
    });
  const back = async (action = 'GO_BACK') => {
    let stayed = false;
    const leave = {
      data: { action: { type: action } },
      preventDefault: () => {
        stayed = true;
      },
    };
    await act(async () => {
      for (const listener of leaves) listener(leave);
    });
    return stayed;
  };
  return { ...view, show: () => emit('focus'), hide: () => emit('blur'), back };
}
