import { useCallback } from 'react';
import type { ApiReply } from '../../../services/types';
import { usePaging } from '../../../services/usePaging';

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
  isLoading: boolean;
  hasMore: boolean;
  /** Loads the page `pageNum` names: page 1 replaces, a later page merges. */
  handleClick: () => Promise<void>;
  /** The end of the scroll while this pane is shown. */
  handleOnScrollToLower: () => void;
}

/**
 * One home pane's list on the shared paging rule. Each pane keeps its own flags,
 * so a hidden pane's late reply never changes what the shown pane's footer says.
 * Asking for more is armed only once a first page has arrived.
 */
export function usePane<T>(spec: PaneSpec<T>): Pane<T> {
  const paging = usePaging<T>({
    fetchPage: spec.fetchPage,
    prepare: spec.prepare,
    initialHasMore: false,
    armAfterFirstPage: true,
  });
  const { load } = paging;
  const handleClick = useCallback(() => load(), [load]);
  return {
    value: spec.value,
    list: paging.list,
    pageNum: paging.pageNum,
    isShow: paging.list.length === 0,
    isLoading: paging.isLoading,
    hasMore: paging.hasMore,
    handleClick,
    handleOnScrollToLower: paging.onEndReached,
  };
}
