import { settings } from '../config';
import {
  alertDialog,
  confirmDialog,
  hideOverlay,
  showLoading,
  showToast,
  takeFreshLoading,
} from '../platform/kit';
import { LOGIN_ROUTE, routePath, routeUrl, TAB_ROUTES } from '../routes';
import { getCurrentRoute, navigateTo, reLaunch } from './navigation';
import { backOrHome } from './navigation/backOrHome';
import { getToken, removeLoginIfToken } from './storage';
import type { ApiReply, ReplyCode, UserInfo } from './types';

export interface ApiRequestOptions {
  url: string;
  method: string;
  data?: Record<string, unknown> | FormData;
  contentType?: string;
}

const REQUEST_TIMEOUT_MS = 60000;
const NETWORK_ERROR = '网络异常，请稍后再试';

// Pages whose own content stands in for a loading indicator.
const QUIET_PAGES = new Set<string>(TAB_ROUTES.map(routePath));
const QUIET_PATHS = new Set(['/comment/page']);

export function getBaseUrl(): string {
  return `${settings.apiOrigin}/api/v1`;
}

/** Reply codes compare loosely: 10000 and "10000" are the same code. */
export const sameCode = (code: ReplyCode | undefined, expected: ReplyCode): boolean =>
  code !== undefined && code !== null && String(code) === String(expected);

export const isSuccess = (reply: ApiReply | undefined): boolean => sameCode(reply?.code, 10000);

function isFirstPage(data: ApiRequestOptions['data']): boolean {
  if (!data || (typeof FormData !== 'undefined' && data instanceof FormData)) return true;
  const pageNum = (data as Record<string, unknown>).pageNum;
  if (pageNum === undefined || pageNum === null || pageNum === 0 || pageNum === '') return true;
  return String(pageNum) === '1';
}

export function toQuery(data: Record<string, unknown>): string {
  return Object.entries(data)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** Supplies a fresh user record for the real-name gate; set at start-up. */
type UserRefresher = () => Promise<UserInfo | undefined>;
let refreshUser: UserRefresher = async () => undefined;
export function configureClient(options: { refreshUser: UserRefresher }): void {
  refreshUser = options.refreshUser;
}

// However many replies carry the code at once, the user sees one dialog.
let expiredDialogOpen = false;
let realNameDialogOpen = false;

const onCurrentLoginPage = () => getCurrentRoute()?.path === routePath(LOGIN_ROUTE);

async function showLoginExpired(): Promise<void> {
  if (onCurrentLoginPage() || expiredDialogOpen) return;
  expiredDialogOpen = true;
  try {
    const result = await confirmDialog('登录已过期，请重新登录', {
      title: '提示',
      width: 250,
      refuse: ['overlay'],
      lasting: true,
    });
    if (result === 'confirm' && !onCurrentLoginPage()) await reLaunch(routeUrl(LOGIN_ROUTE));
  } finally {
    expiredDialogOpen = false;
  }
}

async function showRealNameGate(): Promise<void> {
  if (realNameDialogOpen) return;
  realNameDialogOpen = true;
  try {
    const user = await refreshUser();
    if (!user) return;
    if (sameCode(user.isAuth, 2)) {
      await alertDialog('审核中,请稍后', { lasting: true });
      await backOrHome();
      return;
    }
    const rejected = sameCode(user.isAuth, 0);
    const result = await confirmDialog(rejected ? String(user.noPass ?? '') : '请在七天内完成实名认证', {
      title: rejected ? '审核失败' : undefined,
      width: 250,
      confirmText: '去认证',
      cancelText: '取消',
      lasting: true,
    });
    if (result === 'confirm') await navigateTo(routeUrl('v2PagesAccountRealnameIndex'));
    else if (result === 'cancel' && rejected) await backOrHome();
  } finally {
    realNameDialogOpen = false;
  }
}

// Once the reply handler has put its toast or dialog up for a refused reply.
const toldAt = new WeakMap<object, Promise<void>>();
const whenTold = (reply: object): Promise<void> => toldAt.get(reply) ?? Promise.resolve();

/** Handles every code but success; `loadingIds` are this request's own indicators, and only they end. */
function handleReply(reply: ApiReply, loadingIds: readonly number[], sentToken: string): void {
  const { code } = reply;
  const message = reply.msg === undefined || reply.msg === null ? '' : String(reply.msg);
  const hideOwn = () => {
    for (const id of loadingIds) hideOverlay(id);
  };
  if (sameCode(code, 10000)) {
    // A toast the caller has put up since stays.
    if (loadingIds.length > 0) setTimeout(hideOwn, 0);
    return;
  }
  let told = () => {};
  toldAt.set(
    reply,
    new Promise<void>((done) => {
      told = done;
    }),
  );
  if (sameCode(code, '10010')) {
    setTimeout(() => {
      hideOwn();
      told();
      void showRealNameGate();
    }, 0);
    return;
  }
  if (sameCode(code, 'A0230')) {
    const signedOut = removeLoginIfToken(sentToken).catch(() => false);
    setTimeout(async () => {
      hideOwn();
      told();
      // A reply to a token since replaced by a fresh sign-in says nothing about that sign-in.
      if (await signedOut) void showLoginExpired();
    }, 0);
    return;
  }
  if (sameCode(code, '10011')) {
    setTimeout(() => {
      hideOwn();
      told();
      void backOrHome();
      setTimeout(() => message && showToast(message), 1000);
    }, 500);
    return;
  }
  setTimeout(() => {
    hideOwn();
    if (message) showToast(message);
    told();
  }, 500);
}

export class TransferError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'TransferError';
  }
}

/**
 * Sends one request and handles every reply code but success itself. Resolves to
 * the reply whatever its code; rejects only when the transfer fails.
 */
export async function apiRequest<T = unknown>(options: ApiRequestOptions): Promise<ApiReply<T>> {
  const method = options.method.toUpperCase();
  // An indicator the caller put up for this request, in the step that sends it, ends with it,
  // even when the caller is no longer there to take it down (a page left while its post was
  // under way). One shown earlier belongs to someone else (an upload under way) and stays.
  const callerLoading = takeFreshLoading();
  const routePath = getCurrentRoute()?.path ?? '';
  const gateOpen = !QUIET_PAGES.has(routePath) && !QUIET_PATHS.has(options.url);
  let url = getBaseUrl() + options.url;
  const contentType = options.contentType ?? 'application/json';
  const token = (await getToken()) ?? '';
  const multipart = contentType.toLowerCase().startsWith('multipart/form-data');

  let loadingId: number | undefined;
  if (method === 'GET' && gateOpen && isFirstPage(options.data)) {
    loadingId = showLoading('加载中');
    // This one is the request's own: no other request may take it.
    takeFreshLoading();
  }

  // A multipart body carries its own boundary in the header, so the runtime writes it.
  const headers: Record<string, string> = { Authorization: token };
  if (!multipart) headers['content-type'] = contentType;

  let body: string | FormData | undefined;
  if (method === 'GET') {
    const query = options.data && !(options.data instanceof FormData) ? toQuery(options.data) : '';
    if (query) url += (url.includes('?') ? '&' : '?') + query;
  } else if (multipart) {
    body = options.data as FormData;
  } else {
    body = options.data ? JSON.stringify(options.data) : '{}';
  }

  const ownLoading = [loadingId, callerLoading].filter((id): id is number => id !== undefined);
  let reply: ApiReply<T>;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method, headers, body, signal: abort.signal });
    const text = await response.text();
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new Error('reply is not an object');
    reply = parsed as ApiReply<T>;
  } catch (error) {
    setTimeout(() => {
      for (const id of ownLoading) hideOverlay(id);
      showToast(NETWORK_ERROR);
    }, 0);
    throw new TransferError(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
  handleReply(reply, ownLoading, token);
  return reply;
}

const isFailedReply = (result: unknown): boolean =>
  result !== null && typeof result === 'object' && 'code' in result && !isSuccess(result as ApiReply);

/**
 * Runs `task` under the loading overlay titled `title` ("发布中", "提交中" …) and ends
 * the overlay with it, whatever became of the page meanwhile: hidden when the task
 * settles or, when it ends in a refused reply, once the reply handler's toast or dialog
 * has taken its place. Other indicators still up stay.
 */
export async function withLoading<T>(title: string, task: () => Promise<T>): Promise<T> {
  const id = showLoading(title);
  let result: T;
  try {
    result = await task();
  } catch (error) {
    hideOverlay(id);
    throw error;
  }
  if (isFailedReply(result)) void whenTold(result as object).then(() => hideOverlay(id));
  else hideOverlay(id);
  return result;
}
