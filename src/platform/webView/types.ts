import type { StyleProp, ViewStyle } from 'react-native';
import { isHttpUrl } from '../openUrl';

export interface WebViewProps {
  /** Only http(s) addresses are loaded. */
  url: string | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The address to load, or undefined when it is not a web address. */
export function webAddress(url: unknown): string | undefined {
  return isHttpUrl(url) ? url.trim() : undefined;
}

export const BAD_ADDRESS = '链接地址无效，无法打开';
