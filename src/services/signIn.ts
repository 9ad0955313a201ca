import { confirmDialog } from '../platform/kit/dialogs';
import { LOGIN_ROUTE, routeUrl } from '../routes';
import { navigateTo } from './navigation';
import { getUserInfo } from './storage';
import type { UserInfo } from './types';

export const SIGN_IN_PROMPT = '请先登录后再操作';

let prompting: Promise<void> | undefined;

/** The stored user record, or undefined when nobody is signed in. */
export async function signedInUser(): Promise<UserInfo | undefined> {
  const user = await getUserInfo();
  return user && typeof user === 'object' ? user : undefined;
}

/**
 * The stored user, or, signed out, a prompt with a way to the login page and nothing.
 * Actions that need a user call this first and send nothing without one; repeated taps
 * while the prompt is up share the one dialog.
 */
export async function requireSignIn(): Promise<UserInfo | undefined> {
  const user = await signedInUser();
  if (user) return user;
  prompting ??= confirmDialog(SIGN_IN_PROMPT, { title: '提示', width: 250, confirmText: '去登录' })
    .then(async (result) => {
      if (result === 'confirm') await navigateTo(routeUrl(LOGIN_ROUTE));
    })
    .finally(() => {
      prompting = undefined;
    });
  await prompting;
  return undefined;
}
