// Drives a calculator page in tests the way a user does: typing, choosing units, pressing buttons.
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { currentOverlay, hideOverlay } from '../../../../../platform/kit';

export function renderPage(page: ReactElement) {
  hideOverlay();
  render(<Provider>{page}</Provider>);
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Fills fields by their labels; a missing or empty value leaves the field empty. */
export function fill(values: Record<string, string | undefined>) {
  for (const [label, text] of Object.entries(values)) type(label, text ?? '');
}

export function shown(label: string): string {
  return screen.getByLabelText(label).props.value;
}

export function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

export const count = () => press('计算');
export const reset = () => press('重置');

/** The toast text shown now, or undefined. */
export const toast = () => currentOverlay()?.text;

/** The label a unit dropdown shows. */
export function unitOf(dropdown: string): string {
  return String(within(screen.getByLabelText(dropdown)).getAllByText(/.+/)[0].props.children);
}

export function chooseUnit(dropdown: string, option: string) {
  fireEvent.press(screen.getByLabelText(dropdown));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}

export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
