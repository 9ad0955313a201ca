/*
 * Shows the about, privacy and agreement documents through one shared layout: a header, a thin
 * rule and a web view filling the rest. The exported pages differ only in title and document name.
 */
import { StyleSheet, View } from 'react-native';
import { PageHeader } from '../../components/PageHeader';
import { settings } from '../../config';
import { WebView } from '../../platform/webView';
import { getBaseUrl } from '../../services/request';
import { colors } from '../../theme';
import { type DocumentName, documentUrl } from './documents';

/** A document of the web site on the API host, in a web view under the page's own bar. */
function DocumentPage({ title, name }: { title: string; name: DocumentName }) {
  // The address is built during render from the base URL in force then, so it follows the API host
  // and is not fixed at import.
  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      <View style={styles.rule} />
      <WebView url={documentUrl(getBaseUrl(), settings.pagesPort, name)} style={styles.web} />
    </View>
  );
}

export const AboutPage = () => <DocumentPage title="关于我们" name="about" />;
export const PrivacyPolicyPage = () => <DocumentPage title="隐私政策" name="policy" />;
export const ServiceAgreementPage = () => <DocumentPage title="用户协议" name="server" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  rule: { height: 1, backgroundColor: colors.fill },
  web: { flex: 1 },
});
