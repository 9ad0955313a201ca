import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { wait } from '../../test/timers';
import { alertDialog } from './dialogs';
import { KitHost } from './KitHost';
import { KitModal } from './KitModal';
import { loadModal } from './modalCode';

// The web's form of the modal seam, whose code is fetched when first needed; the device form holds
// it from the start. The web form keeps its code once fetched, so the fetch test comes first.
let mockForm: 'web' | 'device' = 'web';
jest.mock('./modalCode', () => {
  const web = jest.requireActual('./modalCode.web');
  const device = jest.requireActual('./modalCode');
  return {
    loadedModal: () => (mockForm === 'web' ? web : device).loadedModal(),
    loadModal: jest.fn(() => (mockForm === 'web' ? web : device).loadModal()),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockForm = 'web';
});

it('keeps fetching the modal code while a dialog waits, so it appears once the network is back', async () => {
  // Down for the first fetch and the one soon after start.
  jest
    .mocked(loadModal)
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockRejectedValueOnce(new Error('chunk failed'));
  render(
    <Provider>
      <KitHost />
    </Provider>,
  );
  await act(async () => {
    void alertDialog('审核中,请稍后');
  });
  await wait();
  expect(screen.queryByText('审核中,请稍后')).toBeNull();
  await wait(2000);
  expect(screen.queryByText('审核中,请稍后')).toBeNull();
  await wait(3000);
  expect(screen.getByText('审核中,请稍后')).toBeTruthy();
});

function Field() {
  const [text, setText] = useState('');
  return <TextInput testID="field" value={text} onChangeText={setText} />;
}

function Popup({ visible }: { visible: boolean }) {
  return (
    <Provider>
      <KitModal popup visible={visible} maskClosable onClose={() => undefined} animationType="slide-up">
        <Text>拍照</Text>
        <Field />
      </KitModal>
    </Provider>
  );
}

describe('a popup', () => {
  // The kit's modal mounted hidden plays a closing animation; an opening that cut it short was
  // then hidden again by its end, and the popup never appeared.
  it.each([
    ['web', 0],
    ['web', 10],
    ['device', 0],
    ['device', 10],
  ] as const)('on the %s, mounted hidden and opened %i ms later, appears', async (form, later) => {
    mockForm = form;
    const view = render(<Popup visible={false} />);
    await wait(later);
    view.rerender(<Popup visible />);
    await wait(1000);
    expect(screen.getByText('拍照')).toBeTruthy();
  });

  it.each(['web', 'device'] as const)(
    'on the %s, closed and opened again at once, appears empty',
    async (form) => {
      mockForm = form;
      const view = render(<Popup visible />);
      await wait();
      fireEvent.changeText(screen.getByTestId('field'), '请尽快审核');
      view.rerender(<Popup visible={false} />);
      expect(screen.queryByText('拍照')).toBeNull();
      view.rerender(<Popup visible />);
      await wait(1000);
      expect(screen.getByTestId('field').props.value).toBe('');
    },
  );
});
