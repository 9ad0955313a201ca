/*
 * Sets up the app's root component and the work tied to its start. Loading the module turns off
 * font scaling and holds the native splash; creating App then starts two separate timers, one for
 * the push jump and one that hides the splash. The icon font loads beside them and holds nothing
 * back.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { disableFontScaling } from '../platform/fontScaling';
import { GestureRoot } from '../platform/GestureRoot';
import { KitHost } from '../platform/kit/KitHost';
import { userJumpPush } from '../services/pushRouting';
import { getToken } from '../services/storage';
import { AppNavigator } from './Navigator';

disableFontScaling();
// Called at module load, because it must come before the splash would hide by itself. A rejection
// is swallowed, so it cannot stop the app.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const PUSH_START_DELAY_MS = 1500;
export const SPLASH_DELAY_MS = 1500;

/** The root: theme, status bar, overlays and the page stack. */
export function App() {
  // Started when the root is created, before it is first drawn.
  useState(() =>
    setTimeout(async () => {
      // The token is read when the timer fires, so a login or logout within the delay counts.
      if (await getToken()) userJumpPush();
    }, PUSH_START_DELAY_MS),
  );

  useEffect(() => {
    const timer = setTimeout(() => void SplashScreen.hideAsync().catch(() => undefined), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The kit's icon font; pages render meanwhile.
  useFonts({ antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf') });

  // KitHost follows AppNavigator in the same view, so what it draws there lies above the pages.
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {Platform.OS === 'android' ? <StatusBar barStyle="dark-content" backgroundColor="#fff" /> : null}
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
