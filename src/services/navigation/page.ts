import { createContext, useContext, useEffect, useRef } from 'react';
import type { CurrentRoute, RouteParams } from './url';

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
