/*
 * Renders a small icon through the web elements and checks the props that reach the browser tags,
 * found by tag name in the rendered tree.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path, Text } from './svgElements.web';

it('draws each element as the browser element, with the attributes the app passes and its ids as web ids', () => {
  const onPress = jest.fn();
  const view = render(
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID="give2"
      accessibilityLabel="点赞"
      style={[{ opacity: 0.5 }]}
    >
      <Path d="M3 10.5 12 3" strokeWidth={1.8} strokeLinecap="round" onPress={onPress} />
      <Text x={4} y={20} fontSize={12}>
        PDF
      </Text>
    </Svg>,
  );
  // `findByType` throws unless exactly one element matches; the cast only gets a tag name past its
  // parameter type.
  const svg = view.UNSAFE_root.findByType('svg' as never);
  // `toMatchObject` ignores props not listed. The style went in as an array and must arrive as one
  // plain object.
  expect(svg.props).toMatchObject({
    width: 24,
    viewBox: '0 0 24 24',
    'data-testid': 'give2',
    'aria-label': '点赞',
    style: { opacity: 0.5 },
  });
  const path = view.UNSAFE_root.findByType('path' as never);
  expect(path.props).toMatchObject({
    d: 'M3 10.5 12 3',
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    onClick: onPress,
  });
  expect(view.UNSAFE_root.findByType('text' as never).props).toMatchObject({
    x: 4,
    fontSize: 12,
    children: 'PDF',
  });
});
