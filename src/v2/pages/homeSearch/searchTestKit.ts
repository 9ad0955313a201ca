// Test support for the search pages: the shared set-up, reply and typing into the search bar.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hideOverlay } from '../../../platform/kit';
import type { ApiReply } from '../../../services/types';

export const ok = (data: unknown) => ({ code: 10000, msg: '操作成功', data }) as ApiReply<never>;

export const tick = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** Types into the search bar as a user does: focus, text, blur. */
export async function typeSearch(text: string) {
  const input = screen.getByTestId('search-input');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
  await tick();
}

/** The router with page opening recorded instead of done. */
export const routerMock = () => ({
  ...jest.requireActual('../../../platform/router'),
  navigateTo: jest.fn(async () => ({ errMsg: 'navigateTo:ok' })),
});

/** Fake timers, an empty store and no overlay before each case. */
export function freshSearchPages() {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    await AsyncStorage.clear();
    hideOverlay();
  });
  afterEach(() => jest.useRealTimers());
}
