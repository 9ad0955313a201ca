/*
 * Checks the page header as pages use it: title, back arrow, right-hand control, status strip,
 * background and divider. The colour cases do not rely on test ids; they walk the rendered tree,
 * find the native views around the title and compare what those views paint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { navigateBack } from '../../services/navigation';
import { colors } from '../../theme';
import { PageHeader } from '.';

jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
}));

/**
 * Flattens nested style arrays into one object. A node without a style gives `{}`, so the `in`
 * check further down does not throw.
 */
const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('PageHeader', () => {
  it('draws the title with a way back and the page’s own control on the right', () => {
    render(<PageHeader title="评价" right={<Text>发布</Text>} />);
    expect(screen.getByText('评价')).toBeTruthy();
    expect(screen.getByText('发布')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(navigateBack).toHaveBeenCalledWith(1);
  });

  // The status bar has no text to look up, so its `barStyle` prop serves to find it.
  it('leaves the arrow out on a tab page and the status strip out when asked', () => {
    const { UNSAFE_root } = render(<PageHeader title="热门" back={false} statusBar={false} />);
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(UNSAFE_root.findAll((node) => node.props.barStyle === 'dark-content')).toHaveLength(0);
  });

  // After the props come the strip's colour, the fills expected around the title and the expected
  // divider styles. `fills` has a single entry because exactly one view may paint the background.
  it.each([
    ['white', {}, colors.surface, [colors.surface], []],
    // Nothing white over the page's colour: the strip and the bar show it alike.
    ['a colour of the page', { background: '#DCEBFF' }, '#DCEBFF', ['#DCEBFF'], []],
    [
      'white over the hairline divider',
      { divider: true },
      colors.surface,
      [colors.surface],
      [{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider }],
    ],
  ])('paints its strip and bar %s', (_case, props, strip, fills, lines) => {
    const { UNSAFE_root } = render(<PageHeader title="进度详情" {...props} />);
    // `findAll` visits parents before children, so this takes the outermost element carrying that
    // `barStyle`.
    const [statusBar] = UNSAFE_root.findAll((node) => node.props.barStyle === 'dark-content');
    expect(statusBar.props.backgroundColor).toBe(strip);
    const title = screen.getByText('进度详情');
    // Keeps only native nodes, whose type is a string, since a component and the view it renders
    // could report the same style twice. `findAll` includes the node it starts from, so the title
    // has to be excluded by name.
    const around = UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node !== title &&
        node.findAll((inner) => inner === title).length > 0,
    ).map(styleOf);
    // Views without a background drop out first. A white bar laid over '#DCEBFF' would leave a
    // second colour in the array and fail the comparison.
    expect(around.map((style) => style.backgroundColor).filter(Boolean)).toEqual(fills);
    expect(around.filter((style) => 'borderBottomWidth' in style)).toEqual(lines);
  });
});
