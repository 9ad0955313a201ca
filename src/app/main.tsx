import '../platform/GestureRoot';
// Expo's runtime set-up, the loader of page chunks on the web among it.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { settings } from '../config';
import { configureClient } from '../services/request';
import { refreshUserRecord } from '../services/userInfo';
import { App } from './App';
import { preloadPageFor } from './Navigator';

configureClient({ refreshUser: refreshUserRecord });

AppRegistry.registerComponent(settings.rootName, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  // The opened page's code first, so the first frame is that page and not a blank one.
  const run = () => AppRegistry.runApplication(settings.rootName, { rootTag });
  preloadPageFor(window.location.pathname).then(run, run);
}
