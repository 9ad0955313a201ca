/*
 * Covers its parent with a consent card for as long as isAgree is true. Accepting stores the
 * agreement and reports true through OHclick, while following a link opens the document and then
 * calls OHclick with no argument. Refusing stores nothing and reports nothing; it asks the
 * platform to exit the app.
 */
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyStatusBar } from '../../../components/MyStatusBar';
import type { RouteName } from '../../../routes';
import { routeUrl } from '../../../routes';
import { navigateTo } from '../../../services/navigation';
import { setAgreement } from '../../../services/storage';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';

export interface AgreementPopupProps {
  /**
   * True means the card is showing, not that the user has agreed.
   */
  isAgree: boolean;
  /** Called with no argument after a link was followed, with true after acceptance. */
  OHclick: (agreed?: true) => void;
}

/**
 * Shared by the overlay and the status bar so that both have the same colour.
 */
const BACKDROP = colors.textSecondary;
const INTRO =
  '感谢您选择我们的APP！我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品前， 请务必审慎阅读';
const CLOSING =
  '内的所有条款。您点击"同意并继续”的行为即表示您已阅读完毕并同意以上协议的全部内容。如您同意以上协议内容，请点击"同意并继续”，开始使用我们的产品和服务!';

/**
 * Navigation is started first and the callback follows in a later task, without waiting for
 * navigation to finish. The missing argument is how the parent tells a followed link from
 * acceptance.
 */
function openLink(route: RouteName, OHclick: AgreementPopupProps['OHclick']) {
  void navigateTo(routeUrl(route));
  setTimeout(() => OHclick(), 0);
}

/** The consent card over the whole screen: the user agreement and the privacy policy. */
export function AgreementPopup({ isAgree, OHclick }: AgreementPopupProps) {
  if (!isAgree) return null;
  // The home page compares the stored agreement with 1, so the two values must stay in step. The
  // callback does not wait for the write.
  const handleAgree = () => {
    void setAgreement(1);
    OHclick(true);
  };
  // Just the text scrolls: the buttons sit outside the ScrollView and stay in view when the card
  // reaches its height limit. The links are nested Text elements, so they wrap as part of the
  // paragraph.
  return (
    <View style={styles.backdrop}>
      <MyStatusBar backgroundColor={BACKDROP} barStyle="light-content" />
      <View style={styles.centre}>
        <View style={styles.card}>
          <Text style={styles.title}>用户协议和隐私政策</Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.body}>
              {INTRO}
              <Text
                style={styles.link}
                onPress={() => openLink('v2PagesSetupTextServiceAgreementIndex', OHclick)}
              >
                《用户协议》
              </Text>
              {'和'}
              <Text
                style={styles.link}
                onPress={() => openLink('v2PagesSetupTextPrivacyPolicyIndex', OHclick)}
              >
                《隐私政策》
              </Text>
              {CLOSING}
            </Text>
          </ScrollView>
          <View style={styles.footer}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => BackHandler.exitApp()}>
              <Text style={styles.refuse}>不同意</Text>
            </Pressable>
            <View style={styles.split} />
            <Pressable accessibilityRole="button" style={styles.button} onPress={handleAgree}>
              <Text style={styles.agree}>同意并继续</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

export default AgreementPopup;

/**
 * The high zIndex lifts the card over its siblings. Both buttons have flex 1 and so share the
 * width evenly on either side of the hairline.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: BACKDROP,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: colors.surface,
    borderRadius: radii._2xl,
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginTop: space._3xl,
  },
  scroll: { marginHorizontal: space._3xl, marginVertical: 14 },
  body: { fontSize: fontSizes.base, lineHeight: 20, color: colors.textSecondary },
  link: { color: colors.brand },
  footer: {
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  split: { width: hairline, backgroundColor: colors.divider },
  refuse: { fontSize: fontSizes.lg, color: colors.text },
  agree: { fontSize: fontSizes.lg, color: colors.brand },
});
