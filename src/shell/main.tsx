import '../platform/GestureRoot';
// Expo's runtime set-up, the loader of page chunks on the web among it.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { settings } from '../config';
import { plainWebInputs } from '../platform/webInputs';
import { firstRoute } from '../routes';
import { configureClient } from '../services/request';
import { refreshUserRecord } from '../services/userInfo';
import { App } from './App';
import { openFirstPage } from './Navigator';

configureClient({ refreshUser: refreshUserRecord });

AppRegistry.registerComponent(settings.rootName, () => App);

if (Platform.OS === 'web') {
  plainWebInputs();
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  // The opened page's code first, so the first frame is that page and not a blank one. The
  // first render yields now and then, so the replies to the first requests are handled (and
  // the requests they lead to sent) while it runs.
  const run = () => startTransition(() => AppRegistry.runApplication(settings.rootName, { rootTag }));
  openFirstPage(window.location.pathname, window.location.search).then(run, run);
} else {
  // A device app opens on the first route; its first requests leave while the app starts. A failed
  // fetch of its code shows when the page mounts and asks again.
  void openFirstPage(firstRoute.path, '').catch(() => undefined);
}
