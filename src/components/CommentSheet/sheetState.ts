// The comment sheet of the detail pages: where the next post goes and what the box holds.

export const COMMENT_PLACEHOLDER = '请输入评论';

export interface SheetState {
  show: boolean;
  /** true: the box at its small height. */
  isExpand: boolean;
  /** 0 for a comment on the item, else the top-level comment replied to. */
  pid: number | string;
  placeholderReply: string;
  commentValue: string;
  /** A post is on its way: "发送" does nothing until it is answered. */
  sending: boolean;
}

export type SheetAction =
  | { type: 'openComment' }
  | { type: 'openReply'; id: number | string; nickname?: string }
  | { type: 'close' }
  | { type: 'toggleExpand' }
  | { type: 'input'; text: string }
  | { type: 'sending' }
  | { type: 'sent' }
  | { type: 'failed' };

export const initialSheet: SheetState = {
  show: false,
  isExpand: true,
  pid: 0,
  placeholderReply: COMMENT_PLACEHOLDER,
  commentValue: '',
  sending: false,
};

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'openComment':
      return { ...initialSheet, show: true, sending: state.sending };
    case 'openReply':
      return {
        ...initialSheet,
        show: true,
        pid: action.id,
        placeholderReply: `回复${action.nickname ?? ''}`,
        sending: state.sending,
      };
    case 'close':
      // What was typed is not kept for the next opening.
      return { ...state, show: false, commentValue: '' };
    case 'toggleExpand':
      return { ...state, isExpand: !state.isExpand };
    case 'input':
      return { ...state, commentValue: action.text };
    case 'sending':
      return { ...state, sending: true };
    case 'sent':
      return { ...state, show: false, commentValue: '', sending: false };
    case 'failed':
      return { ...state, sending: false };
  }
}

/** What "发送" does with the box as it stands: nothing, a toast, or a post. */
export function submitStep(state: SheetState): 'busy' | 'empty' | 'send' {
  if (state.sending) return 'busy';
  // Blanks are sent as typed; only an empty box is refused.
  return state.commentValue === '' ? 'empty' : 'send';
}
