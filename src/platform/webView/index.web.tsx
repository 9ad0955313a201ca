// Browser form: the page in a sandboxed frame. Nothing passes between the app
// and the page: no message listener, no shared origin, no referrer.
import { StyleSheet, View } from 'react-native';
import { BadAddress } from './BadAddress';
import { type WebViewProps, webAddress } from './types';

export { BadAddress } from './BadAddress';
export type { WebViewProps } from './types';

/** A page of the app's own origin gets no same-origin rights, so it cannot reach the app. */
export function sandboxFor(address: string, appOrigin: string): string {
  let sameOrigin = false;
  try {
    sameOrigin = new URL(address).origin === appOrigin;
  } catch {
    sameOrigin = false;
  }
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

export function WebView({ url, style }: WebViewProps) {
  const address = webAddress(url);
  if (!address) return <BadAddress style={style} />;
  const appOrigin = typeof window !== 'undefined' ? window.location.origin : '';
  return (
    <View style={[styles.fill, style]}>
      <iframe
        title="web-view"
        src={address}
        sandbox={sandboxFor(address, appOrigin)}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export default WebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
