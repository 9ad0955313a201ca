import { useCallback, useState } from 'react';
import { usePageShow } from '../../services/navigation';
import { getForum } from '../../services/storage';
import type { ApiReply } from '../../services/types';
import { asObject, useRecord } from '../../services/useRecord';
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

  usePageShow(() => {
    void getForum().then((value) => {
      if (value !== undefined && Number(value) === 0) setForum(0);
    });
  });
  const {
    status,
    data: paramsData,
    setData,
  } = useRecord(() => (moduleId ? fetchRecord(moduleId) : undefined), [moduleId, fetchRecord], {
    onShow: true,
    read: asObject,
    onRecord,
  });

  const setRecord = useCallback(
    (update: (record: R) => R) => setData((record) => (record ? update(record) : record)),
    [setData],
  );

  // Without a record the thread is never asked for, so it is not waiting for one either.
  const threadSkipped = status === 'failed' && paramsData === undefined;
  return { forum, paramsData, setRecord, threadSkipped };
}
