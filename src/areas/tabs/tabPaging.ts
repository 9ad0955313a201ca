import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { pageRows } from '../../services/paging';
import { isSuccess } from '../../services/request';
import type { ApiReply } from '../../services/types';
import { useLatest } from '../../services/useLatest';
import { usePaging } from '../../services/usePaging';
import { reachedEnd, scrollMetrics } from './scrollEnd';

const FIRST_PAGE_END_MS = 1000;
// Stands in for the reply of a query the user has since replaced: nothing is applied.
const SUPERSEDED: ApiReply = { code: 'superseded' };

/**
 * The searchable tab-page lists on the shared paging hook. A first page that holds
 * the whole list shows the end row for 1000 ms; a reply to a search or sort the user
 * has since changed is dropped, so a slow old reply never replaces the new list.
 */
export function useTabPaging<T>(
  fetchPage: (pageNum: number, pageSize: number) => Promise<ApiReply<unknown>>,
) {
  const generation = useRef(0);
  const [firstPageEnd, setFirstPageEnd] = useState(false);
  const endRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const showFirstPageEnd = useCallback((shown: boolean) => {
    endRef.current = shown;
    setFirstPageEnd(shown);
  }, []);

  const fetchRef = useLatest(fetchPage);
  const paging = usePaging<T>({
    initialHasMore: true,
    armAfterFirstPage: true,
    fetchPage: async (pageNum, pageSize) => {
      const asked = generation.current;
      const reply = await fetchRef.current(pageNum, pageSize);
      if (asked !== generation.current) return SUPERSEDED;
      if (pageNum === 1 && isSuccess(reply) && pageRows(reply.data)) {
        const total = Number((reply.data as { total?: unknown }).total);
        clearTimeout(timer.current);
        showFirstPageEnd(!(total > pageSize));
        timer.current = setTimeout(() => showFirstPageEnd(false), FIRST_PAGE_END_MS);
      }
      return reply;
    },
  });

  const { load, onEndReached } = paging;
  /** Lists again from page 1 with the query as it is now. */
  const reload = useCallback(() => {
    generation.current += 1;
    return load(1);
  }, [load]);
  /** The list's scroll: the very end asks for the next page. */
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (reachedEnd(scrollMetrics(event.nativeEvent)) && !endRef.current) onEndReached();
    },
    [onEndReached],
  );

  return { ...paging, hasMore: paging.hasMore && !firstPageEnd, reload, onScroll };
}
