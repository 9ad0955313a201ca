import {
  CommonActions,
  createNavigationContainerRef,
  getStateFromPath,
  StackActions,
} from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import type { ParamName, RouteName } from '../../routes';
import { useLatest } from '../useLatest';
import { type CurrentRoute, type ParsedRoute, parseQuery, parseRouteUrl } from './url';

// The router as pages see it: open, replace, relaunch and go back by URL, the current
// route, and the page's own parameters and show and hide hooks. The shell's navigator
// (src/shell) drives the same navigation ref.

export { type CurrentRoute, readJsonParam } from './url';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** How a router call went: test `ok`; `errMsg` says it in words ("navigateBack:fail …"). */
export interface RouterResult {
  ok: boolean;
  errMsg: string;
}

const done = (errMsg: string): RouterResult => ({ ok: true, errMsg });
const failed = (errMsg: string): RouterResult => ({ ok: false, errMsg });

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
  if (!target) return failed(`${operation}:fail page "${url}" is not found`);
  if (!navigationRef.isReady()) return failed(`${operation}:fail navigation is not ready`);
  return target;
}

const isFailure = (value: ParsedRoute | RouterResult): value is RouterResult => 'errMsg' in value;

// A double tap on a tile, a tag or a row asks for the same page twice before the
// first has slid in; the second ask is dropped while the first is on its way.
export const OPENING_MS = 800;
let lastOpen:
  | {
      key: string;
      at: number;
      /** The page it was opened from, and the page itself once the stack shows it. */
      below: string | undefined;
      pushed: string | undefined;
    }
  | undefined;

const openKey = (target: ParsedRoute) =>
  `${target.name}?${JSON.stringify(Object.entries(target.params).sort(([a], [b]) => (a < b ? -1 : 1)))}`;

function topRoute(): { key: string; name: string; params?: object } | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1];
}

function stillOpening(key: string): boolean {
  if (!lastOpen || lastOpen.key !== key || Date.now() - lastOpen.at >= OPENING_MS) return false;
  const top = topRoute()?.key;
  // Still on top: the page itself. Gone back from it, the same open is a new one.
  if (lastOpen.pushed !== undefined) return top === lastOpen.pushed;
  // The stack has not shown the push yet: the page it was opened from is still on top.
  return top === lastOpen.below;
}

/** Opens a new page on top of the stack, even when one of the same route is there. */
export async function navigateTo(url: string): Promise<RouterResult> {
  const target = resolveTarget('navigateTo', url);
  if (isFailure(target)) return target;
  const key = openKey(target);
  if (stillOpening(key)) return failed('navigateTo:fail the page is already opening');
  const below = topRoute()?.key;
  navigationRef.dispatch(StackActions.push(target.name, target.params));
  const top = topRoute()?.key;
  lastOpen = { key, at: Date.now(), below, pushed: top !== below ? top : undefined };
  return done('navigateTo:ok');
}

/** Puts a new page in the current page's place, without animation. */
export async function redirectTo(url: string): Promise<RouterResult> {
  const target = resolveTarget('redirectTo', url);
  if (isFailure(target)) return target;
  pendingNoAnimation += 1;
  navigationRef.dispatch(StackActions.replace(target.name, target.params));
  return done('redirectTo:ok');
}

/** Leaves one new page alone on the stack. */
export async function reLaunch(url: string): Promise<RouterResult> {
  const target = resolveTarget('reLaunch', url);
  if (isFailure(target)) return target;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
  );
  return done('reLaunch:ok');
}

/** Takes `delta` pages off the stack, stopping at the first page. */
export async function navigateBack(delta = 1): Promise<RouterResult> {
  if (!navigationRef.isReady()) return failed('navigateBack:fail navigation is not ready');
  const state = navigationRef.getRootState();
  const index = state?.index ?? 0;
  if (index <= 0) return failed('navigateBack:fail cannot navigate back at first page.');
  const count = Math.max(1, Math.min(Math.floor(delta) || 1, index));
  navigationRef.dispatch(StackActions.pop(count));
  return done('navigateBack:ok');
}

/**
 * The web's reading of an address: the navigator's own, with the query read as the
 * router reads it (percent-decoding only, so a "+" stays a plus).
 */
export const stateFromPath: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  const at = path.indexOf('?');
  const last = state?.routes.at(-1);
  if (!state || !last || at < 0) return state;
  const query = parseQuery(path.slice(at + 1).split('#')[0]);
  return {
    ...state,
    routes: [...state.routes.slice(0, -1), { ...last, params: { ...last.params, ...query } }],
  };
};

export type PageListener = () => void;

/** What the shell's page host gives the page inside it. */
export interface PageApi {
  route: CurrentRoute;
  addShow(listener: PageListener): () => void;
  addHide(listener: PageListener): () => void;
  /** Takes the next back out of the page in its place; the newest taker wins. */
  addBack(listener: PageListener): () => void;
}

export const PageContext = createContext<PageApi | undefined>(undefined);

function usePageListener(kind: 'addShow' | 'addHide', listener: PageListener) {
  const api = useContext(PageContext);
  const ref = useLatest(listener);
  useEffect(() => api?.[kind](() => ref.current()), [api, kind]);
}

/** Runs each time the page gains focus or the app returns to the foreground on it. */
export const usePageShow = (listener: PageListener) => usePageListener('addShow', listener);

/** Runs when the page loses focus or the app goes to the background on it. */
export const usePageHide = (listener: PageListener) => usePageListener('addHide', listener);

/**
 * While `active`, a back out of the page (the browser's back, a back arrow in the bar)
 * runs `onBack` and the page stays: what is drawn over the page closes first.
 */
export function useBackCloses(active: boolean, onBack: () => void): void {
  const api = useContext(PageContext);
  const ref = useLatest(onBack);
  useEffect(() => {
    if (active) return api?.addBack(() => ref.current());
  }, [api, active]);
}

/** The page's own route: its registered path and the query it was opened with, decoded. */
export function usePageRoute(): CurrentRoute {
  const api = useContext(PageContext);
  return api?.route ?? { path: '', params: {} };
}

/** What a page of route `N` reads of its query: the route's own parameters, any of them absent. */
export type PageParams<N extends RouteName> = Partial<Record<ParamName<N>, string>>;

/** The page's own query, decoded; `N` names its route (or routes), as the route table lists their parameters. */
export const usePageParams = <N extends RouteName = never>(): PageParams<N> =>
  usePageRoute().params as PageParams<N>;
