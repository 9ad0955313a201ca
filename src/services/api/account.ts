import { apiRequest } from '../request';
import type { NoData } from '../types';

/** What the SMS code is for. */
export type CodePurpose = 'login' | 'reg' | 'changePassword' | 'bind' | 'changePhone';

/** A phone, the code sent to it, and the password to set. */
export type PhonePassword = { username: string; password: string; smsCode: string };

const MULTIPART = 'multipart/form-data';

/** The data of a successful sign-in or registration. */
export interface LoginResult {
  tokenType: string;
  accessToken: string;
  /** 0 (or "0") when the account has no password yet. */
  hasPassword?: unknown;
}

/** Text fields in the order given; the sign-in calls send them as a form. */
export function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

const post = (url: string, data: PhonePassword | FormData, contentType?: string) =>
  apiRequest<LoginResult>({ url, method: 'post', data, contentType });

// Sign-in: forms. Registration, recovery, codes and phone binding: JSON.
export const loginApi = (form: FormData) => post('/login', form, MULTIPART);
export const codeLoginApi = (form: FormData) => post('/smsLogin', form, MULTIPART);
export const wxLoginApi = (form: FormData) => post('/thirdLogin', form, MULTIPART);
export const appleLoginApi = (form: FormData) => post('/appleLogin', form, MULTIPART);
export const registerApi = (data: PhonePassword) => post('/reg', data);
export const changePwdApi = (data: PhonePassword) =>
  apiRequest<NoData>({ url: '/changePassword', method: 'post', data });
export const codeApi = (data: { username: string; operationType: CodePurpose }) =>
  apiRequest<NoData>({ url: '/sendSmsCode', method: 'post', data });
export const wxBindApi = (form: FormData) =>
  apiRequest<NoData>({ url: '/wxDevBind', method: 'post', data: form, contentType: MULTIPART });
/** A phone bound to a WeChat-only account (`type` as the set-phone page's mode names it). */
export const wxBindPhoneApi = (data: { phone: string; smsCode: string; type: number | string }) =>
  apiRequest<NoData>({ url: '/thirdBindPhone', method: 'post', data });
export const loginOutApi = () => apiRequest<NoData>({ url: '/logout', method: 'delete' });
