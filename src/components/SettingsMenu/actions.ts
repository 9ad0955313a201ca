// The settings actions built into the menu rows. Each ends in silence when the
// HTTP client has already told the user (a refused reply or a failed transfer).
import { openAppSettings } from '../../platform/appSettings';
import { clearCache, getCacheSize } from '../../platform/cache';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { confirmDialog, showToast } from '../../platform/kit';
import { openHttpUrl } from '../../platform/openUrl';
import { LOGIN_ROUTE, routeUrl } from '../../routes';
import { appVersionApi, userLogoffApi, userSwitchApi } from '../../services/api/user';
import { reLaunch } from '../../services/navigation';
import { replyOf, successOf } from '../../services/replyOf';
import { isSuccess } from '../../services/request';
import { requireSignIn } from '../../services/signIn';
import { clearAll } from '../../services/storage';
import { userInformation } from '../../services/userInfo';
import { isNewerVersion } from '../../services/version';

// Later than the client's own 0 ms hide of its loading indicator.
const UPDATE_TOAST_DELAY_MS = 300;
const SWITCH_TOAST_DELAY_MS = 500;

export async function openSystemSettings(): Promise<void> {
  const problem = await openAppSettings();
  if (problem) showToast(problem);
}

export async function checkUpdate(): Promise<void> {
  const { platform, version } = getDeviceInfo();
  const reply = await replyOf(appVersionApi({ platform }));
  if (!reply) return;
  const latest = reply.data;
  // Only a later release is offered: an equal or earlier one means this app is current.
  if (!isSuccess(reply) || !latest || !isNewerVersion(latest.version, version)) {
    setTimeout(() => showToast('当前已是最新版本'), UPDATE_TOAST_DELAY_MS);
    return;
  }
  if (!(await openHttpUrl(latest.link))) showToast('无法打开链接');
}

export async function deleteAccount(): Promise<void> {
  const answer = await confirmDialog('确定要注销账户吗？注销后无法恢复！', { title: '提示', width: 250 });
  if (answer !== 'confirm') return;
  if (!(await successOf(userLogoffApi()))) return;
  // Every key goes, the token included; the login page does not wait for it.
  void clearAll().catch(() => undefined);
  await reLaunch(routeUrl(LOGIN_ROUTE));
}

/** Asks, then empties the cache. Resolves to the size left afterwards, or undefined when the user declined. */
export async function confirmClearCache(): Promise<number | undefined> {
  const answer = await confirmDialog('确定要清除缓存吗？清除后无法恢复！', { title: '提示', width: 250 });
  if (answer !== 'confirm') return undefined;
  try {
    await clearCache();
    showToast('清除成功');
  } catch (error) {
    console.error('cache clearing failed', error);
    showToast('清除失败');
  }
  return getCacheSize().catch(() => 0);
}

/** Turns the push switch; true once the server took it and the user record is fresh. */
export async function switchPush(on: boolean): Promise<boolean> {
  // Signed out, a tap meets the sign-in prompt instead of nothing at all.
  const user = await requireSignIn();
  if (!user || user.id === undefined || user.id === null) return false;
  if (!(await successOf(userSwitchApi({ uid: user.id, isPush: on ? 1 : 2 })))) return false;
  await userInformation();
  setTimeout(() => showToast(`${on ? '开启' : '关闭'}成功`), SWITCH_TOAST_DELAY_MS);
  return true;
}
