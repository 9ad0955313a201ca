// Test support: renders a page inside its host with a focus source the test drives.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PageHost } from '../platform/router/PageHost';

/**
 * Mounts the page unfocused: no focus event fires until the test awaits `show()`, and `hide()`
 * plays the blur. Both come back beside the usual render queries.
 */
export function renderHosted(path: string, page: ReactElement) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = false;
  const navigation = {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
  };
  const view = render(
    <PageHost path={path} params={undefined} navigation={navigation}>
      {page}
    </PageHost>,
  );
  const emit = (event: 'focus' | 'blur') =>
    act(async () => {
      // Changed before the listeners run, so one that asks `isFocused()` already gets the new
      // state.
      focused = event === 'focus';
      for (const listener of listeners[event]) listener();
    });
  return { ...view, show: () => emit('focus'), hide: () => emit('blur') };
}
