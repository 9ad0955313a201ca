import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  platform: string;
  brand: string;
}

export function getDeviceInfo(): DeviceInfo {
  return { platform: Platform.OS, brand: Device.brand ?? Device.manufacturer ?? '' };
}
