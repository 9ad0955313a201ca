/*
 * Checks how the button's props turn into box and label styles, that `disabled` stops presses, and
 * on which side of the label the icon lands. The style cases share one table, with the box and the
 * label compared separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../theme';
import { Button, type ButtonProps } from '.';

/**
 * The button's style is an array in which later entries win; flattening merges it the same way, so
 * the tests see the values that take effect.
 */
const boxOf = (title: string) => StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);

describe('Button', () => {
  // Each row gives the case name, the props, then the expected box and label styles. The pill row
  // shows the default radius: height 40 gives 40 / 2 = 20.
  it.each<[string, Partial<ButtonProps>, object, object]>([
    [
      'a primary one fills with the brand blue under a white label',
      {},
      { backgroundColor: colors.brand },
      { color: colors.textInverse },
    ],
    [
      'an outline one draws its line and its label in its colour, and fills nothing',
      { variant: 'outline', color: colors.brandDeep },
      { borderWidth: 1, borderColor: colors.brandDeep },
      { color: colors.brandDeep },
    ],
    [
      "a label colour of its own wins over the variant's",
      { variant: 'outline', color: colors.inputBorder, labelColor: colors.text },
      { borderColor: colors.inputBorder },
      { color: colors.text },
    ],
    ['a pill unless given a radius', { height: 40 }, { height: 40, borderRadius: 20 }, { fontSize: 16 }],
    [
      'a given radius and type size',
      { height: 40, radius: 6, fontSize: 15 },
      { borderRadius: 6 },
      { fontSize: 15 },
    ],
    [
      'placed where the page puts it',
      { style: { flex: 1, marginTop: 16 }, fontWeight: '600' },
      { flex: 1, marginTop: 16, height: 44 },
      { fontWeight: '600' },
    ],
  ])('%s', (_case, props, box, label) => {
    render(<Button title="保存" onPress={() => undefined} {...props} />);
    expect(boxOf('保存')).toMatchObject(box);
    // `toMatchObject` passes when extra properties exist, so the missing fill of an outline button
    // needs its own check.
    if (props.variant === 'outline') expect(boxOf('保存')).not.toHaveProperty('backgroundColor');
    expect(screen.getByText('保存')).toHaveStyle(label);
  });

  it('answers a press, and ignores one while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock is not cleared between the presses, so a count still at 1 shows that the second
    // press never reached `onPress`.
    rerender(<Button title="提交" onPress={onPress} disabled accessibilityState={{ disabled: true }} />);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets its drawing before the label, or after it, in a row', () => {
    const icon = <Text testID="icon">↓</Text>;
    // Reads the button's children in drawn order as short names: the icon by its testID, and the
    // label, which has none, by its text.
    const order = () =>
      screen.getByRole('button').children.map((child) => {
        if (typeof child === 'string') return child;
        return child.props.testID ?? child.props.children;
      });
    const { rerender } = render(<Button title="全文下载" onPress={() => undefined} icon={icon} />);
    expect(order()).toEqual(['icon', '全文下载']);
    expect(boxOf('全文下载')).toMatchObject({ flexDirection: 'row' });
    rerender(<Button title="展开" onPress={() => undefined} icon={icon} iconAfter />);
    expect(order()).toEqual(['展开', 'icon']);
  });
});
