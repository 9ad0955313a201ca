import { Linking } from 'react-native';

/** Opens this app's page in the system settings: undefined once open, else what to tell the user. */
export async function openAppSettings(): Promise<string | undefined> {
  try {
    await Linking.openSettings();
    return undefined;
  } catch {
    return '无法打开系统设置';
  }
}
