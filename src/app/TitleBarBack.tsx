import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { navigationRef } from '../services/navigation';
import { backOrHome } from '../services/navigation/backOrHome';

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
      // A back of the framework's own kind, so a page's back takers (a picture preview) still see it.
      onPress={() => (navigationRef.canGoBack() ? navigationRef.goBack() : void backOrHome())}
    />
  );
}
