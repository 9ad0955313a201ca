// The comment thread as a page holds it: fold flags and likes change it only
// through this reducer, so a like's copy keeps the fold state of its comment.

import { objectRows } from '../../services/paging';

export type CommentId = number | string;

export interface CommentReply {
  id: CommentId;
  nickname?: string;
  comment?: string;
}

export interface Comment {
  id: CommentId;
  avatar?: string;
  nickname?: string;
  comment?: string;
  createTime?: string;
  goodNum?: number;
  /** 0: the signed-in user has not liked it. */
  isMy?: number | string;
  child?: CommentReply[];
  /** Client-only: replies unfolded. */
  isShow?: boolean;
}

export interface ThreadState {
  comlist: Comment[];
  /** Comments whose like request is in flight. */
  liking: CommentId[];
}

export type ThreadAction =
  | { type: 'load'; comlist: Comment[] }
  | { type: 'fold'; id: CommentId }
  | { type: 'likeStart'; id: CommentId }
  | { type: 'likeDone'; id: CommentId; ok: boolean };

export const emptyThread: ThreadState = { comlist: [], liking: [] };

const sameId = (a: CommentId, b: CommentId) => String(a) === String(b);

/** Absent counts as not liked; any other value than 0 as liked. */
export const isLiked = (comment: Pick<Comment, 'isMy'>): boolean =>
  comment.isMy !== undefined && comment.isMy !== null && comment.isMy !== '' && Number(comment.isMy) !== 0;

/** The replies that can be drawn: records only. */
export const repliesOf = (comment: Comment): CommentReply[] => objectRows<CommentReply>(comment.child);

export const replyCount = (comment: Comment): number => repliesOf(comment).length;

function update(list: Comment[], id: CommentId, change: (comment: Comment) => Comment): Comment[] {
  return list.map((comment) => (sameId(comment.id, id) ? change(comment) : comment));
}

function flipLike(comment: Comment): Comment {
  const liked = isLiked(comment);
  const count = Number(comment.goodNum) || 0;
  return { ...comment, isMy: liked ? 0 : 1, goodNum: liked ? Math.max(0, count - 1) : count + 1 };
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
      const comlist = action.ok ? update(state.comlist, action.id, flipLike) : state.comlist;
      return { comlist, liking };
    }
  }
}

export const isLiking = (state: ThreadState, id: CommentId): boolean =>
  state.liking.some((other) => sameId(other, id));
