/*
 * Follows a page's code from its loader through `pageSource` to the drawn `LoadedPage`: held
 * already, arriving later, or failing at first. The loaders are mocks, so the tests can also count
 * how often the code is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '../test/timers';
import { pickHeld } from './heldModule';
import { LoadedPage, pageSource } from './lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { PageModule } from './pageRegistry';

const Guide = () => <Text>guide page</Text>;
const guideModule: PageModule = { default: Guide };

/** What the bundler's loader gives for code it already holds: a settled promise carrying the module. */
function heldLoad(module: PageModule) {
  // `_result` can be read at once, whereas even a settled promise hands over its value only in a
  // later microtask.
  return jest.fn(() => Object.assign(Promise.resolve(module), { _result: module }));
}

describe('page code', () => {
  it('is not loaded before its page first opens, on any platform', () => {
    const load = jest.fn(() => Promise.resolve(guideModule));
    pageSource(load);
    expect(load).not.toHaveBeenCalled();
  });

  it('draws in the first frame when the bundle already holds it', () => {
    const load = heldLoad(guideModule);
    render(<LoadedPage source={pageSource(load)} />);
    // Nothing is awaited after the render, so this passes only if the first drawing already has
    // the page.
    expect(screen.getByText('guide page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps that through the registry’s pick of one page from an area chunk', () => {
    // A plain `then` would give a new promise without `_result`; `pickHeld` applies the pick to
    // the held chunk and carries the outcome over.
    const chunk = Object.assign(Promise.resolve({ guide: Guide }), { _result: { guide: Guide } });
    const source = pageSource(() => pickHeld(chunk, (module) => ({ default: module.guide })));
    expect(source.loaded()).toBe(Guide);
  });

  it('draws once the fetched code arrives, fetching it once for every host that waits', async () => {
    // Stays open until the test resolves it, so the empty state of both hosts can be seen first.
    const code = deferred<PageModule>();
    const load = jest.fn(() => code.promise);
    const source = pageSource(load);
    render(
      <>
        <LoadedPage source={source} />
        <LoadedPage source={source} />
      </>,
    );
    expect(screen.queryByText('guide page')).toBeNull();
    await act(async () => code.resolve(guideModule));
    expect(screen.getAllByText('guide page')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch shows the error view, and 重试 fetches the code again', async () => {
    const load = jest
      .fn<Promise<PageModule>, []>()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve(guideModule));
    const source = pageSource(load);
    // The caught page error is reported on the console; the `finally` below brings the console
    // back even when an expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <PageErrorBoundary>
          <LoadedPage source={source} />
        </PageErrorBoundary>,
      );
      // Lets the rejection settle and the boundary draw its error view.
      await act(async () => undefined);
      expect(screen.getByText('页面出错了')).toBeTruthy();
      // A retry changes the boundary's key, so `LoadedPage` is mounted anew on the same source,
      // which must ask its loader a second time instead of keeping the failure.
      await act(async () => fireEvent.press(screen.getByText('重试')));
      expect(screen.getByText('guide page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      quiet.mockRestore();
    }
  });
});
