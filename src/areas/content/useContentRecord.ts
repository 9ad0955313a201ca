import { useCallback, useRef, useState } from 'react';
import { usePageShow } from '../../services/navigation';
import { isSuccess } from '../../services/request';
import { getForum } from '../../services/storage';
import type { ApiReply } from '../../services/types';
import { useLatest } from '../../services/useLatest';
import type { ContentDetail } from './contentDetail';

export interface ContentRecordOptions<R extends ContentDetail> {
  /** The item's id as the route carried it. */
  moduleId: string | undefined;
  fetchRecord: (id: string) => Promise<ApiReply<R>>;
  /** Runs once a record has landed: load the thread, choose the language. */
  onRecord?: (record: R) => void;
}

/**
 * The record of a content detail page, fetched again each time the page is
 * shown, and the community switch ("forumValue" 0 hides the thread for good).
 */
export function useContentRecord<R extends ContentDetail>({
  moduleId,
  fetchRecord,
  onRecord,
}: ContentRecordOptions<R>) {
  const [forum, setForum] = useState(1);
  const [paramsData, setParamsData] = useState<R | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const options = useLatest({ fetchRecord, onRecord });

  const getLiveArticleDetails = useCallback(async () => {
    if (moduleId === undefined || moduleId === '') return;
    const ticket = ++latest.current;
    try {
      const reply = await options.current.fetchRecord(moduleId);
      // Only the newest load lands: a slow earlier reply never replaces it.
      if (ticket !== latest.current) return;
      if (!isSuccess(reply) || !reply.data || typeof reply.data !== 'object') {
        setFailed(true);
        return;
      }
      const record = reply.data;
      options.current.onRecord?.(record);
      setParamsData(record);
      setFailed(false);
    } catch {
      // The client has told the user; the record shown stays.
      if (ticket === latest.current) setFailed(true);
    }
  }, [moduleId]);

  usePageShow(() => {
    void getForum().then((value) => {
      if (value !== undefined && Number(value) === 0) setForum(0);
    });
    void getLiveArticleDetails();
  });

  const setRecord = useCallback((update: (record: R) => R) => {
    setParamsData((record) => (record ? update(record) : record));
  }, []);

  // Without a record the thread is never asked for, so it is not waiting for one either.
  const threadSkipped = failed && paramsData === undefined;
  return { forum, paramsData, setRecord, getLiveArticleDetails, threadSkipped };
}
