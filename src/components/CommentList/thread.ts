// The comment thread as a page holds it: fold flags and likes change it only
// through this reducer, so a like's copy keeps the fold state of its comment.

import { objectRows } from '../../services/paging';
import type { Comment, CommentId, CommentReply } from '../../services/types';

export type { Comment, CommentId, CommentReply };

export interface ThreadState {
  comlist: Comment[];
  /** Comments whose like request is in flight. */
  liking: CommentId[];
}

export type ThreadAction =
  | { type: 'load'; comlist: Comment[] }
  | { type: 'fold'; id: CommentId }
  | { type: 'likeStart'; id: CommentId }
  /** `wasLiked`: the reading the request was sent with, so the heart moves the way the server did. */
  | { type: 'likeDone'; id: CommentId; ok: boolean; wasLiked: boolean };

export const emptyThread: ThreadState = { comlist: [], liking: [] };

const sameId = (a: CommentId, b: CommentId) => String(a) === String(b);

/**
 * Only 1 (or "1") is liked. Read once per tap: the like request and the redrawn heart both
 * follow this one reading, so an absent, null or "" flag never removes a like the screen adds.
 */
export const isLiked = (comment: Pick<Comment, 'isMy'>): boolean => String(comment.isMy).trim() === '1';

/** The replies that can be drawn: records only. */
export const repliesOf = (comment: Comment): CommentReply[] => objectRows<CommentReply>(comment.child);

export const replyCount = (comment: Comment): number => repliesOf(comment).length;

function update(list: Comment[], id: CommentId, change: (comment: Comment) => Comment): Comment[] {
  return list.map((comment) => (sameId(comment.id, id) ? change(comment) : comment));
}

function flipLike(comment: Comment, wasLiked: boolean): Comment {
  const count = Number(comment.goodNum) || 0;
  return { ...comment, isMy: wasLiked ? 0 : 1, goodNum: wasLiked ? Math.max(0, count - 1) : count + 1 };
}

export function threadReducer(state: ThreadState, action: ThreadAction): ThreadState {
  switch (action.type) {
    case 'load':
      // A freshly fetched thread shows every comment folded.
      return {
        ...state,
        comlist: objectRows<Comment>(action.comlist).map(({ isShow: _folded, ...comment }) => comment),
      };
    case 'fold':
      return { ...state, comlist: update(state.comlist, action.id, (c) => ({ ...c, isShow: !c.isShow })) };
    case 'likeStart':
      if (state.liking.some((id) => sameId(id, action.id))) return state;
      return { ...state, liking: [...state.liking, action.id] };
    case 'likeDone': {
      const liking = state.liking.filter((id) => !sameId(id, action.id));
      const comlist = action.ok
        ? update(state.comlist, action.id, (comment) => flipLike(comment, action.wasLiked))
        : state.comlist;
      return { comlist, liking };
    }
  }
}

export const isLiking = (state: ThreadState, id: CommentId): boolean =>
  state.liking.some((other) => sameId(other, id));
