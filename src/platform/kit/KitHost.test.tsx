/*
 * Follows one confirm dialog through the host, from the request to the button's answer, with the
 * modal code not yet loaded at the start.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { wait } from '../../test/timers';
import { confirmDialog } from './dialogs';
import { KitHost } from './KitHost';
import { loadedModal } from './modalCode';

// The web's form of the modal seam: the dialog code comes in when first needed, as it does there.
jest.mock('./modalCode', () => jest.requireActual('./modalCode.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the first dialog once the modal code has come in, and answers its buttons', async () => {
  render(
    <Provider>
      <KitHost />
    </Provider>,
  );
  // Rendering the host with no dialog open must not have fetched the modal code.
  expect(loadedModal()).toBeUndefined();
  let answer: unknown;
  await act(async () => {
    // Not awaited: the promise settles only after the button press further down, so waiting here
    // would never end.
    void confirmDialog('确定删除这条评论吗？').then((result) => {
      answer = result;
    });
  });
  await wait();
  expect(screen.getByText('确定删除这条评论吗？')).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  await wait();
  expect(answer).toBe('confirm');
});
