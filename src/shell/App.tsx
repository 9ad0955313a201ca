import Provider from '@ant-design/react-native/lib/provider';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { disableFontScaling } from '../platform/fontScaling';
import { GestureRoot } from '../platform/GestureRoot';
import { KitHost } from '../platform/kit/KitHost';
import { useKitFont } from '../platform/kitFont';
import { userJumpPush } from '../services/pushRouting';
import { getToken } from '../services/storage';
import { colors } from '../theme';
import { AppNavigator } from './Navigator';

disableFontScaling();
// Without a native splash (the web) there is nothing to hold or hide.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Without first metrics the safe-area provider draws nothing until it has measured the
// insets, after the first frame. Devices report theirs at start; a browser reports none,
// so the web starts from the window with no insets and the provider corrects it if needed.
function firstMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export const PUSH_START_DELAY_MS = 1500;
export const SPLASH_DELAY_MS = 1500;

/** The root: theme, status bar, overlays and the page stack. */
export function App() {
  // Both timers start when the root is in place and stop if it goes.
  useEffect(() => {
    const push = setTimeout(async () => {
      if (await getToken()) userJumpPush();
    }, PUSH_START_DELAY_MS);
    // As above: a splash that is not there is not hidden.
    const splash = setTimeout(() => void SplashScreen.hideAsync().catch(() => undefined), SPLASH_DELAY_MS);
    return () => {
      clearTimeout(push);
      clearTimeout(splash);
    };
  }, []);

  const [metrics] = useState(firstMetrics);

  useKitFont();

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        {Platform.OS === 'android' ? (
          <StatusBar barStyle="dark-content" backgroundColor={colors.surface} />
        ) : null}
        <Provider>
          <View style={styles.root}>
            <AppNavigator />
            <KitHost />
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default App;

const styles = StyleSheet.create({ root: { flex: 1 } });
