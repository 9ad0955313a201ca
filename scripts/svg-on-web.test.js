/**
 * Feeds short import statements to takesPlainSvgOnly and checks the verdict it gives from the
 * source text alone. Named drawing elements pass in either quote style, over several lines or
 * mixed with types. SvgXml, Image, a namespace import, an added require call, or no import of
 * react-native-svg at all gives false.
 */
const { takesPlainSvgOnly } = require('./svg-on-web');

describe('app files drawn with the browser’s SVG elements on the web', () => {
  it.each([
    ["import Svg, { Circle, Path, Rect } from 'react-native-svg';", true],
    ['import Svg, { Path, Text as SvgText } from "react-native-svg";', true],
    ["import Svg, {\n  Defs,\n  LinearGradient,\n  Stop,\n} from 'react-native-svg';", true],
    // A type-only import is erased before bundling; the element import still decides.
    ["import type { SvgProps } from 'react-native-svg';\nimport Svg, { G } from 'react-native-svg';", true],
    ["import Svg, { Path, type NumberProp } from 'react-native-svg';", true],
    ["import Svg, { SvgXml } from 'react-native-svg';", false],
    ["import Svg, { Image, Path } from 'react-native-svg';", false],
    ["import * as Svg from 'react-native-svg';", false],
    ["import Svg from 'react-native-svg';\nconst { Path } = require('react-native-svg');", false],
    ["import { View } from 'react-native';", false],
  ])('%s → %s', (source, plain) => {
    expect(takesPlainSvgOnly(source)).toBe(plain);
  });
});
