// Rules of the sign-in, registration and recovery forms, kept apart from the pages.
import { routeUrl } from '../../routes';

export const AGREEMENT_TOAST = '请勾选同意用户协议和隐私政策';

/** Password fields of registration and recovery take no whitespace at all. */
export const dropWhitespace = (text: string): string => text.replace(/\s/g, '');

const firstFailing = (checks: Array<[boolean, string]>): string | undefined =>
  checks.find(([failed]) => failed)?.[1];

export interface LoginForm {
  isPhone: boolean;
  phone: string;
  password: string;
  code: string;
  isChecked: boolean;
}

/** The toast of the first failing check of a sign-in, or nothing when all pass. */
export const loginProblem = (f: LoginForm): string | undefined =>
  firstFailing([
    [!f.phone, '请输入手机号码'],
    [f.isPhone && !f.password, '请输入密码'],
    [!f.isPhone && !f.code, '请输入验证码'],
    [!f.isChecked, AGREEMENT_TOAST],
  ]);

export interface PasswordForm {
  phone: string;
  code: string;
  password: string;
  confirmPassword: string;
}

export const registerProblem = (f: PasswordForm & { isChecked: boolean }): string | undefined =>
  recoveryProblem(f) ?? (f.isChecked ? undefined : AGREEMENT_TOAST);

export const recoveryProblem = (f: PasswordForm): string | undefined =>
  firstFailing([
    [!f.phone, '请输入手机号码'],
    [!f.code, '请输入验证码'],
    [!f.password, '请输入密码'],
    [f.password !== f.confirmPassword, '两次密码不一致'],
  ]);

const isText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The stored token of a sign-in reply's data: the scheme word, one blank, the
 * token. Nothing when the data lacks either, so no half token is ever stored.
 */
export function joinToken(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { tokenType, accessToken } = data as Record<string, unknown>;
  if (!isText(tokenType) || !isText(accessToken)) return undefined;
  return `${tokenType} ${accessToken}`;
}

/** `hasPassword` compares loosely with 0: the number, its text, and false mean "no password yet". */
export function lacksPassword(hasPassword: unknown): boolean {
  if (typeof hasPassword === 'number') return hasPassword === 0;
  if (typeof hasPassword === 'string') return hasPassword.trim() !== '' && Number(hasPassword) === 0;
  return hasPassword === false;
}

export type SignInWay = 'password' | 'sms' | 'wechat' | 'apple' | 'register';

export interface Destination {
  how: 'reLaunch' | 'navigateTo';
  url: string;
}

/** Where a successful sign-in goes: home, or the page that completes an account made without a password. */
export function destinationAfter(way: SignInWay, data: unknown): Destination {
  const hasPassword =
    data && typeof data === 'object' ? (data as Record<string, unknown>).hasPassword : undefined;
  if (lacksPassword(hasPassword)) {
    if (way === 'sms')
      return { how: 'navigateTo', url: routeUrl('v2PagesSetupTextPasswordIndex', { hasPassword: 0 }) };
    if (way === 'wechat' || way === 'apple')
      return { how: 'navigateTo', url: routeUrl('v2PagesSetupTextSetPhoneIndex', { hasPassword: 0 }) };
  }
  return { how: 'reLaunch', url: routeUrl('pagesHomeIndex') };
}

/** The send button's label. */
export const countdownText = (countdown: number): string =>
  countdown > 0 ? `${countdown}秒后重发` : '发送验证码';
