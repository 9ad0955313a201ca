import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  platform: string;
  brand: string;
  /** The installed version text; the app config's version where the platform has none (web). */
  version: string;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS,
    brand: Device.brand ?? Device.manufacturer ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  };
}
