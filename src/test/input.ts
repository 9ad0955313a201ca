// Test support: typing and tapping as a user does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { wait } from './timers';

/** Types into the input with this placeholder. */
export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
export const tap = (text: string) => fireEvent.press(screen.getByText(text));
export const tapLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** Types into the search bar as a user does: focus, text, blur. */
export async function typeSearch(text: string) {
  const input = screen.getByTestId('search-input');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
  await wait();
}
