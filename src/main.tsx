import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { App } from './App';
import { settings } from './config';
import { configureClient } from './services/request';
import { refreshUserRecord } from './services/userInfo';

configureClient({ refreshUser: refreshUserRecord });

AppRegistry.registerComponent(settings.rootName, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(settings.rootName, { rootTag });
}
