// Test support: factories for `jest.mock`, handed out through `require` inside the
// factory so the call stays hoistable:
//   jest.mock('../../services/navigation', () => require('../../test/mocks').pageParamsMock('7'));
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useLatest } from '../services/useLatest';

const pageShows = new Set<() => void>();
/** Runs the page's show listeners, as the host does when the page comes into view. */
export const showPage = () =>
  act(async () => {
    for (const listener of [...pageShows]) listener();
  });

/** The router with the page hooks replaced: the route's `id`, and a show listener that `showPage` runs. */
export const pageParamsMock = (id: string) => ({
  ...jest.requireActual('../services/navigation'),
  usePageParams: () => ({ id }),
  usePageShow: (listener: () => void) => {
    const latest = useLatest(listener);
    useEffect(() => {
      const run = () => latest.current();
      pageShows.add(run);
      return () => void pageShows.delete(run);
    }, []);
  },
  usePageHide: () => undefined,
});

/** The router with page opening recorded instead of done. */
export const routerMock = () => ({
  ...jest.requireActual('../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
});

function PlainText({ html }: { html: string }) {
  return <Text>{html}</Text>;
}
/** The HTML renderer has its own tests; here the body is plain text. */
export const richTextMock = () => ({ RichText: PlainText });

interface PickerProps {
  visible: boolean;
  onOk: (values: Array<string | number>) => void;
  options?: ReadonlyArray<{ label: string; value: string | number }>;
}
const pickers: PickerProps[] = [];
function PickerStandIn(props: PickerProps) {
  pickers.push(props);
  return null;
}
/** A column picker drawn as nothing: the test reads the open one and confirms it as the user would. */
export const columnPickerMock = () => ({ ColumnPicker: PickerStandIn });
/** The picker the page shows now. */
export function openPicker(): PickerProps {
  const open = [...pickers].reverse().find((props) => props.visible);
  if (!open) throw new Error('no picker is open');
  return open;
}
/** Confirms the open picker on `values`, one per column. */
export const confirmPicker = (values: Array<string | number>) => act(async () => openPicker().onOk(values));
/** The labels of the open picker's options, in order. */
export const pickerLabels = () => (openPicker().options ?? []).map((option) => option.label);
/** Confirms a one-column picker on the option shown as `label`, as a user who turned the wheel to it. */
export async function pickOption(label: string) {
  const option = openPicker().options?.find((item) => item.label === label);
  if (!option) throw new Error(`the open picker offers no ${label}`);
  await confirmPicker([option.value]);
}
