import { Platform, StyleSheet, View } from 'react-native';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { NavBar } from '../../../components/NavBar';
import { WebView } from '../../../platform/webView';
import { usePageParams } from '../../../services/navigation';

/** One friendly link's page in a full-screen web view. */
export function FriendlyLinkDetailsPage() {
  const { url } = usePageParams();
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      {/* A browser has no back key of the app's own: give it a way back. */}
      {Platform.OS === 'web' ? <NavBar isLeft isTitle="友情链接详情" isBg /> : null}
      <WebView url={url} style={styles.web} />
    </View>
  );
}

export default FriendlyLinkDetailsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
});
