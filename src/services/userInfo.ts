import { getDeviceInfo } from '../platform/deviceInfo';
import { pushClient } from '../platform/push';
import { appDeviceId, userInfoApi } from './api/user';
import { replyOf } from './replyOf';
import { isSuccess } from './request';
import { getUserInfo, setUserInfo } from './storage';
import type { UserInfo } from './types';

const BINDING_DELAY_MS = 5000;

const registrationId = (): Promise<string> =>
  new Promise((resolve) => pushClient.getRegistrationID((id) => resolve(id ?? '')));

/** Binds this device's push id to the user stored at the moment it runs; nothing without one. */
export async function getUserDeviceId(deviceId: string): Promise<void> {
  const user = await getUserInfo();
  if (!user) return;
  const { platform, brand } = getDeviceInfo();
  // Nothing is retried.
  await replyOf(appDeviceId({ uid: user.id, deviceId, devicePlatform: platform, deviceCompany: brand }));
}

async function refresh(): Promise<{ ok: boolean; data: unknown } | undefined> {
  try {
    const reply = await userInfoApi();
    if (isSuccess(reply)) {
      void setUserInfo(reply.data as UserInfo);
      setTimeout(async () => {
        const id = await registrationId();
        if (__DEV__) console.log('push registration id', id);
        await getUserDeviceId(id);
      }, BINDING_DELAY_MS);
      return { ok: true, data: reply.data };
    }
    return { ok: false, data: reply.data };
  } catch (error) {
    console.error('user refresh failed', error);
    return undefined;
  }
}

/** Fetches the user record afresh and stores it; resolves to the reply's data whatever its code. */
export async function userInformation(): Promise<unknown> {
  return (await refresh())?.data;
}

/** The fresh record only when the server sent one. */
export async function refreshUserRecord(): Promise<UserInfo | undefined> {
  const result = await refresh();
  return result?.ok && result.data && typeof result.data === 'object' ? (result.data as UserInfo) : undefined;
}
