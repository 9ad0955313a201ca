import { showToast } from '../../platform/kit';
import { navigateTo, reLaunch } from '../../services/navigation';
import { userJumpPush } from '../../services/pushRouting';
import { setToken } from '../../services/storage';
import { userInformation } from '../../services/userInfo';
import { destinationAfter, joinToken, type SignInWay } from './signIn';

const PUSH_START_MS = 1000;

/**
 * The steps after every successful sign-in and registration: store the token,
 * fetch the user record, greet, start push a second later and leave the page.
 * Returns false, doing nothing, when the reply's data holds no token.
 */
export async function completeSignIn(way: SignInWay, data: unknown): Promise<boolean> {
  const token = joinToken(data);
  if (!token) return false;
  // Not awaited: storage runs in issue order, so the user-record request reads this token.
  void setToken(token).catch((error) => console.error('token not stored', error));
  try {
    await userInformation();
  } catch {
    // A missing user record does not stop the sign-in.
  }
  showToast('登录成功');
  setTimeout(userJumpPush, PUSH_START_MS);
  const target = destinationAfter(way, data);
  setTimeout(() => {
    void (target.how === 'reLaunch' ? reLaunch(target.url) : navigateTo(target.url));
  }, 0);
  return true;
}
