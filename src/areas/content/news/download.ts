import { Linking } from 'react-native';
import { isHttpUrl } from '../../../platform/openUrl';

/** Only a web address the system says it can open counts: nothing else is downloaded or counted. */
export async function canOpenFile(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url.trim());
  } catch {
    return false;
  }
}
