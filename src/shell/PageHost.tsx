import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { dismissPageDialogs, setDialogPage } from '../platform/kit';
import {
  type CurrentRoute,
  type PageListener as Listener,
  type PageApi,
  PageContext,
  setCurrentRoute,
} from '../services/navigation';
import type { RouteParams } from '../services/navigation/url';
import { useLatest } from '../services/useLatest';
import { PageErrorBoundary } from './PageErrorBoundary';

/** A page about to be taken off the stack, and how; preventing it keeps the page. */
export interface LeaveEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

export interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: Listener): () => void;
  isFocused(): boolean;
}

function asParams(raw: object | undefined): RouteParams {
  const params: RouteParams = {};
  for (const [key, value] of Object.entries(raw ?? {})) {
    if (value !== undefined && value !== null) params[key] = String(value);
  }
  return params;
}

/**
 * Hosts one page: keeps the current route in step with focus and runs the page's
 * show and hide hooks on focus changes and on the app going to the background and back.
 */
export function PageHost(props: {
  path: string;
  params: object | undefined;
  navigation: FocusSource;
  /** Tells when the page is about to be taken off the stack. */
  onLeave?: (listener: (event: LeaveEvent) => void) => () => void;
  children: ReactNode;
}) {
  const { path, navigation, onLeave } = props;
  const params = useMemo(() => asParams(props.params), [props.params]);
  const route = useMemo<CurrentRoute>(() => ({ path, params }), [path, params]);
  const routeRef = useLatest(route);

  // Stands for this page among the open dialogs: those it opened go when it goes.
  const [dialogPage] = useState(() => ({ path }));

  // The route is current once the page is in place and before the page's own effects,
  // which run after every layout effect (a page's first requests read it).
  useLayoutEffect(() => {
    setCurrentRoute(routeRef.current);
    setDialogPage(dialogPage);
    return () => dismissPageDialogs(dialogPage);
  }, [dialogPage]);

  const shows = useRef(new Set<Listener>());
  const hides = useRef(new Set<Listener>());
  const backs = useRef<Listener[]>([]);
  const focused = useRef(false);
  const api = useMemo<PageApi>(
    () => ({
      route,
      addShow: (listener) => {
        shows.current.add(listener);
        // A page whose code arrives after it gained focus (loaded lazily) gets its first show now.
        if (focused.current) listener();
        return () => shows.current.delete(listener);
      },
      addHide: (listener) => {
        hides.current.add(listener);
        return () => hides.current.delete(listener);
      },
      addBack: (listener) => {
        backs.current = [...backs.current, listener];
        return () => {
          backs.current = backs.current.filter((taker) => taker !== listener);
        };
      },
    }),
    [route],
  );

  useEffect(() => {
    const show = () => {
      for (const listener of shows.current) listener();
    };
    const hide = () => {
      for (const listener of hides.current) listener();
    };
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      setCurrentRoute(routeRef.current);
      setDialogPage(dialogPage);
      show();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      hide();
    });
    let last: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const wasActive = last === 'active';
      last = next;
      if (!navigation.isFocused()) return;
      if (next === 'active' && !wasActive) show();
      else if (next === 'background' && wasActive) hide();
    });
    return () => {
      offFocus();
      offBlur();
      appState.remove();
    };
  }, [navigation, dialogPage]);

  // Only a back (the browser's, a bar's arrow) is taken: a relaunch, a replacement
  // or the page's own step back leaves as asked.
  useEffect(
    () =>
      onLeave?.((event) => {
        const taker = backs.current.at(-1);
        if (!taker || event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        taker();
      }),
    [onLeave],
  );

  return (
    <PageContext.Provider value={api}>
      <PageErrorBoundary>{props.children}</PageErrorBoundary>
    </PageContext.Provider>
  );
}
