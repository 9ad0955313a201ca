import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DefaultAvatarPicture } from '../../assets/images/rowPictures';
import { appStyleSheet } from '../../components/appStyleSheet';
import { BottomTabBar } from '../../components/BottomTabBar';
import { MyStatusBar } from '../../components/MyStatusBar';
import { type MenuItem, SettingsMenu } from '../../components/SettingsMenu';
import { LOGIN_ROUTE, routeUrl } from '../../routes';
import { iconListApi } from '../../services/api/home';
import { navigateTo, usePageHide, usePageShow } from '../../services/navigation';
import { getToken, getUserInfo } from '../../services/storage';
import type { UserInfo } from '../../services/types';
import { useRecord } from '../../services/useRecord';
import { CollectShortcutIcon, MenuIcon } from './icons';
import { userMenu } from './menu';

const EMPTY_USER = { avatar: '', nickname: '', username: '' };

type Shown = Pick<UserInfo, 'avatar' | 'nickname' | 'username'>;

/** The "我的" tab: who is signed in, the favourites shortcut and the menu the server allows. */
export function UserTabPage() {
  const [isLogin, setIsLogin] = useState(true);
  const [userInfo, setUserInfo] = useState<Shown>(EMPTY_USER);
  const [isMystatus, setIsMystatus] = useState(true);
  const { data: listData2 = [] } = useRecord(() => iconListApi({ type: 2 }), [], {
    read: (data): MenuItem[] | undefined =>
      userMenu(data)?.map((row) => ({
        title: row.title,
        url: routeUrl(row.route),
        img: <MenuIcon name={row.icon} />,
      })),
  });

  usePageShow(() => {
    setIsMystatus(true);
    void (async () => {
      if (await getToken()) {
        const stored = await getUserInfo();
        setIsLogin(true);
        setUserInfo(stored && typeof stored === 'object' ? stored : EMPTY_USER);
      } else setIsLogin(false);
    })();
  });
  usePageHide(() => setIsMystatus(false));

  const handleInformation = () =>
    void navigateTo(routeUrl(isLogin ? 'v2PagesUserInformationIndex' : LOGIN_ROUTE));
  const handleCollect = () => void navigateTo(routeUrl('v2PagesUserCollectIndex'));

  return (
    <View style={styles.page}>
      {isMystatus ? <MyStatusBar backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" /> : null}
      <LinearGradient colors={['#CFE0FB', 'rgba(255,255,255,0)']} style={styles.band} pointerEvents="none" />
      <Pressable
        style={styles.card}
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
            <Pressable style={styles.collect} accessibilityRole="button" onPress={handleCollect}>
              <CollectShortcutIcon />
              <Text style={styles.collectText}>收藏</Text>
            </Pressable>
          </View>
          <Text style={styles.second} numberOfLines={1}>
            {isLogin ? `手机号：${userInfo.username ?? ''}` : '登录后可查看更多内容'}
          </Text>
        </View>
      </Pressable>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: Platform.OS === 'ios' ? 250 : 150 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#E4E9F2' },
  who: { flex: 1, marginLeft: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#1D2129' },
  // Drawn 32 high; 6 above and below, given back by the margins, make a 44-point touch area.
  collect: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingVertical: 6,
    marginVertical: -6,
  },
  collectText: { marginLeft: 4, fontSize: 13, color: '#4E5969' },
  second: { marginTop: 8, fontSize: 13, color: '#86909C' },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingHorizontal: 16, paddingBottom: 150 },
  menu: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
});
