import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfo';

// A browser reports no device brand; the version is the app config's.
export function getDeviceInfo(): DeviceInfo {
  return { platform: Platform.OS, brand: '', version: Constants.expoConfig?.version ?? '' };
}
