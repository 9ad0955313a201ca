// Test support: drives a calculator page the way a user does: typing, choosing units, pressing buttons.
import { Provider } from '@ant-design/react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { currentOverlay, hideOverlay } from '../platform/kit';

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

type Typed = Record<string, string>;

/** Texts by field label, each with the unit to choose in the row's dropdown ("<label>单位") if given. */
export type TypedWithUnits = Record<string, [text: string, unit?: string]>;

export function fillWithUnits(given: TypedWithUnits) {
  for (const [label, [text, unit]] of Object.entries(given)) {
    if (unit) chooseUnit(`${label}单位`, unit);
    type(label, text);
  }
}

/** Types `given`, presses "计算" and expects no toast, `value` in `field` and, if given, its `unit`. */
export function expectSolved(given: TypedWithUnits, field: string, value: string, unit?: string) {
  fillWithUnits(given);
  count();
  expect(toast()).toBeUndefined();
  expect(shown(field)).toBe(value);
  if (unit) expect(unitOf(`${field}单位`)).toBe(unit);
}

/**
 * Refusal cases `[what, typed, toast]`: each types its values, presses "计算" and must show its toast
 * with `fields` left as typed, and whatever `unchanged` checks besides.
 */
export function itRefuses(fields: string[], cases: [string, Typed, string][], unchanged?: () => void) {
  it.each(cases)('refuses: %s', (_, typed, text) => {
    fill(typed);
    count();
    expect(toast()).toBe(text);
    expect(fields.map(shown)).toEqual(fields.map((field) => typed[field] ?? ''));
    unchanged?.();
  });
}

/**
 * Cases `[field, typed, result]` of a page whose `fields` are all plain inputs: "计算" writes the
 * result into the empty field, a second press asks for an empty one, "重置" empties every field.
 */
export function itFillsTheEmpty(fields: string[], cases: [string, Typed, string][]) {
  it.each(cases)('fills the empty %s', (field, typed, value) => {
    fill(typed);
    count();
    expect(shown(field)).toBe(value);
    count();
    expect(toast()).toBe('请留空一项');
    reset();
    expect(fields.map(shown)).toEqual(fields.map(() => ''));
  });
}
