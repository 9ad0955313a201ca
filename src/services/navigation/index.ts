import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { type CurrentRoute, type ParsedRoute, parseRouteUrl, type RouteParams } from './url';

// The router as pages see it: open, replace, relaunch and go back by URL, the current
// route, and the page's own parameters and show and hide hooks. The shell's navigator
// (src/app) drives the same navigation ref.

export { type CurrentRoute, type RouteParams, readJsonParam } from './url';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface RouterResult {
  errMsg: string;
}

let current: CurrentRoute | undefined;

/** The route of the page last created or focused; the HTTP client and push routing read it. */
export function getCurrentRoute(): CurrentRoute | undefined {
  return current;
}

export function setCurrentRoute(route: CurrentRoute | undefined): void {
  current = route;
}

export function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

// Replaced pages appear without a transition; the navigator asks this when it
// first sees a route key.
let pendingNoAnimation = 0;
const noAnimationKeys = new Set<string>();
export function animationFor(routeKey: string, seenBefore: boolean): 'none' | 'default' {
  if (!seenBefore && pendingNoAnimation > 0) {
    pendingNoAnimation -= 1;
    noAnimationKeys.add(routeKey);
  }
  return noAnimationKeys.has(routeKey) ? 'none' : 'default';
}

type Operation = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'navigateBack';

function resolveTarget(operation: Operation, url: string): ParsedRoute | RouterResult {
  const target = parseRouteUrl(url);
  if (!target) return { errMsg: `${operation}:fail page "${url}" is not found` };
  if (!navigationRef.isReady()) return { errMsg: `${operation}:fail navigation is not ready` };
  return target;
}

const isFailure = (value: ParsedRoute | RouterResult): value is RouterResult => 'errMsg' in value;

/** Opens a new page on top of the stack, even when one of the same route is there. */
export async function navigateTo(url: string): Promise<RouterResult> {
  const target = resolveTarget('navigateTo', url);
  if (isFailure(target)) return target;
  navigationRef.dispatch(StackActions.push(target.name, target.params));
  return { errMsg: 'navigateTo:ok' };
}

/** Puts a new page in the current page's place, without animation. */
export async function redirectTo(url: string): Promise<RouterResult> {
  const target = resolveTarget('redirectTo', url);
  if (isFailure(target)) return target;
  pendingNoAnimation += 1;
  navigationRef.dispatch(StackActions.replace(target.name, target.params));
  return { errMsg: 'redirectTo:ok' };
}

/** Leaves one new page alone on the stack. */
export async function reLaunch(url: string): Promise<RouterResult> {
  const target = resolveTarget('reLaunch', url);
  if (isFailure(target)) return target;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
  );
  return { errMsg: 'reLaunch:ok' };
}

/** Takes `delta` pages off the stack, stopping at the first page. */
export async function navigateBack(delta = 1): Promise<RouterResult> {
  if (!navigationRef.isReady()) return { errMsg: 'navigateBack:fail navigation is not ready' };
  const state = navigationRef.getRootState();
  const index = state?.index ?? 0;
  if (index <= 0) return { errMsg: 'navigateBack:fail cannot navigate back at first page.' };
  const count = Math.max(1, Math.min(Math.floor(delta) || 1, index));
  navigationRef.dispatch(StackActions.pop(count));
  return { errMsg: 'navigateBack:ok' };
}

export type PageListener = () => void;

/** What the shell's page host gives the page inside it. */
export interface PageApi {
  route: CurrentRoute;
  addShow(listener: PageListener): () => void;
  addHide(listener: PageListener): () => void;
}

export const PageContext = createContext<PageApi | undefined>(undefined);

function usePageListener(kind: 'addShow' | 'addHide', listener: PageListener) {
  const api = useContext(PageContext);
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => api?.[kind](() => ref.current()), [api, kind]);
}

/** Runs each time the page gains focus or the app returns to the foreground on it. */
export const usePageShow = (listener: PageListener) => usePageListener('addShow', listener);

/** Runs when the page loses focus or the app goes to the background on it. */
export const usePageHide = (listener: PageListener) => usePageListener('addHide', listener);

/** The page's own route: its registered path and the query it was opened with, decoded. */
export function usePageRoute(): CurrentRoute {
  const api = useContext(PageContext);
  return api?.route ?? { path: '', params: {} };
}

export const usePageParams = (): RouteParams => usePageRoute().params;
