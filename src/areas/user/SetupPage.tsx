/*
 * Draws the settings menu from a list of row descriptions held in state, with a logout button
 * below. On opening, two independent reads adjust that list: the stored user record may turn the
 * push switch on, and a version check may mark the update row and offer the new version. Logout
 * asks first, then tells the server, then drops the local login and restarts at the login page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type MenuItem, SettingsMenu } from '../../components/SettingsMenu';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { confirmDialog, showToast } from '../../platform/kit';
import { openHttpUrl } from '../../platform/openUrl';
import { LOGIN_ROUTE, routeUrl } from '../../routes';
import { loginOutApi } from '../../services/api/account';
import { appVersionApi } from '../../services/api/user';
import { reLaunch } from '../../services/navigation';
import { replyOf, successOf } from '../../services/replyOf';
import { getUserInfo, removeLogin } from '../../services/storage';
import { useLive } from '../../services/useLive';
import { isNewerVersion } from '../../services/version';
import { colors, fontSizes, radii, space } from '../../theme';

/**
 * These two titles are also the keys by which withValue finds its rows, so label and lookup share
 * one constant.
 */
const PUSH = '消息推送';
const UPDATE = '检查更新';

/**
 * Starting values only. Each page instance copies the rows into its own state, and the switch and
 * update marks start as false until the reads on opening say otherwise.
 */
const ROWS: MenuItem[] = [
  { title: '修改密码', url: routeUrl('v2PagesSetupTextPasswordIndex') },
  { title: '实名认证', url: routeUrl('v2PagesAccountRealnameIndex') },
  { title: PUSH, url: '', isSwitch: true, isSwitchValue: false },
  { title: '新消息系统通知', url: '', isSet: true },
  { title: '水印设置', url: routeUrl('v2PagesSetupTextWatermarkIndex') },
  { title: '清除缓存', url: '', isCache: true },
  { title: '注销账户', url: '' },
  { title: UPDATE, url: '', isNew: true, isNewValue: false },
  { title: '服务协议', url: routeUrl('v2PagesSetupTextServiceAgreementIndex') },
  { title: '隐私政策', url: routeUrl('v2PagesSetupTextPrivacyPolicyIndex') },
];

/**
 * Returns a new array in which only the row with that title is replaced. The other rows keep their
 * identity, and a title that matches nothing changes no row.
 */
const withValue = (rows: MenuItem[], title: string, change: Partial<MenuItem>) =>
  rows.map((row) => (row.title === title ? { ...row, ...change } : row));

/** The settings rows, the update offer and logout. */
export function SetupPage() {
  const [listData, setListData] = useState<MenuItem[]>(() => ROWS.map((row) => ({ ...row })));
  // Held in a ref so that a second tap sees it before any render has happened.
  const leaving = useRef(false);
  const live = useLive();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the stored switch and the version are read once, on opening
  useEffect(() => {
    // The switch follows the stored record whatever the version check finds.
    void getUserInfo().then((user) => {
      // Number() lets a stored 1 and a stored "1" both count as on. The update works from the
      // latest rows, so it cannot undo the mark set by the version check, whichever finishes
      // first.
      if (live.current && user && Number(user.isPush) === 1)
        setListData((rows) => withValue(rows, PUSH, { isSwitchValue: true }));
    });
    void checkVersion();
  }, []);

  async function checkVersion() {
    const { platform, version } = getDeviceInfo();
    const latest = (await successOf(appVersionApi({ platform })))?.data;
    // Checked after the wait, since the page may have closed meanwhile. A missing answer or a
    // version that is not newer ends the check silently.
    if (!live.current || !latest || !isNewerVersion(latest.version, version)) return;
    setListData((rows) => withValue(rows, UPDATE, { isNewValue: true }));
    // The row is marked before the dialog opens, so the mark remains when the user declines. A
    // missing remark becomes an empty text instead of the word "undefined".
    const answer = await confirmDialog(String(latest.remark ?? ''), {
      title: `发现新版本${latest.version}`,
      width: 250,
      confirmText: '立即升级',
      cancelText: '暂不升级',
    });
    if (answer === 'confirm') handleVersion(latest.link);
  }

  // The link comes from the server and is typed unknown; whether it opened is all that is looked
  // at here.
  function handleVersion(link: unknown) {
    void openHttpUrl(link).then((opened) => {
      if (!opened) showToast('无法打开链接');
    });
  }

  async function handleLogOut() {
    if (leaving.current) return;
    // Taken before the dialog appears, so repeated taps cannot stack several dialogs or logout
    // requests.
    leaving.current = true;
    try {
      const answer = await confirmDialog('确定要退出登录吗？', { title: '提示', width: 250 });
      if (answer !== 'confirm') return;
      // No answer: the user stays signed in.
      if (!(await replyOf(loginOutApi()))) return;
      // Signed out on this device whatever the server answered; the record goes with the token, and the
      // login page does not wait for the store.
      void removeLogin().catch(() => undefined);
      // The removal above has been started but not awaited, and its failure is swallowed, so
      // neither delay nor error there can hold up this step.
      await reLaunch(routeUrl(LOGIN_ROUTE));
    } finally {
      // Runs on every way out, including a cancelled dialog and a missing reply, so logout can be
      // tried again.
      leaving.current = false;
    }
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.list}>
        <SettingsMenu items={listData} />
      </View>
      <Pressable style={styles.logout} accessibilityRole="button" onPress={() => void handleLogOut()}>
        <Text style={styles.logoutText}>退出登录</Text>
      </Pressable>
    </ScrollView>
  );
}

export default SetupPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  content: { padding: space.xl, paddingBottom: 40 },
  list: { borderRadius: radii.xl, overflow: 'hidden', backgroundColor: colors.surface },
  logout: {
    marginTop: space._4xl,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: fontSizes.xl, color: colors.danger },
});
