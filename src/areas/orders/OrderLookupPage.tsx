/*
 * Looks up orders by number and keeps their cards on screen, while storage holds just the numbers.
 * On opening, the stored numbers are read, their cards requested and added behind whatever a
 * search has found meanwhile. A search puts its card first and its number at the head of the
 * stored list. Both paths wait on the server and share refs, so each checks after its reply
 * whether the page is still live, and the reload also whether the user has cleared the history.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { MyStatusBar } from '../../components/MyStatusBar';
import { NavBar } from '../../components/NavBar';
import { SearchBar } from '../../components/SearchBar';
import { tapArea } from '../../components/styles/tapTarget';
import { routeUrl } from '../../routes';
import { progressHisApi, progressSearchApi } from '../../services/api/orders';
import { navigateTo } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { getProgress, removeProgress, setProgress } from '../../services/storage';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, space } from '../../theme';
import { capHistory, historyFromCards, pushHistory, storedNumbers } from './history';
import { DeleteIcon } from './icons';
import { ORDER_BLUE } from './OrderHeaderPanel';
import { isRecord, type OrderCard, orderCards, putFirst, toOrderCard } from './orderCard';
import { WorkList } from './WorkList';

/** Order lookup by number, with the cards of the numbers looked up before. */
export function OrderLookupPage() {
  const [recordList, setRecordList] = useState<OrderCard[]>([]);
  // Raised once the opening load has ended, whatever its outcome; until then an empty list is
  // passed to EmptyView as waiting.
  const [ready, setReady] = useState(false);
  // A stored history keeps its clear control on screen even while no card of it shows.
  const [hasHistory, setHasHistory] = useState(false);
  // Numbers found while the history was still loading stay in it, first.
  const foundMeanwhile = useRef<string[]>([]);
  // Numbers with a request under way. In a ref, a repeated submit sees the first one at once,
  // without a render in between.
  const searching = useRef(new Set<string>());
  // Bumped when the user clears the history: a reload asked for before it is no longer wanted.
  const clears = useRef(0);
  const live = useLive();

  // The stored history loads when the page opens; later cards follow a search.
  useEffect(() => {
    // React takes an effect's return value as its cleanup, so the effect itself cannot be async
    // and starts this inner function instead.
    void (async () => {
      try {
        const stored = storedNumbers(await getProgress());
        if (stored.length === 0) return;
        // Noted before the request: if the count is 0 here and the user clears meanwhile, it is 1
        // when the reply arrives, and the old cards are not brought back.
        const asked = clears.current;
        if (live.current) setHasHistory(true);
        const reply = await successOf(progressHisApi({ orderNos: stored.join(',') }));
        // Without an answer the cards stay as they are.
        if (!live.current || asked !== clears.current || !Array.isArray(reply?.data)) return;
        const cards = orderCards(reply.data);
        const kept = foundMeanwhile.current;
        const history = historyFromCards(cards);
        // GD9 found meanwhile and a reply with GD3 and GD1 give GD9, GD3, GD1. A number in both
        // lists keeps its earlier place, and a stored number the server did not answer for drops
        // out.
        const numbers = capHistory([...kept, ...(history ?? [])]);
        if (numbers.length > 0) void setProgress(numbers);
        else void removeProgress();
        setHasHistory(numbers.length > 0);
        // The updater form sees the cards that searches added during the request. Those stay in
        // front, and a reloaded card with the same number is left out in favour of the one shown.
        setRecordList((current) => [
          ...current,
          ...cards.filter((card) => !current.some((shown) => shown.orderNo === card.orderNo)),
        ]);
      } finally {
        // The early returns pass through here too, so a page without a stored history also stops
        // waiting.
        if (live.current) setReady(true);
      }
    })();
  }, []);

  // A reply that is not a record leaves both the cards and the history untouched.
  const getLiveArticleList = useCallback(async (orderNo: string) => {
    if (searching.current.has(orderNo)) return;
    searching.current.add(orderNo);
    try {
      const reply = await successOf(progressSearchApi({ orderNo }));
      if (!live.current || !isRecord(reply?.data)) return;
      const card = toOrderCard(reply.data, orderNo);
      setRecordList((cards) => putFirst(cards, card, orderNo));
      // Noted before the wait on storage below, so a reload that finishes during that wait still
      // counts this number among the kept ones.
      foundMeanwhile.current = pushHistory(foundMeanwhile.current, orderNo);
      setHasHistory(true);
      void setProgress(pushHistory(await getProgress(), orderNo));
    } finally {
      // Released after a failure as well, or the number could not be searched again while the page
      // stays open.
      searching.current.delete(orderNo);
    }
  }, []);

  // Empty text is ignored, but blanks are not trimmed here. The lookup starts in a later task,
  // once the current event has been handled.
  const handleSearch = useCallback(
    (text: string) => {
      if (!text) return;
      setTimeout(() => void getLiveArticleList(text), 0);
    },
    [getLiveArticleList],
  );

  // Nothing here waits, so a reload's reply is handled either before the whole clearing or after
  // it, and after it the raised count turns the reply away.
  const handleHisDelete = () => {
    clears.current += 1;
    void removeProgress();
    foundMeanwhile.current = [];
    setRecordList([]);
    setHasHistory(false);
  };

  // The number is all the details page gets to load the order by, so a card without one opens
  // nothing. The stable callback lets the memoised list skip renders in which only other state
  // changed.
  const handleDetails = useCallback((card: OrderCard) => {
    if (!card.orderNo) return;
    void navigateTo(routeUrl('v2PagesAssemblyProgressQueryDetails', { orderNo: card.orderNo }));
  }, []);

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={ORDER_BLUE} barStyle="dark-content" />
      <LinearGradient colors={[ORDER_BLUE, colors.surface]} style={styles.header}>
        <NavBar isLeft title="进度查询" />
        <View style={styles.search}>
          <SearchBar placeholderVal="请输入订单号" isSearch onHandleSearch={handleSearch} />
        </View>
      </LinearGradient>
      {recordList.length > 0 || hasHistory ? (
        <View style={styles.bar}>
          <Text style={styles.heading}>历史记录</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清空历史记录"
            style={CLEAR_AREA}
            onPress={handleHisDelete}
          >
            <DeleteIcon />
          </Pressable>
        </View>
      ) : null}
      {recordList.length > 0 ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <WorkList recordList={recordList} isBar onDetails={handleDetails} />
        </ScrollView>
      ) : (
        <EmptyView waiting={!ready} />
      )}
    </View>
  );
}

export default OrderLookupPage;

// The clear icon is drawn 20 × 20.
const CLEAR_AREA = tapArea(20);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  header: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingBottom: space.xl },
  search: { paddingHorizontal: space.xl },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space._2xl,
    paddingVertical: space.xl,
  },
  heading: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text },
  list: { flex: 1 },
  listContent: { paddingHorizontal: space.xl, paddingBottom: space._4xl },
});
