import { useCallback, useRef } from 'react';
import type { ApiReply } from '../../../services/types';
import { usePaging } from '../../../services/usePaging';
import { PANE_PAGE_SIZE } from './firstLoad';

export interface PaneSpec<T> {
  /** The tab value that shows the pane. */
  value: number;
  fetchPage: (pageNum: number, pageSize: number) => Promise<ApiReply<unknown>>;
  prepare?: (record: T) => T;
}

export interface Pane<T> {
  value: number;
  list: T[];
  pageNum: number;
  /** The empty view stands in for the footer: the pane has no rows (yet). */
  isShow: boolean;
  /** No first page has answered yet: the loading footer, not the empty view. */
  waiting: boolean;
  isLoading: boolean;
  hasMore: boolean;
  /**
   * Loads the page `pageNum` names: page 1 replaces, a later page merges. A first
   * page already asked for (the start-up load's) is taken instead of asking again.
   */
  loadPage: (firstPage?: Promise<ApiReply<unknown> | undefined>) => Promise<void>;
  /** The end of the scroll while this pane is shown. */
  handleOnScrollToLower: () => void;
}

/**
 * One home pane's list on the shared paging rule. Each pane keeps its own flags,
 * so a hidden pane's late reply never changes what the shown pane's footer says.
 * Asking for more is armed only once a first page has arrived.
 */
export function usePane<T>(spec: PaneSpec<T>): Pane<T> {
  const handed = useRef<Promise<ApiReply<unknown> | undefined> | undefined>(undefined);
  const paging = usePaging<T>({
    fetchPage: async (pageNum, pageSize) => {
      const firstPage = handed.current;
      handed.current = undefined;
      return (pageNum === 1 ? await firstPage : undefined) ?? spec.fetchPage(pageNum, pageSize);
    },
    pageSize: PANE_PAGE_SIZE,
    prepare: spec.prepare,
    initialHasMore: false,
    armAfterFirstPage: true,
    loadsLater: true,
  });
  const { load } = paging;
  const loadPage = useCallback(
    (firstPage?: Promise<ApiReply<unknown> | undefined>) => {
      handed.current = firstPage;
      return load();
    },
    [load],
  );
  return {
    value: spec.value,
    list: paging.list,
    pageNum: paging.pageNum,
    isShow: paging.list.length === 0,
    waiting: !paging.replied,
    isLoading: paging.isLoading,
    hasMore: paging.hasMore,
    loadPage,
    handleOnScrollToLower: paging.onEndReached,
  };
}
