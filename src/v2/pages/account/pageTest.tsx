// Test-only: the set-up shared by the account page tests.
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { hideOverlay, openDialogs } from '../../../platform/kit';
import { closeDialog } from '../../../platform/kit/dialogs';
import { clearAll } from '../../../services/storage';
import { type FakeApi, fakeApi } from './fakeApi';

/**
 * Each case starts with fake timers, an empty store and a fresh fake API, and ends
 * with the timers run out and no toast or dialog left for the next one.
 */
export function setUpPageTests(): FakeApi {
  const api = fakeApi();
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    await clearAll();
    api.install();
  });
  afterEach(async () => {
    await wait(10000);
    hideOverlay();
    for (const dialog of openDialogs()) closeDialog(dialog.id, 'cancel');
    jest.useRealTimers();
  });
  return api;
}

/** Moves the fake clock on, letting what it sets off settle. */
export async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function openPage(page: ReactElement) {
  const view = render(<Provider>{page}</Provider>);
  await wait();
  return view;
}

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
export const tap = (text: string) => fireEvent.press(screen.getByText(text));
export const tapLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
