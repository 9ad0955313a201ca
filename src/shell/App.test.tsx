/*
 * Draws the whole root on a faked clock and looks at its two start-up timers, the splash and the
 * push service. Storage decides whether push starts, so the token is set before the root is drawn.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { pushClient } from '../platform/push';
import { clearAll, setToken } from '../services/storage';
import { App } from './App';

global.fetch = jest.fn(async () => ({
  text: async () => '{"code":10000,"data":1}',
})) as unknown as typeof fetch;

beforeEach(async () => {
  await clearAll();
  jest.useFakeTimers();
  // The push client is shared by these tests, so its list of starts is emptied in place.
  (pushClient.inits as unknown[]).length = 0;
});
afterEach(() => jest.useRealTimers());

it('hides the splash 1500 ms after the first drawing and starts no push service without a token', async () => {
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1499);
  });
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(pushClient.inits).toHaveLength(0);
});

it('starts the push service 1500 ms after start-up for a stored token', async () => {
  await setToken('Bearer abc');
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  expect(pushClient.inits).toEqual([
    { appKey: expect.stringMatching(/^[0-9a-f]{24}$/), channel: 'default', production: 1 },
  ]);
});

it('a root taken down before its timers run starts neither', async () => {
  await setToken('Bearer abc');
  // Earlier tests have already hidden the splash through this same mock; their calls must not
  // count here.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  const view = render(<App />);
  // Unmounting runs the effect's cleanup, which clears both timers; 2000 ms is past the 1500 of
  // each.
  view.unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(pushClient.inits).toHaveLength(0);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
});
