// Device form: the system web view with nothing of the app exposed to the page
// (no injected script, no message bridge, no file access), and no navigation
// away from the web: other schemes (intent:, file:, tel: …) are refused.
import { StyleSheet } from 'react-native';
import { WebView as SystemWebView } from 'react-native-webview';
import { BadAddress } from './BadAddress';
import { type WebViewProps, webAddress } from './types';

export { BadAddress } from './BadAddress';
export type { WebViewProps } from './types';

const ORIGINS = ['http://*', 'https://*'];
const allowed = (url: string) =>
  webAddress(url) !== undefined || url === 'about:blank' || url === 'about:srcdoc';

export function WebView({ url, style }: WebViewProps) {
  const address = webAddress(url);
  if (!address) return <BadAddress style={style} />;
  return (
    <SystemWebView
      style={[styles.fill, style]}
      source={{ uri: address }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

export default WebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
