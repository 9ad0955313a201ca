import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fontSizes } from '../../theme';

type Style = ViewStyle | TextStyle | ImageStyle;

export const appStyleSheet = {
  floatingButton: {
    position: 'absolute',
    bottom: 35,
    left: 0,
    right: 0,
    zIndex: 9999,
    paddingLeft: 15,
    paddingRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyright: { fontSize: fontSizes.xs, textAlign: 'center', bottom: 0 },
} satisfies Record<string, Style>;

/** A page's sheet over the app's base: a class of the same name takes the page's values over the base's. */
export function mergeStyles<T extends Record<string, Style>>(own: T) {
  const merged: Record<string, Style> = {};
  const base = appStyleSheet as Record<string, Style>;
  for (const name of new Set([...Object.keys(base), ...Object.keys(own)])) {
    merged[name] = { ...base[name], ...own[name] } as Style;
  }
  return StyleSheet.create(merged as typeof appStyleSheet & T);
}
