/*
 * Draws the user tab from two separate sources: the token and user record in storage, and the icon
 * list from the server. Storage is read again at each page show, and the result sets a login flag
 * that decides the picture, both text lines and where a press on the card leads. The icon list
 * goes through userMenu, and the rows that come back are handed to SettingsMenu; with no rows the
 * menu block is left out. Showing and hiding the page also mounts and unmounts its status bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DefaultAvatarPicture } from '../../assets/images/rowPictures';
import { BottomTabBar } from '../../components/BottomTabBar';
import { MyStatusBar } from '../../components/MyStatusBar';
import { type MenuItem, SettingsMenu } from '../../components/SettingsMenu';
import { appStyleSheet } from '../../components/styles/appStyleSheet';
import { LOGIN_ROUTE, routeUrl } from '../../routes';
import { iconListApi } from '../../services/api/home';
import { navigateTo, usePageHide, usePageShow } from '../../services/navigation';
import { getToken, getUserInfo } from '../../services/storage';
import type { UserInfo } from '../../services/types';
import { useRecord } from '../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../theme';
import { CollectShortcutIcon, MenuIcon } from './icons';
import { userMenu } from './menu';

/**
 * Used until the stored record has been read, and again when a token exists without a usable
 * record, so the card can read its fields without a null check.
 */
const EMPTY_USER = { avatar: '', nickname: '', username: '' };

type Shown = Pick<UserInfo, 'avatar' | 'nickname' | 'username'>;

/** The "我的" tab: who is signed in, the favourites shortcut and the menu the server allows. */
export function UserTabPage() {
  // Starts as true: until the token has been read the card shows the signed-in layout with empty
  // texts and the default picture, not the login offer.
  const [isLogin, setIsLogin] = useState(true);
  // Signing out leaves the last record in this state, so whatever displays it must check isLogin
  // first, as the picture and both lines do.
  const [userInfo, setUserInfo] = useState<Shown>(EMPTY_USER);
  // A page can stay mounted while another covers it; this flag takes its status bar out for that
  // time.
  const [isMystatus, setIsMystatus] = useState(true);
  const { data: listData2 = [] } = useRecord(() => iconListApi({ type: 2 }), [], {
    // An undefined menu passes through the optional chaining, and the default list above then
    // keeps the length check below valid.
    read: (data): MenuItem[] | undefined =>
      userMenu(data)?.map((row) => ({
        title: row.title,
        url: routeUrl(row.route),
        img: <MenuIcon name={row.icon} />,
      })),
  });

  // Reading at each show, not once at mount, lets a login, logout or profile edit made on another
  // page appear on return.
  usePageShow(() => {
    setIsMystatus(true);
    void (async () => {
      if (await getToken()) {
        // The record is awaited before the flag is set, so coming from signed out, the login offer
        // stays until the record is there.
        const stored = await getUserInfo();
        setIsLogin(true);
        // A stored value that is null or a plain string falls back to the empty user.
        setUserInfo(stored && typeof stored === 'object' ? stored : EMPTY_USER);
      } else setIsLogin(false);
    })();
  });
  usePageHide(() => setIsMystatus(false));

  const handleInformation = () =>
    void navigateTo(routeUrl(isLogin ? 'v2PagesUserInformationIndex' : LOGIN_ROUTE));
  // Unlike the card, this opens the favourites without looking at isLogin.
  const handleCollect = () => void navigateTo(routeUrl('v2PagesUserCollectIndex'));

  return (
    <View style={styles.page}>
      {isMystatus ? <MyStatusBar backgroundColor={colors.transparent} barStyle="dark-content" /> : null}
      <LinearGradient
        colors={[colors.bandTint, colors.transparentWhite]}
        style={styles.band}
        pointerEvents="none"
      />
      {/* Two buttons side by side: a button may not hold another. */}
      <View style={styles.card}>
        <Pressable
          style={styles.info}
          accessibilityRole="button"
          testID="user-card"
          onPress={handleInformation}
        >
          {isLogin && userInfo.avatar ? (
            <Image source={{ uri: userInfo.avatar }} style={styles.avatar} />
          ) : (
            <DefaultAvatarPicture size={64} />
          )}
          <View style={styles.who}>
            <View style={styles.firstLine}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {isLogin ? (userInfo.nickname ?? '') : '点击登录'}
              </Text>
            </View>
            <Text style={styles.second} numberOfLines={1}>
              {isLogin ? `手机号：${userInfo.username ?? ''}` : '登录后可查看更多内容'}
            </Text>
          </View>
        </Pressable>
        <View style={styles.side}>
          <Pressable style={styles.collect} accessibilityRole="button" onPress={handleCollect}>
            <CollectShortcutIcon />
            <Text style={styles.collectText}>收藏</Text>
          </Pressable>
          <View style={styles.underCollect} pointerEvents="none" />
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {listData2.length > 0 ? (
          <View style={styles.menu}>
            <SettingsMenu items={listData2} isLeftIcon />
          </View>
        ) : null}
      </ScrollView>
      <View style={appStyleSheet.floatingButton}>
        <BottomTabBar current={4} />
      </View>
    </View>
  );
}

export default UserTabPage;

/**
 * The name row's height, and also the net height of 收藏, whose negative margins take back the extra
 * touch area.
 */
const FIRST_LINE = 32;
/**
 * Used twice, above the second line and in the spacer under 收藏; both must change together.
 */
const LINE_GAP = 8;
/**
 * With the two above, the text column is 32 + 8 + 19 = 59 high. The 收藏 column is 32 plus a spacer
 * of 8 + 19 = 27, also 59, so centring both puts 收藏 level with the name.
 */
const SECOND_LINE = 19;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: Platform.OS === 'ios' ? 250 : 150 },
  card: {
    flexDirection: 'row',
    marginHorizontal: space._2xl,
    marginTop: space._4xl,
    borderRadius: radii._2xl,
    backgroundColor: colors.surface,
  },
  // The card's padding belongs to the sign-in button, so all of the card but 收藏 opens the profile.
  info: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space._2xl,
    paddingLeft: space._2xl,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.avatarPlaceholder },
  who: { flex: 1, marginLeft: 14 },
  firstLine: { height: FIRST_LINE, justifyContent: 'center' },
  name: { fontSize: fontSizes._3xl, fontWeight: 'bold', color: colors.text },
  second: {
    marginTop: LINE_GAP,
    fontSize: fontSizes.md,
    lineHeight: SECOND_LINE,
    color: colors.textTertiary,
  },
  // 收藏 sits beside the first line: its column is as tall as the two lines and centred as they are.
  side: { justifyContent: 'center', paddingLeft: space.md, paddingRight: space._2xl },
  // Drawn 32 high; 6 above and below, given back by the margins, make a 44-point touch area.
  collect: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.sm,
    marginVertical: -6,
  },
  underCollect: { height: LINE_GAP + SECOND_LINE },
  collectText: { marginLeft: space.xs, fontSize: fontSizes.md, color: colors.textSecondary },
  list: { flex: 1, marginTop: space._2xl },
  listContent: { paddingHorizontal: space._2xl, paddingBottom: 150 },
  menu: { borderRadius: radii._2xl, overflow: 'hidden', backgroundColor: colors.surface },
});
