import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Platform } from 'react-native';
import { MIN_TAP } from '../components/styles/tapTarget';
import { navigationRef } from '../services/navigation';
import { backOrHome } from '../services/navigation/backOrHome';

// The arrow is drawn 30 × 30, with margins of 11 across and 3 down; the web ignores the
// button's hitSlop. Padding makes it 44 × 44, taken back from those margins so it stays put.
const ARROW = 30;
const REACH = (MIN_TAP - ARROW) / 2;
const WEB_BACK_AREA = {
  paddingHorizontal: REACH,
  paddingVertical: REACH,
  marginHorizontal: 11 - REACH,
  marginVertical: 3 - REACH,
};

/**
 * The title bar's back arrow. Named in Chinese (the framework names it after the page beneath,
 * in English). On a page alone on its stack it still shows and leads to the home tab.
 */
export function TitleBarBack({ tintColor, label }: Pick<HeaderBackButtonProps, 'tintColor' | 'label'>) {
  return (
    <HeaderBackButton
      tintColor={tintColor}
      label={label}
      accessibilityLabel="返回"
      style={Platform.OS === 'web' ? WEB_BACK_AREA : undefined}
      // A back of the framework's own kind, so a page's back takers (a picture preview) still see it.
      onPress={() => (navigationRef.canGoBack() ? navigationRef.goBack() : void backOrHome())}
    />
  );
}
