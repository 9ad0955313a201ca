/*
 * Renders the dropdown and checks it through its accessible labels and text: what the closed
 * control shows, what a tap or a cancel reports, and what an empty list says.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from '.';

const UNITS = [
  { label: 'mg', value: -3 },
  { label: 'g', value: 0 },
];

describe('Dropdown', () => {
  it.each([
    ['the value itself without a placeholder', undefined, '7'],
    ['the placeholder when one is given', '选择', '选择'],
  ])('shows, for a value no option has, %s', (_case, placeholder, shown) => {
    render(
      <Dropdown label="单位" options={UNITS} value={7} onChange={jest.fn()} placeholder={placeholder} />,
    );
    // The pattern is anchored only at the start because the control's text goes on with the caret:
    // value 7 without a placeholder reads "7▾".
    expect(screen.getByLabelText('单位')).toHaveTextContent(new RegExp(`^${shown}`));
  });

  it('takes the tapped option, matching a value given as text, and "取消" changes nothing', () => {
    const onChange = jest.fn();
    render(
      <Dropdown label="大类学科" options={UNITS} value={'0' as unknown as number} onChange={onChange} />,
    );
    expect(screen.getByLabelText('大类学科')).toHaveTextContent(/^g/);
    fireEvent.press(screen.getByLabelText('大类学科'));
    fireEvent.press(screen.getByText('取消'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('大类学科'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'mg' }));
    // The callback gets the number -3 from the option, although the current value was passed as
    // text.
    expect(onChange).toHaveBeenCalledWith(-3);
  });

  it('says so when there is nothing to choose', () => {
    render(<Dropdown label="小类学科" options={[]} value={0} onChange={jest.fn()} placeholder="选择" />);
    fireEvent.press(screen.getByLabelText('小类学科'));
    expect(screen.getByText('暂无选项')).toBeTruthy();
  });
});
