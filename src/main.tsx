import './platform/GestureRoot';
// Expo's runtime set-up, the loader of page chunks on the web among it.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { App } from './App';
import { settings } from './config';
import { preloadPageFor } from './platform/router/Navigator';
import { configureClient } from './services/request';
import { refreshUserRecord } from './services/userInfo';

configureClient({ refreshUser: refreshUserRecord });

AppRegistry.registerComponent(settings.rootName, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  // The opened page's code first, so the first frame is that page and not a blank one.
  const run = () => AppRegistry.runApplication(settings.rootName, { rootTag });
  preloadPageFor(window.location.pathname).then(run, run);
}
