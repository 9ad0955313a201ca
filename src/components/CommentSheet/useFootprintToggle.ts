import { useCallback, useRef } from 'react';
import { footprintAddCancelApi } from '../../services/api/content';
import { successOf } from '../../services/replyOf';
import { requireSignIn } from '../../services/signIn';
import { useLatest } from '../../services/useLatest';
import { footprintAction, type LikeFlag, toggledRecord } from './likes';

export interface FootprintToggleOptions<R extends Record<string, unknown>> {
  /** The record shown; undefined until it has arrived. */
  record: R | undefined;
  setRecord: (update: (record: R) => R) => void;
  /** 1 favourite, 2 like. */
  operationType: 1 | 2;
  moduleCode: string;
  /** The item's id as the route carried it. */
  moduleId: string | number | undefined;
  flagField: keyof R & string;
  countField?: keyof R & string;
}

/**
 * The like (or favourite) button of a detail page. A tap while one request is
 * out, or before the record has arrived, does nothing; signed out, it offers the
 * login page and sends nothing.
 */
export function useFootprintToggle<R extends Record<string, unknown>>(options: FootprintToggleOptions<R>) {
  const optionsRef = useLatest(options);
  const inFlight = useRef(false);

  return useCallback(async () => {
    const { record, moduleId } = optionsRef.current;
    if (inFlight.current || !record || moduleId === undefined || moduleId === '') return;
    inFlight.current = true;
    try {
      const user = await requireSignIn();
      if (!user) return;
      const { operationType, moduleCode, flagField, countField } = optionsRef.current;
      const wasFlag = record[flagField] as LikeFlag;
      const reply = await successOf(
        footprintAddCancelApi({
          ...footprintAction({ uid: user.id, operationType, moduleId, moduleCode }, wasFlag),
        }),
      );
      if (reply)
        optionsRef.current.setRecord((current) => toggledRecord(current, flagField, countField, wasFlag));
    } finally {
      inFlight.current = false;
    }
  }, []);
}
