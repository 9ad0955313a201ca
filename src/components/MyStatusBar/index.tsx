import { Platform, StatusBar, type StatusBarProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface MyStatusBarProps extends StatusBarProps {
  backgroundColor?: string;
}

/** The strip under the system status bar, for pages that draw their own header. */
export function MyStatusBar({ backgroundColor, ...barProps }: MyStatusBarProps) {
  const insets = useSafeAreaInsets();
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top;
  return (
    <View style={{ height, backgroundColor }}>
      <StatusBar translucent backgroundColor={backgroundColor} {...barProps} />
    </View>
  );
}

export default MyStatusBar;
