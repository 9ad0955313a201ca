import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';
import { usePageShow } from './navigation';
import { replyOf } from './replyOf';
import { isSuccess } from './request';
import type { ApiReply } from './types';
import { useLatest } from './useLatest';
import { useLive } from './useLive';

/** Where the newest ask stands: no answer yet, a record read from it, or none (a failed transfer or reply). */
export type LoadStatus = 'waiting' | 'ready' | 'failed';

export interface RecordOptions<D, T> {
  /** The record a success reply's data holds; undefined when it holds none, which counts as failed. */
  read?: (data: D | undefined) => T | undefined;
  /** Asked each time the page is shown, its first show included, instead of on mount and on `deps`. */
  onShow?: boolean;
  /** Told of each record as it lands, before it is drawn (to load what goes with it). */
  onRecord?: (record: T) => void;
}

export interface RecordLoad<T> {
  status: LoadStatus;
  /** The record of the newest ask that was read; it stays while a later ask waits or fails. */
  data: T | undefined;
  /** Asks again, keeping the status until the answer; whatever answers an earlier ask is dropped. */
  reload: () => Promise<void>;
  /** Changes the record shown (a like, a count) without asking. */
  setData: (update: (record: T | undefined) => T | undefined) => void;
}

const present = <T>(data: T | undefined): T | undefined => data ?? undefined;

/** A `read` for a record the page takes as it came, once it is an object at all. */
export const asObject = <T extends object>(data: T | null | undefined): T | undefined =>
  data !== null && typeof data === 'object' ? data : undefined;

/**
 * One record from the server. `load` asks for it (or returns undefined when there is
 * nothing to ask: no id yet) and is asked again, `waiting` once more, when `deps` change.
 * A reply to an earlier ask or after unmount changes nothing. Anything but a success
 * reply with a record is `failed`; the client has already told the user why, so
 * nothing rejects.
 */
export function useRecord<D, T = D>(
  load: () => Promise<ApiReply<D>> | undefined,
  deps: DependencyList,
  options: RecordOptions<D, T> = {},
): RecordLoad<T> {
  const [status, setStatus] = useState<LoadStatus>('waiting');
  const [data, setDataState] = useState<T | undefined>(undefined);
  const live = useLive();
  const latest = useRef(0);
  const current = useLatest({
    load,
    read: options.read ?? (present as (data: D | undefined) => T | undefined),
    onRecord: options.onRecord,
  });

  const ask = useCallback(async (fresh: boolean) => {
    // Whatever is on its way answers an ask that is over, even when there is nothing to ask now.
    const ticket = ++latest.current;
    if (fresh) setStatus('waiting');
    const asking = current.current.load();
    if (!asking) return;
    const reply = await replyOf(asking);
    if (!live.current || ticket !== latest.current) return;
    const record = reply && isSuccess(reply) ? current.current.read(reply.data) : undefined;
    if (record === undefined) {
      setStatus('failed');
      return;
    }
    current.current.onRecord?.(record);
    setDataState(record);
    setStatus('ready');
  }, []);

  const reload = useCallback(() => ask(false), [ask]);
  const { onShow = false } = options;
  useEffect(
    () => {
      if (!onShow) void ask(true);
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's deps, which the linter checks at each call
    deps,
  );
  usePageShow(() => {
    if (onShow) void reload();
  });

  return { status, data, reload, setData: setDataState };
}
