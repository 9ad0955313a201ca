import { useCallback, useRef, useState } from 'react';
import { useLatest } from '../../services/useLatest';
import {
  type Comment,
  emptyThread,
  isLiked,
  isLiking,
  type ThreadAction,
  type ThreadState,
  threadReducer,
} from './thread';

/** Sends the like (`liked` false) or its cancellation of a comment; true when the server took it. */
export type SendLike = (comment: Comment, liked: boolean) => Promise<boolean>;

/**
 * A page's comment thread: load it, fold it, like it. A like tapped again while
 * its request is in flight is ignored.
 */
export function useCommentThread(sendLike: SendLike) {
  // The state lives in a ref so that a second tap in the same frame sees the first.
  const state = useRef<ThreadState>(emptyThread);
  const [, redraw] = useState(0);
  const sendRef = useLatest(sendLike);

  const apply = useCallback((action: ThreadAction) => {
    state.current = threadReducer(state.current, action);
    redraw((n) => n + 1);
  }, []);

  const setComlist = useCallback((comlist: Comment[]) => apply({ type: 'load', comlist }), [apply]);
  const onFold = useCallback((comment: Comment) => apply({ type: 'fold', id: comment.id }), [apply]);
  const onLike = useCallback(
    async (comment: Comment) => {
      if (isLiking(state.current, comment.id)) return;
      const wasLiked = isLiked(comment);
      apply({ type: 'likeStart', id: comment.id });
      let ok = false;
      try {
        ok = await sendRef.current(comment, wasLiked);
      } catch {
        // A sender that fails counts as refused: the like stays as it was.
      }
      apply({ type: 'likeDone', id: comment.id, ok, wasLiked });
    },
    [apply],
  );

  return { comlist: state.current.comlist, liking: state.current.liking, setComlist, onFold, onLike };
}
