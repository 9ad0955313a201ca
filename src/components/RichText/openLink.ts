import { Linking } from 'react-native';

const HTTP = /^https?:\/\/[^\s]+$/i;

/** Only web addresses leave the app; javascript:, file:, intent: and the like never do. */
export const isHttpUrl = (url: unknown): url is string => typeof url === 'string' && HTTP.test(url.trim());

/** Opens a web address after the system says it can; anything else is ignored. Resolves whether it opened. */
export async function openHttpLink(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  const target = url.trim();
  try {
    if (!(await Linking.canOpenURL(target))) return false;
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
}
