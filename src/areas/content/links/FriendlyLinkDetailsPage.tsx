import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { NavBar } from '../../../components/NavBar';
import { settings } from '../../../config';
import { openHttpUrl } from '../../../platform/openUrl';
import { BadAddress, WebView } from '../../../platform/webView';
import { webAddress } from '../../../platform/webView/types';
import { fineLinkApi } from '../../../services/api/content';
import { usePageParams } from '../../../services/navigation';
import { isSuccess } from '../../../services/request';
import { linkGroups, mayFrame } from './links';

type Verdict = 'checking' | 'framed' | 'refused';

/**
 * One friendly link's page in a full-screen web view, for an address the server lists
 * (or one on the API host); any other address gets the invalid-link screen and may
 * only be opened in the system browser.
 */
export function FriendlyLinkDetailsPage() {
  const { url } = usePageParams<'v2PagesAssemblyMoreModulesDetails'>();
  const address = webAddress(url);
  const [verdict, setVerdict] = useState<Verdict>('checking');

  useEffect(() => {
    let live = true;
    const decide = (framed: boolean) => live && setVerdict(framed ? 'framed' : 'refused');
    if (!address) decide(false);
    else if (mayFrame(address, [], settings.apiHost)) decide(true);
    else {
      fineLinkApi().then(
        (reply) => decide(isSuccess(reply) && mayFrame(address, linkGroups(reply.data), settings.apiHost)),
        () => decide(false),
      );
    }
    return () => {
      live = false;
    };
  }, [address]);

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      {/* A browser has no back key of the app's own: give it a way back. */}
      {Platform.OS === 'web' ? <NavBar isLeft title="友情链接详情" isBg /> : null}
      {verdict === 'framed' ? <WebView url={address} style={styles.web} /> : null}
      {verdict === 'refused' ? (
        <BadAddress
          style={styles.web}
          action={
            address ? (
              <Pressable
                style={styles.button}
                onPress={() => void openHttpUrl(address)}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>在浏览器中打开</Text>
              </Pressable>
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

export default FriendlyLinkDetailsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
  button: {
    marginTop: 20,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1989FA',
  },
  buttonText: { fontSize: 15, color: '#fff' },
});
