// Device form: the system web view with nothing of the app exposed to the page
// (no injected script, no message bridge, no file access), and no navigation
// away from the web: other schemes (intent:, file:, tel: …) are refused.
import { StyleSheet, Text, View } from 'react-native';
import { WebView as SystemWebView } from 'react-native-webview';
import { BAD_ADDRESS, type WebViewProps, webAddress } from './types';

export type { WebViewProps } from './types';

const ORIGINS = ['http://*', 'https://*'];
const allowed = (url: string) =>
  webAddress(url) !== undefined || url === 'about:blank' || url === 'about:srcdoc';

export function WebView({ url, style }: WebViewProps) {
  const address = webAddress(url);
  if (!address) {
    return (
      <View style={[styles.box, style]}>
        <Text style={styles.text}>{BAD_ADDRESS}</Text>
      </View>
    );
  }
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
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#4E5969' },
});
