// Browser form: the page in a sandboxed frame. Nothing passes between the app
// and the page: no message listener, no shared origin, no referrer.
import { StyleSheet, View } from 'react-native';
import { BadAddress } from './BadAddress';
import { type WebViewProps, webAddress } from './types';

export { BadAddress } from './BadAddress';
export type { WebViewProps } from './types';

// Never same-origin rights: an address off the app's origin may redirect onto it, and a frame
// of the app's origin with them could read the token. The framed page runs its scripts and
// forms in an origin of its own, without storage or cookies of its site.
const SANDBOX = 'allow-scripts allow-forms';

export function WebView({ url, style }: WebViewProps) {
  const address = webAddress(url);
  if (!address) return <BadAddress style={style} />;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        title="web-view"
        src={address}
        sandbox={SANDBOX}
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
