/*
 * Draws the user area's icons as inline SVG instead of image files. Line drawings give a path in
 * the units of their own viewBox and spread in the props that roundLine makes from a colour and a
 * number, while solid shapes set `fill` themselves. The components keep no state, so props and
 * theme colours decide the result.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { roundLine } from '../../assets/images/lineIcon';
import { colors } from '../../theme';
import type { MenuIconName } from './menu';

const BLUE = colors.brandDeep;

// Each menu icon is a line drawing in a 22 by 22 box.
const MENU_PATHS: Record<MenuIconName, string> = {
  questions: 'M4 5h14v9H9l-4 3v-3H4zM9 8.5a2 2 0 1 1 2.5 2c-.4.1-.5.4-.5.8M11 12.6v.1',
  application: 'M6 3h10v16H6zM9 7h4M9 10.5h4M9 14h2.5',
  common: 'M11 3a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM8.8 8.8a2.3 2.3 0 1 1 3 2.2c-.5.2-.8.6-.8 1.2M11 14.8v.1',
  imgtext: 'M3.5 5h15v12h-15zM3.5 14l4-4 3 3 2.5-2.5 5.5 5M14.5 8.2v.1',
  messages: 'M4 6h14v10H4zM4 6l7 5.5L18 6',
  recently: 'M11 3a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM11 7v4.5l3 2',
  about: 'M11 3a8 8 0 1 1 0 16 8 8 0 0 1 0-16zM11 10v5M11 7v.1',
  set: 'M11 8a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM11 2.5v2.5M11 17v2.5M2.5 11H5M17 11h2.5M5 5l1.8 1.8M15.2 15.2L17 17M5 17l1.8-1.8M15.2 6.8L17 5',
};

/**
 * A new MenuIconName needs an entry in MENU_PATHS before this compiles, because the table is a
 * full Record over that type. The name also ends up in the testID, for example `menu-about`.
 */
export function MenuIcon({ name }: { name: MenuIconName }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID={`menu-${name}`}>
      <Path d={MENU_PATHS[name]} {...roundLine(BLUE, 1.5)} />
    </Svg>
  );
}

/** The favourites shortcut of the user tab. */
export function CollectShortcutIcon({ size = 32 }: { size?: number }) {
  // The viewBox stays at 32 units whatever `size` is: a size of 48 scales circle and star by 1.5
  // with the same path numbers.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#E8F0FD" />
      <Path
        d="M16 8.5l2.3 4.7 5.2.8-3.8 3.7.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.7 5.2-.8z"
        fill={colors.favourite}
      />
    </Svg>
  );
}

/** The empty avatar box's plus in a circle. */
export function AddPictureIcon() {
  // Radius 16 around 18 spans 2 to 34, which leaves the stroke room inside the 36-unit box.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16} {...roundLine(colors.searchHint, 1.5)} />
      <Path d="M18 11v14M11 18h14" {...roundLine(colors.searchHint, 1.5)} />
    </Svg>
  );
}

/** The white cross of the avatar's delete button. */
export function WhiteCrossIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2.5 2.5l7 7M9.5 2.5l-7 7" {...roundLine(colors.textInverse, 1.6)} />
    </Svg>
  );
}

/** The banner picture of the FAQ page. */
export function FaqBannerPicture() {
  // Later shapes paint over earlier ones, so the order matters: the tinted card, then the blue
  // card 6 units right and 4 up, then the question mark.
  return (
    <Svg width={49} height={54} viewBox="0 0 49 54">
      <Rect x={4} y={6} width={38} height={44} rx={6} fill={colors.bandTint} />
      <Rect x={10} y={2} width={36} height={44} rx={6} fill="#5B8FE8" />
      <Path
        d="M22 17a6 6 0 1 1 7.5 5.8c-1 .3-1.5 1-1.5 2v1.2M28 31.5v.2"
        {...roundLine(colors.textInverse, 3)}
      />
    </Svg>
  );
}

/** The share icon of the recently viewed page. */
export function ShareIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M17.5 4.5l4 4-4 4M21 8.5h-8a6 6 0 0 0-6 6v1.5M4 13v7.5h14V17"
        {...roundLine(colors.text, 1.6)}
      />
    </Svg>
  );
}
