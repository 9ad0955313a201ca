import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { type CurrentRoute, type ParsedRoute, parseRouteUrl } from './url';

// The router as pages see it: open, replace, relaunch and go back by URL, the current
// route, and the page's own parameters and show and hide hooks. The shell's navigator
// (src/app) drives the same navigation ref.

export { type PageListener, usePageHide, usePageParams, usePageRoute, usePageShow } from './page';
export { type CurrentRoute, parseRouteUrl, type RouteParams, readJsonParam } from './url';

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

/** The stack as route paths, bottom first; for diagnostics and tests. */
export function stackPaths(): string[] {
  if (!navigationRef.isReady()) return [];
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => route.name);
}
