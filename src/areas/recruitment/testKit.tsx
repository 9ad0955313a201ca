// Test support for the recruitment pages. Mock factories are handed out through
// `require` inside `jest.mock`, so they stay hoistable.
import { act } from '@testing-library/react-native';
import type { ApiReply } from '../../services/types';
import type { ColumnPickerProps } from './components/ColumnPicker';

export const ok = (data: unknown): ApiReply => ({ code: 10000, data });
export const page = (list: unknown[], total = list.length): ApiReply => ok({ list, total });

/** Runs the timers due within `ms` and the promises they start. */
export const tick = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const host = { params: {} as Record<string, string>, shows: [] as Array<() => void> };

/** The route's parameters for the pages rendered next. */
export function setParams(params: Record<string, string>) {
  host.params = params;
  host.shows = [];
}

/** Shows the page mounted `at` (the last one by default), as the host does on focus or return from the background. */
export const showPage = (at = host.shows.length - 1) => act(async () => host.shows[at]?.());

export const pageHostMock = () => ({
  usePageParams: () => host.params,
  usePageShow: (listener: () => void) => {
    const { useRef } = require('react');
    const slot = useRef(-1);
    if (slot.current < 0) slot.current = host.shows.push(listener) - 1;
    host.shows[slot.current] = listener;
  },
});

const pickers: ColumnPickerProps[] = [];

/** The picker the page shows now; the test confirms it with `onOk` as the user would. */
export function openPicker(): ColumnPickerProps {
  const open = [...pickers].reverse().find((props) => props.visible);
  if (!open) throw new Error('no picker is open');
  return open;
}

/** Confirms the open picker on `values`, one per column, as the user would. */
export const confirmPicker = (values: Array<string | number>) => act(async () => openPicker().onOk(values));

function PickerStandIn(props: ColumnPickerProps) {
  pickers.push(props);
  return null;
}
export const columnPickerMock = () => ({ ColumnPicker: PickerStandIn });

export const routerMock = () => ({
  ...jest.requireActual('../../platform/router'),
  navigateTo: jest.fn(async () => ({ errMsg: 'navigateTo:ok' })),
  navigateBack: jest.fn(async () => ({ errMsg: 'navigateBack:ok' })),
  redirectTo: jest.fn(async () => ({ errMsg: 'redirectTo:ok' })),
});

export const hospitalApiMock = () => ({
  ...jest.requireActual('../../services/api/hospital'),
  hireApi: jest.fn(),
  hireDetailApi: jest.fn(),
  hireCategoryApi: jest.fn(),
  hireNumApi: jest.fn(),
  hireYearApi: jest.fn(),
  hireHistoryApi: jest.fn(),
  hireAllJobApi: jest.fn(),
  hireSubsidyApi: jest.fn(),
  hireSubsidyDetailApi: jest.fn(),
});

/** The query of the `at`-th call of a mocked wrapper (the last by default). */
export function sent(mock: jest.Mock, at = -1): Record<string, unknown> {
  const call = mock.mock.calls.at(at);
  if (!call) throw new Error('the wrapper was not called');
  return call[0];
}
