import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { PageHeader } from '../../../components/PageHeader';
import { settings } from '../../../config';
import { openHttpUrl } from '../../../platform/openUrl';
import { BadAddress, WebView } from '../../../platform/webView';
import { webAddress } from '../../../platform/webView/types';
import { fineLinkApi } from '../../../services/api/content';
import { usePageParams } from '../../../services/navigation';
import { isSuccess } from '../../../services/request';
import { colors, fontSizes, space } from '../../../theme';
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
      {/* A browser has no back key of the app's own: give it a way back. */}
      {Platform.OS === 'web' ? (
        <PageHeader title="友情链接详情" />
      ) : (
        <MyStatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      )}
      {verdict === 'framed' ? <WebView url={address} style={styles.web} /> : null}
      {verdict === 'refused' ? (
        <BadAddress
          style={styles.web}
          action={
            address ? (
              <Button
                title="在浏览器中打开"
                onPress={() => void openHttpUrl(address)}
                fontSize={fontSizes.lg}
                style={styles.button}
              />
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

export default FriendlyLinkDetailsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  web: { flex: 1 },
  button: { marginTop: space._3xl, paddingHorizontal: space._4xl },
});
