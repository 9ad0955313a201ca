/*
 * Shows a user's messages in two tabs, with read marks on opening and an edit mode for deleting
 * several at once. Each tab has its own paging state, while one selection is shared and is cleared
 * on every tab switch. Opening a message first sends its read mark, then updates the row and
 * navigates. Deleting removes the rows locally and reloads that tab a second later. Work that
 * outlives a render reaches the current lists through refs.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  EditFooter,
  EditToggle,
  initialSelection,
  selectionReducer,
  summarise,
} from '../../../components/EditFooter';
import { LineTabs } from '../../../components/LineTabs';
import { PagedScroll } from '../../../components/PagedScroll';
import { PageHeader } from '../../../components/PageHeader';
import { showToast } from '../../../platform/kit';
import type { RouteWith } from '../../../routes';
import { routeUrl } from '../../../routes';
import { messageDelApi, userMessageApi, userMessageReadApi } from '../../../services/api/user';
import { navigateTo, usePageParams } from '../../../services/navigation';
import { replyOf, successOf } from '../../../services/replyOf';
import { isSuccess } from '../../../services/request';
import { getForum, getUserInfo } from '../../../services/storage';
import type { ApiReply } from '../../../services/types';
import { useLatest } from '../../../services/useLatest';
import { usePaging } from '../../../services/usePaging';
import { colors } from '../../../theme';
import { MessageRow, type PushType, TAB_TITLES, type UserMessage } from './MessageRow';

const TABS: Array<{ label: string; value: PushType }> = [
  { label: TAB_TITLES[1], value: 1 },
  { label: TAB_TITLES[2], value: 2 },
];
/**
 * The tab decides the details route, not the message: activeId 31 on tab 1 opens the activity page
 * with id 31, and 77 on tab 2 opens the recruitment page with id 77.
 */
const DETAILS: Record<PushType, RouteWith<'id'>> = {
  1: 'v2PagesHomeActivityDetails',
  2: 'v2PagesAssemblyHospitalRecruitmentDetails',
};
const RELOAD_AFTER_DELETE_MS = 1000;
// Without a signed-in user no list is asked for; the page stays empty.
const NO_USER: ApiReply = { code: 'no-user' };

/**
 * The route parameter is text, so "2" becomes 2. Any other value, a missing one included, gives
 * undefined, and the caller falls back to tab 1.
 */
const asPushType = (value: string | undefined): PushType | undefined =>
  value === '1' ? 1 : value === '2' ? 2 : undefined;

/** Each tab pages its own list, so a late reply of one tab can never land in the other. */
function useTabPaging(pushType: PushType) {
  return usePaging<UserMessage>({
    // The user is read again for every page request, so each request carries the uid stored at
    // that moment.
    fetchPage: async (pageNum, pageSize) => {
      const user = await getUserInfo();
      if (!user) return NO_USER;
      return userMessageApi({ pageNum, pageSize, uid: user.id, pushType });
    },
  });
}

export function MessagePage() {
  const params = usePageParams<'v2PagesHomeMessageIndex'>();
  const [forum, setForum] = useState(1);
  const [tabIndex, setTabIndex] = useState<PushType>(() => asPushType(params.pushType) ?? 1);
  const [selection, dispatch] = useReducer(selectionReducer, initialSelection);
  // Both hooks run on every render in the same order, as React requires. Choosing the shown list
  // is a plain lookup afterwards.
  const lists = { 1: useTabPaging(1), 2: useTabPaging(2) };
  const paging = lists[tabIndex];
  // The mount effect, the callbacks with empty dependencies and the reload timer go through these
  // refs. Values captured directly would stay those of the render that created them.
  const listsRef = useLatest(lists);
  const tabRef = useLatest(tabIndex);
  // Ids whose read mark is under way. A second tap on such a message is ignored, so one message
  // sends one mark at a time and opens one page.
  const reading = useRef(new Set<UserMessage['id']>());
  const deleting = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The Set is created once and only changed in place, so the cleanup also sees timers that were
    // added after mount.
    const pending = timers.current;
    // A stored 0 or "0" hides the recruitment tab; with nothing stored the default of 1 keeps both
    // tabs.
    void getForum().then((value) => {
      if (value !== undefined && Number(value) === 0) setForum(0);
    });
    // The first load runs once, on the tab the route names.
    void listsRef.current[tabRef.current].load(1);
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Recounted when either the rows or the selection change, since ids, count and "all" depend on
  // both.
  const summary = useMemo(
    () =>
      summarise(
        paging.list.map((row) => row.id),
        selection,
      ),
    [paging.list, selection],
  );

  const handleTab = (value: PushType) => {
    setTabIndex(value);
    // The rows of the other tab arrive unselected, so the count starts again too.
    dispatch({ type: 'clear' });
    // Loads through lists[value] because paging still means the tab being left during this render.
    // Each switch starts again at page 1.
    void lists[value].load(1);
  };

  const handleActivityDetails = useCallback(async (message: UserMessage) => {
    // Taken before the await: if the user changes tab while the mark is being sent, the right list
    // is still updated and the right kind of details opened.
    const tab = tabRef.current;
    if (reading.current.has(message.id)) return;
    // The flag may be a number or text. A message already read skips the request and opens at
    // once.
    if (message.isRead === 0 || message.isRead === '0') {
      reading.current.add(message.id);
      const reply = await replyOf(userMessageReadApi(message.id));
      reading.current.delete(message.id);
      // Without an answer the message stays where it is.
      if (!reply) return;
      // The mark is set only once the server has taken it.
      if (isSuccess(reply)) {
        // Only the marked row gets a new object. The others keep their identity, so their memoised
        // rows need not draw again.
        listsRef.current[tab].setList((rows) =>
          rows.map((row) => (row.id === message.id ? { ...row, isRead: 1 } : row)),
        );
      }
    }
    // A message without a target can still be marked read but opens nothing. An activeId of 0
    // passes this check and is used.
    if (message.activeId === undefined || message.activeId === null || message.activeId === '') return;
    void navigateTo(routeUrl(DETAILS[tab], { id: String(message.activeId) }));
  }, []);

  const handleTopBut = () => dispatch({ type: 'toggleEdit' });
  // Keeps one identity across renders; a new function each time would defeat the memo around
  // MessageRow.
  const handleAction = useCallback(
    (message: UserMessage) => dispatch({ type: 'toggle', id: message.id }),
    [],
  );
  // Covers the rows in the shown tab's list at this moment, not messages that have yet to be
  // loaded.
  const handleAll = () => dispatch({ type: 'all', ids: paging.list.map((row) => row.id) });

  const handleDel = async () => {
    // The ref blocks a second tap at once, before any new render, so one selection is not sent
    // twice while the request runs.
    if (summary.setNum === 0 || deleting.current) return;
    const tab = tabIndex;
    deleting.current = true;
    // The ids sent are also the ids removed after success, even if the ticks change while the
    // request is under way.
    const ids = summary.ids;
    const reply = await successOf(messageDelApi(ids));
    deleting.current = false;
    // Without success the selection stays.
    if (!reply) return;
    showToast('删除成功', { duration: 1000 });
    // Gone from the screen at once, so the delete never looks as if it failed; the reload follows.
    const gone = new Set(ids);
    listsRef.current[tab].setList((rows) => rows.filter((row) => !gone.has(row.id)));
    dispatch({ type: 'clear' });
    // The reload goes to the tab the rows were deleted from, whichever is shown by then. The timer
    // removes itself first, so the set holds only timers still pending.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void listsRef.current[tab].load(1);
    }, RELOAD_AFTER_DELETE_MS);
    timers.current.add(timer);
  };

  const tabs = forum === 0 ? TABS.slice(0, 1) : TABS;
  return (
    <View style={styles.page}>
      <PageHeader
        divider
        title="消息"
        right={<EditToggle isEdit={selection.isEdit} onPress={handleTopBut} tone="blue" />}
      />
      <LineTabs tabs={tabs} value={tabIndex} onChange={handleTab} tone="blue" />
      <PagedScroll paging={paging} style={styles.list}>
        {paging.list.map((message) => (
          <MessageRow
            key={String(message.id)}
            message={message}
            tab={tabIndex}
            isEdit={selection.isEdit}
            isChecked={selection.checked.has(message.id)}
            onAction={handleAction}
            onLink={handleActivityDetails}
          />
        ))}
      </PagedScroll>
      {selection.isEdit ? (
        <EditFooter
          isAll={summary.isAll}
          setNum={summary.setNum}
          noun="个消息"
          onAll={handleAll}
          onDelete={() => void handleDel()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});

export default MessagePage;
