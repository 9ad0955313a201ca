import Provider from '@ant-design/react-native/lib/provider';
import { act, render, screen } from '@testing-library/react-native';
import { wait } from '../../test/timers';
import { alertDialog } from './dialogs';
import { KitHost } from './KitHost';
import { loadModal } from './modalCode';

// The web's form of the modal seam, whose code is fetched when first needed.
jest.mock('./modalCode', () => {
  const web = jest.requireActual('./modalCode.web');
  return { ...web, loadModal: jest.fn(web.loadModal) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
