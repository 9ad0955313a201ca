import { StyleSheet, View } from 'react-native';
import { MyStatusBar } from '../../components/MyStatusBar';
import { NavBar } from '../../components/NavBar';
import { settings } from '../../config';
import { WebView } from '../../platform/webView';
import { getBaseUrl } from '../../services/request';
import { type DocumentName, documentUrl } from './documents';

/** A document of the web site on the API host, in a web view under the page's own bar. */
function DocumentPage({ title, name }: { title: string; name: DocumentName }) {
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <NavBar isLeft isBg title={title} />
      <View style={styles.rule} />
      <WebView url={documentUrl(getBaseUrl(), settings.pagesPort, name)} style={styles.web} />
    </View>
  );
}

export const AboutPage = () => <DocumentPage title="关于我们" name="about" />;
export const PrivacyPolicyPage = () => <DocumentPage title="隐私政策" name="policy" />;
export const ServiceAgreementPage = () => <DocumentPage title="用户协议" name="server" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  rule: { height: 1, backgroundColor: '#F2F3F5' },
  web: { flex: 1 },
});
