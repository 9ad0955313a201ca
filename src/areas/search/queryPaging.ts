import { useCallback, useRef } from 'react';
import type { SearchPageQuery } from '../../services/api/home';
import type { ApiReply } from '../../services/types';
import { useLatest } from '../../services/useLatest';
import { type PagingOptions, usePaging } from '../../services/usePaging';

export type SearchPageApi = (data: SearchPageQuery) => Promise<ApiReply<unknown>>;

// Stands in for the reply of a query the user has since replaced: nothing of it is applied.
const SUPERSEDED: ApiReply = { code: 'superseded' };

/**
 * One search list on the shared paging hook. Every page is asked with the word
 * of the list's last query; a reply to a query since replaced is dropped, so a
 * slow answer for the former word never lands under the new one.
 */
export function useQueryPaging<T>(
  fetchWith: (word: string, pageNum: number, pageSize: number) => Promise<ApiReply<unknown>>,
  options: Omit<PagingOptions<T>, 'fetchPage'> = {},
) {
  const word = useRef<string | undefined>(undefined);
  const generation = useRef(0);
  const fetchRef = useLatest(fetchWith);
  const paging = usePaging<T>({
    ...options,
    fetchPage: async (pageNum, pageSize) => {
      const asked = generation.current;
      const reply = await fetchRef.current(word.current ?? '', pageNum, pageSize);
      return asked === generation.current ? reply : SUPERSEDED;
    },
  });
  const { load } = paging;
  /** A new query: page 1 for the word, replacing the rows when it answers. */
  const query = useCallback(
    (next: string) => {
      generation.current += 1;
      word.current = next;
      return load(1);
    },
    [load],
  );
  return { ...paging, query, word };
}
