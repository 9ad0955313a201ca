import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';
import { showToast } from '../../platform/kit';
import { commentAddApi, commentApi, footprintAddCancelApi } from '../../services/api/content';
import { replyOf, successOf } from '../../services/replyOf';
import { isSuccess, withLoading } from '../../services/request';
import { requireSignIn } from '../../services/signIn';
import { useLatest } from '../../services/useLatest';
import { useLive } from '../../services/useLive';
import { type Comment, useCommentThread } from '../CommentList';
import { footprintAction } from './likes';
import { initialSheet, type SheetAction, type SheetState, sheetReducer, submitStep } from './sheetState';

export interface DetailCommentsOptions {
  /** The item's kind: "guide", "progression", "case", "course", "information". */
  moduleCode: string;
  /** The item's id as the route carried it. */
  moduleId: string | undefined;
}

const FOCUS_DELAY_MS = Platform.OS === 'ios' ? 100 : 0;

/** A comment's like: true when the server took it; signed out, the login prompt and nothing sent. */
async function sendCommentLike(comment: Comment, liked: boolean): Promise<boolean> {
  const user = await requireSignIn();
  if (!user) return false;
  const reply = await successOf(
    footprintAddCancelApi({
      ...footprintAction(
        { uid: user.id, operationType: 2, moduleId: comment.id, moduleCode: 'comment' },
        liked ? 1 : 0,
      ),
    }),
  );
  return reply !== undefined;
}

/**
 * The comment thread, its likes and the comment sheet of a detail page. The
 * whole thread comes in one request; only the newest request's reply is kept.
 */
export function useDetailComments({ moduleCode, moduleId }: DetailCommentsOptions) {
  const thread = useCommentThread(sendCommentLike);
  const { setComlist } = thread;

  // The sheet's state lives in a ref too, so a second tap in the same frame sees the first.
  const sheetRef = useRef<SheetState>(initialSheet);
  const [sheet, setSheet] = useState<SheetState>(initialSheet);
  const dispatch = useCallback((action: SheetAction) => {
    sheetRef.current = sheetReducer(sheetRef.current, action);
    setSheet(sheetRef.current);
  }, []);

  // Until the thread's first reply (or its failure) it is not known to be empty.
  const [threadWaiting, setThreadWaiting] = useState(moduleId !== undefined && moduleId !== '');

  const inputRef = useRef<TextInput>(null);
  const target = useLatest({ moduleCode, moduleId });
  const latest = useRef(0);
  const live = useLive();
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const getLiveComment = useCallback(async () => {
    const { moduleCode: code, moduleId: id } = target.current;
    if (id === undefined || id === '') return;
    const ticket = ++latest.current;
    const reply = await successOf(
      commentApi({ pageNum: 1, pageSize: 10000, moduleId: id, moduleCode: code }),
    );
    if (!live.current || ticket !== latest.current) return;
    // Without a thread in the reply the thread keeps what it had.
    const list = reply?.data?.list;
    if (Array.isArray(list)) setComlist(list);
    setThreadWaiting(false);
  }, [setComlist]);

  const focusLater = useCallback(() => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  }, []);

  const openComment = useCallback(() => {
    dispatch({ type: 'openComment' });
    focusLater();
  }, [dispatch, focusLater]);

  /** The thread's tap on a comment: reply to it. */
  const handleMent = useCallback(
    (comment: Comment) => {
      dispatch({ type: 'openReply', id: comment.id, nickname: comment.nickname });
      focusLater();
    },
    [dispatch, focusLater],
  );

  const closeSheet = useCallback(() => {
    clearTimeout(focusTimer.current);
    inputRef.current?.blur();
    Keyboard.dismiss();
    dispatch({ type: 'close' });
  }, [dispatch]);

  const toggleExpand = useCallback(() => dispatch({ type: 'toggleExpand' }), [dispatch]);
  const setCommentValue = useCallback((text: string) => dispatch({ type: 'input', text }), [dispatch]);

  const handleSubmit = useCallback(async () => {
    const state = sheetRef.current;
    const step = submitStep(state);
    if (step === 'busy') return;
    if (step === 'empty') {
      showToast('请输入评论');
      return;
    }
    const { moduleCode: code, moduleId: id } = target.current;
    // Held as sending while the sign-in prompt is up, so a second tap is ignored.
    dispatch({ type: 'sending' });
    if (!(await requireSignIn())) {
      dispatch({ type: 'failed' });
      return;
    }
    // The overlay ends with the request, even when the page has gone by then.
    const reply = await replyOf(
      withLoading('发布中', () =>
        commentAddApi({
          pid: state.pid,
          userType: 1,
          moduleId: id,
          moduleCode: code,
          oldComment: state.commentValue,
        }),
      ),
    );
    if (!live.current) return;
    if (!reply || !isSuccess(reply)) {
      dispatch({ type: 'failed' });
      return;
    }
    dispatch({ type: 'sent' });
    inputRef.current?.blur();
    const msg = reply.data?.msg;
    if (typeof msg === 'string' && msg) showToast(msg);
    void getLiveComment();
  }, [dispatch, getLiveComment]);

  return {
    commentList: thread.comlist,
    threadWaiting,
    onFold: thread.onFold,
    handleLike: thread.onLike,
    handleMent,
    getLiveComment,
    sheet,
    inputRef,
    openComment,
    closeSheet,
    toggleExpand,
    setCommentValue,
    handleSubmit,
  };
}

export type DetailComments = ReturnType<typeof useDetailComments>;
