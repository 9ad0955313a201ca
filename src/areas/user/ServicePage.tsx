import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyStatusBar } from '../../components/MyStatusBar';
import { NavBar } from '../../components/NavBar';
import { isHttpUrl } from '../../platform/openUrl';
import { WebView } from '../../platform/webView';
import { customerLinkApi } from '../../services/api/content';
import { isSuccess } from '../../services/request';

/** The customer-service web page whose address the server gives; it stays until the user goes back. */
export function ServicePage() {
  // undefined while asking; "" when the server gave no web address
  const [link, setLink] = useState<string | undefined>();

  useEffect(() => {
    let live = true;
    customerLinkApi()
      .then((reply) => {
        if (!live) return;
        // Only a web address from a successful reply is loaded.
        setLink(isSuccess(reply) && isHttpUrl(reply.data) ? reply.data.trim() : '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <NavBar isLeft isBg title="客服" />
      {link === undefined ? null : <WebView url={link} style={styles.web} />}
    </View>
  );
}

export default ServicePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
