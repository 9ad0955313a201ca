import { useCallback, useEffect, useRef, useState } from 'react';
import { mergePage, pageTotal, type RecordIdentity, readPage } from './paging';
import { isSuccess } from './request';
import type { ApiReply } from './types';
import { useLatest } from './useLatest';
import { useLive } from './useLive';
import type { LoadStatus } from './useRecord';

export const MERGE_DELAY_MS = 1000;
export const REARM_DELAY_MS = 1000;

export interface PagingOptions<T> {
  /** Asks the server for one page. */
  fetchPage: (pageNum: number, pageSize: number) => Promise<ApiReply<unknown>>;
  pageSize?: number;
  /** Whether end-of-scroll asks for more before any page has arrived. */
  initialHasMore?: boolean;
  /** Arm loading this long after every first page (the home panes do). */
  armAfterFirstPage?: boolean;
  /**
   * Each first page arms loading at once when its `total` counts more than one page, and
   * disarms it (the end row) otherwise, before any re-arm of `armAfterFirstPage`.
   */
  armFromFirstTotal?: boolean;
  /** Prepares each record before it is stored, so the duplicate check compares prepared records. */
  prepare?: (record: T) => T;
  /** A later page's duplicates are found by this id instead of each record's whole text. */
  identity?: RecordIdentity<T>;
  /**
   * Nothing is asked when the list appears (a pane loaded on its tab's first tap): until a
   * first page is asked for, the empty list counts as answered. Otherwise it waits from the start.
   */
  loadsLater?: boolean;
  /** Told after each first page whether it was empty. */
  onFirstPage?: (empty: boolean) => void;
  /**
   * Arm loading from the reply's `total`: armed while fewer rows are shown than it
   * counts, and never again once they are all there (until the next first page).
   */
  followTotal?: boolean;
  /** A later page is appended as it arrives, without the merge delay (duplicates are still dropped). */
  appendAtOnce?: boolean;
}

export interface Paging<T> {
  list: T[];
  pageNum: number;
  isLoading: boolean;
  hasMore: boolean;
  /**
   * Where the newest first page stands: `failed` for a failed transfer or a reply that
   * carries no page (the list keeps what it had). A list that `loadsLater` counts as
   * `ready` until its first page is asked for.
   */
  status: LoadStatus;
  /**
   * The newest first page has been answered (or has failed). Until then an empty
   * list is not known to be empty: it shows the loading footer, not the empty view.
   */
  replied: boolean;
  /** Loads the page `pageNum` names (page 1 replaces the list). */
  load: (pageNum?: number) => Promise<void>;
  /** The end of the scroll: asks for the next page unless disarmed or one is in flight. */
  onEndReached: () => void;
  /**
   * The list is no taller than its view, so no scroll can reach its end: asks for the next
   * page as the end of the scroll does, but only while the pages so far have all been full.
   * Nothing asks again by itself after a short or failed page, nor before a first page.
   */
  onContentFits: () => void;
  setList: (update: T[] | ((list: T[]) => T[])) => void;
}

/**
 * The shared paging rule: page 1 replaces the list; a later page is merged
 * 1000 ms after it arrives; a short page shows the end row for 1000 ms and
 * steps back. One later page at a time; a failed one steps back too.
 */
export function usePaging<T>(options: PagingOptions<T>): Paging<T> {
  const { pageSize = 10, initialHasMore = true, armAfterFirstPage = false } = options;
  const [list, setListState] = useState<T[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(initialHasMore);
  const [pageNum, setPageNumState] = useState(1);
  const [status, setStatus] = useState<LoadStatus>(options.loadsLater === true ? 'ready' : 'waiting');

  const pageRef = useRef(1);
  const listRef = useRef<T[]>([]);
  const hasMoreRef = useRef(initialHasMore);
  const inFlight = useRef(false);
  // Whether a list too short to scroll may ask for its next page: after a first page and
  // every later one that came back full, never after a short or failed one.
  const fillable = useRef(false);
  const live = useLive();
  // Bumped by every first page: a later page asked for before it belongs to a list that is gone.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const optionsRef = useLatest(options);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (live.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const setPageNum = useCallback((value: number) => {
    pageRef.current = value;
    setPageNumState(value);
  }, []);
  const setArmed = useCallback((value: boolean) => {
    hasMoreRef.current = value;
    setHasMore(value);
  }, []);
  const setList = useCallback((update: T[] | ((current: T[]) => T[])) => {
    listRef.current = typeof update === 'function' ? update(listRef.current) : update;
    setListState(listRef.current);
  }, []);

  const stepBack = useCallback(() => {
    fillable.current = false;
    setPageNum(Math.max(1, pageRef.current - 1));
    setLoading(false);
    inFlight.current = false;
  }, [setPageNum]);

  const load = useCallback(
    async (requested?: number) => {
      const page = requested ?? pageRef.current;
      if (requested !== undefined) setPageNum(page);
      if (page === 1) {
        generation.current += 1;
        fillable.current = false;
        inFlight.current = false;
        setLoading(false);
        setStatus('waiting');
      }
      const asked = generation.current;
      const { fetchPage, prepare, onFirstPage, followTotal, appendAtOnce, identity } = optionsRef.current;
      let reply: ApiReply<unknown>;
      try {
        reply = await fetchPage(page, pageSize);
      } catch {
        if (!live.current || asked !== generation.current) return;
        if (page > 1) stepBack();
        else setStatus('failed');
        return;
      }
      if (!live.current) return;
      if (asked !== generation.current) return;
      const read = isSuccess(reply) ? readPage<T>(reply.data) : undefined;
      if (page === 1) setStatus(read ? 'ready' : 'failed');
      if (!read) {
        if (page > 1) stepBack();
        return;
      }
      const prepared = prepare ? read.rows.map(prepare) : read.rows;
      const total = followTotal ? pageTotal(reply.data) : undefined;
      if (page === 1) {
        setList(prepared);
        onFirstPage?.(prepared.length === 0);
        const fromTotal = optionsRef.current.armFromFirstTotal ? (pageTotal(reply.data) ?? 0) : undefined;
        fillable.current =
          read.count >= pageSize &&
          (total === undefined || prepared.length < total) &&
          (fromTotal === undefined || fromTotal > pageSize);
        if (total !== undefined) setArmed(prepared.length < total);
        else {
          if (fromTotal !== undefined) setArmed(fromTotal > pageSize);
          // The re-arm of an earlier first page must not cut this one's end row short.
          if (armAfterFirstPage) later(REARM_DELAY_MS, () => asked === generation.current && setArmed(true));
        }
        return;
      }
      if (read.count < pageSize) fillable.current = false;
      if (appendAtOnce) {
        setList((current) => mergePage(current, prepared, identity));
        setLoading(false);
        inFlight.current = false;
        if (total !== undefined) setArmed(read.count === pageSize && listRef.current.length < total);
        return;
      }
      later(MERGE_DELAY_MS, () => {
        if (asked !== generation.current) return;
        setList((current) => mergePage(current, prepared, identity));
        setLoading(false);
        inFlight.current = false;
        if (total !== undefined) {
          setArmed(read.count === pageSize && listRef.current.length < total);
        } else if (read.count < pageSize) {
          setArmed(false);
          setPageNum(Math.max(1, pageRef.current - 1));
          later(REARM_DELAY_MS, () => setArmed(true));
        }
      });
    },
    [pageSize, armAfterFirstPage, later, setArmed, setList, setPageNum, stepBack],
  );

  const onEndReached = useCallback(() => {
    if (!hasMoreRef.current || inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    setPageNum(pageRef.current + 1);
    later(0, () => void load());
  }, [later, load, setPageNum]);

  const onContentFits = useCallback(() => {
    if (fillable.current) onEndReached();
  }, [onEndReached]);

  const replied = status !== 'waiting';
  return { list, pageNum, isLoading, hasMore, status, replied, load, onEndReached, onContentFits, setList };
}
