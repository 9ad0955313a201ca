import { Linking } from 'react-native';

/** Only web addresses leave the app: no other scheme reaches the system. */
export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** Opens a web address outside the app after the system's can-open check; false when it did not. */
export async function openHttpUrl(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  const address = url.trim();
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
