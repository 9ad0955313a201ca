import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from '../../components/PageHeader';
import { isHttpUrl } from '../../platform/openUrl';
import { WebView } from '../../platform/webView';
import { customerLinkApi } from '../../services/api/content';
import { replyOf } from '../../services/replyOf';
import { isSuccess } from '../../services/request';
import { useLive } from '../../services/useLive';
import { colors } from '../../theme';

/** The customer-service web page whose address the server gives; it stays until the user goes back. */
export function ServicePage() {
  // undefined while asking; "" when the server gave no web address
  const [link, setLink] = useState<string | undefined>();
  const live = useLive();

  useEffect(() => {
    void replyOf(customerLinkApi()).then((reply) => {
      // Only a web address from a successful reply is loaded; without a reply nothing is.
      if (live.current && reply) setLink(isSuccess(reply) && isHttpUrl(reply.data) ? reply.data.trim() : '');
    });
  }, []);

  return (
    <View style={styles.page}>
      <PageHeader title="客服" />
      {link === undefined ? null : <WebView url={link} style={styles.web} />}
    </View>
  );
}

export default ServicePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  web: { flex: 1 },
});
