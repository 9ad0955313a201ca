// The app's own icons on the web, drawn as the browser's SVG elements. The bundler
// hands this module to an app file in place of react-native-svg when that file takes
// only these elements from it (see metro.config.js): the package draws every shape
// through a class component and a props pass of its own, for features the icons do
// not use, and those ~50 KB would sit in the start-up bundle for the tab bar alone.
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

interface ElementProps {
  testID?: string;
  accessibilityLabel?: string;
  style?: unknown;
  onPress?: () => void;
  children?: ReactNode;
  [attribute: string]: unknown;
}

function draw(
  tag: string,
  { testID, accessibilityLabel, style, onPress, children, ...attributes }: ElementProps,
) {
  return createElement(
    tag,
    {
      ...attributes,
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      style: style ? StyleSheet.flatten(style as never) : undefined,
      onClick: onPress,
    },
    children,
  );
}

export const Svg = (props: ElementProps) => draw('svg', props);
export default Svg;
export const G = (props: ElementProps) => draw('g', props);
export const Path = (props: ElementProps) => draw('path', props);
export const Circle = (props: ElementProps) => draw('circle', props);
export const Ellipse = (props: ElementProps) => draw('ellipse', props);
export const Rect = (props: ElementProps) => draw('rect', props);
export const Line = (props: ElementProps) => draw('line', props);
export const Polygon = (props: ElementProps) => draw('polygon', props);
export const Polyline = (props: ElementProps) => draw('polyline', props);
export const Text = (props: ElementProps) => draw('text', props);
export const TSpan = (props: ElementProps) => draw('tspan', props);
export const Defs = (props: ElementProps) => draw('defs', props);
export const ClipPath = (props: ElementProps) => draw('clipPath', props);
export const LinearGradient = (props: ElementProps) => draw('linearGradient', props);
export const RadialGradient = (props: ElementProps) => draw('radialGradient', props);
export const Stop = (props: ElementProps) => draw('stop', props);
