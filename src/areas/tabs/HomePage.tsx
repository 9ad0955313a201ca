/*
 * Draws the home page as one FlatList whose rows belong to the selected pane, with the carousel,
 * the shortcuts and the tab strip as its scrolling header. On mount an effect takes over requests
 * already under way or sends its own: handleOverall fills the page step by step, while handleForum
 * settles separately which tabs and shortcuts are shown. Scroll events decide whether a second
 * strip lies over the list and whether the pane should load more. Handlers reach the current panes
 * and tab through the latest ref, which lets them keep their identity between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { EmptyPicture } from '../../assets/images/EmptyPicture';
import { BottomTabBar } from '../../components/BottomTabBar';
import { FooterLoad } from '../../components/FooterLoad';
import { MyStatusBar } from '../../components/MyStatusBar';
import { hasValue, sameValue } from '../../components/rows/rowFields';
import { SearchBar } from '../../components/SearchBar';
import { appStyleSheet } from '../../components/styles/appStyleSheet';
import { TabStrip } from '../../components/TabStrip';
import { pushClient } from '../../platform/push';
import { routeUrl } from '../../routes';
import { isForumApi } from '../../services/api/home';
import { userInfoApi } from '../../services/api/user';
import { navigateTo, usePageHide, usePageShow } from '../../services/navigation';
import { objectRows } from '../../services/paging';
import { isSuccess } from '../../services/request';
import { getAgreement, getToken, setForum } from '../../services/storage';
import type { ActivityBadge as ActivityForm, ApiReply } from '../../services/types';
import { useLatest } from '../../services/useLatest';
import { useLive } from '../../services/useLive';
import { getUserDeviceId } from '../../services/userInfo';
import { colors, fontSizes, radii, space } from '../../theme';
import {
  FORUM_QUERY,
  LOADS_ON_SHOW,
  type OverallLoad,
  startOverall,
  takeHomeFirstLoad,
} from './home/firstLoad';
import { ModuleBtn, type ModuleBtnHandle } from './home/ModuleBtn';
import { type CarouselItem, OptimizedSwiper } from './home/OptimizedSwiper';
import { PANE_ROWS, type PaneRecord, paneRowKeys, useHomePanes } from './home/panes';
import {
  forumStoredValue,
  homeTabs,
  isCommunityOff,
  RECOMMEND_TAB,
  scrollCheck,
  showsGrid,
} from './homeTabs';
import { scrollMetrics } from './scrollEnd';

/**
 * The band is positioned absolutely behind the content, so this height changes how far the tint
 * reaches and moves nothing else.
 */
const BAND_HEIGHT = Platform.OS === 'ios' ? 250 : 150;

const handleEnter = () => void navigateTo(routeUrl('v2PagesHomeSearchIndex'));
const handleMessage = () => void navigateTo(routeUrl('v2PagesHomeMessageIndex'));

function HomeEmpty() {
  return (
    <View style={styles.empty} testID="home-empty">
      <EmptyPicture size={100} />
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; an arrow written inside HomePage would be a new
 * component type on every render and would remount the loader.
 */
const HomeWaiting = () => <FooterLoad isLoading hasMore />;

/** The entry page: carousel, shortcuts and six content panes under a strip that sticks. */
export function HomePage() {
  // Holds the raw reply data, hence unknown. Until a reply comes it is 1, the same value the first
  // tab list is built from, so grid and tabs start out agreeing.
  const [forum, setForumAnswer] = useState<unknown>(1);
  const [tabList, setTabList] = useState(() => homeTabs(1));
  const [tabIndex, setTabIndex] = useState(RECOMMEND_TAB);
  const [carouselItems, setCarouselItems] = useState<CarouselItem[]>([]);
  const [activityForm, setActivityForm] = useState<ActivityForm>({});
  const [isMystatus, setIsMystatus] = useState(true);
  const [isFixed, setIsFixed] = useState(false);
  const [isTab, setIsTab] = useState(false);
  // The strip's offset inside the list header. A ref is enough because scroll and tap handlers
  // read it and nothing drawn depends on it.
  const tabY = useRef(0);

  const panes = useHomePanes();
  const pane = panes[tabIndex];
  const live = useLive();
  const gridRef = useRef<ModuleBtnHandle>(null);
  const listRef = useRef<FlatList<PaneRecord>>(null);
  // The callbacks below have empty or steady dependency lists, so reading panes, tabIndex or
  // isFixed directly would give them the values of the first render.
  const latest = useLatest({ panes, tabIndex, isFixed });

  // Runs in a fixed order: carousel, badge, then grid and recommended pane, then the device id.
  // Called with no arguments it starts its own requests; the mount effect can pass ones already
  // sent.
  const handleOverall = useCallback(
    async (started?: OverallLoad, firstPage?: Promise<ApiReply<unknown> | undefined>) => {
      try {
        const load = started ?? startOverall();
        const carousel = await load.carousel;
        // No carousel reply ends the whole load here, so the badge, the grid and the recommended
        // pane are not requested by this run.
        if (!carousel || !live.current) return;
        setCarouselItems(objectRows<CarouselItem>(carousel.data));
        const badge = await load.badge();
        // Undefined ends the load. Another falsy badge goes on to the grid and the pane but leaves
        // the unread count as it was.
        if (badge === undefined || (badge && !live.current)) return;
        if (badge) {
          setActivityForm(badge.data && typeof badge.data === 'object' ? badge.data : {});
        }
        // Neither call is awaited, so the shortcuts and the first rows load side by side while the
        // token check goes on. The optional chaining covers a grid that is not mounted.
        void gridRef.current?.getList();
        void latest.current.panes[RECOMMEND_TAB].loadPage(firstPage);
        // Without a token the user request is skipped; the page content has already been asked for
        // by then.
        if (!(await getToken())) return;
        const user = await userInfoApi();
        // The registration id is fetched just for a user whose record has no deviceId yet. The
        // timer moves that work to a later task, and a null id is passed on as an empty string.
        if (isSuccess(user) && user.data && typeof user.data === 'object' && !hasValue(user.data.deviceId)) {
          setTimeout(() => pushClient.getRegistrationID((id) => void getUserDeviceId(id ?? '')), 0);
        }
      } catch {
        // A failed transfer ends the load at that step; the client has told the user.
      }
    },
    [],
  );

  // Independent of handleOverall, so a slow or failed carousel does not hold back the tabs. A
  // reply that is not a success changes neither the state nor the stored value.
  const handleForum = useCallback(async (started?: Promise<ApiReply<number | string>>) => {
    try {
      const reply = await (started ?? isForumApi(FORUM_QUERY));
      if (!isSuccess(reply) || !live.current) return;
      setForumAnswer(reply.data);
      // The two tabs stay dropped for the page's life; the selected tab does not move.
      if (isCommunityOff(reply.data)) setTabList(homeTabs(reply.data));
      await setForum(forumStoredValue(reply.data));
    } catch {
      // The switch stays on.
    }
  }, []);

  useEffect(() => {
    setIsTab(true);
    // Opened at start-up, the page finds its first requests already sent.
    const first = takeHomeFirstLoad();
    void (async () => {
      if (first) {
        const { overall, forum, firstPage } = await first;
        if (overall) void handleOverall(overall, firstPage);
        await handleForum(forum);
        return;
      }
      // With LOADS_ON_SHOW set, mount loads just when the stored agreement is 1, and the show
      // handler below loads just when it is not. The two conditions are opposites, which keeps one
      // opening from loading twice. With LOADS_ON_SHOW off, mount loads whatever the agreement
      // says.
      const agreed = sameValue(await getAgreement(), 1);
      if (agreed || !LOADS_ON_SHOW) void handleOverall();
      await handleForum();
    })();
  }, [handleOverall, handleForum]);

  usePageShow(() => {
    setIsMystatus(true);
    if (!LOADS_ON_SHOW) return;
    void getAgreement().then((agreed) => {
      if (!sameValue(agreed, 1)) void handleOverall();
    });
  });
  usePageHide(() => setIsMystatus(false));

  const onLoadMore = useCallback(() => {
    const shown = latest.current.panes[latest.current.tabIndex];
    if (!shown?.hasMore) return;
    shown.handleOnScrollToLower();
  }, []);

  // Compares the scroll position with tabY to fix or release the strip. The isLoading test keeps
  // the frequent events near the end from asking for another page while one is on its way.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { isFixed: fixed, atEnd } = scrollCheck(scrollMetrics(event.nativeEvent), tabY.current);
      setIsFixed(fixed);
      const shown = latest.current.panes[latest.current.tabIndex];
      if (atEnd && !shown?.isLoading) onLoadMore();
    },
    [onLoadMore],
  );

  // The header starts the list content, so y can serve directly as a scroll offset. A y of 0 is
  // ignored and the last good offset stays.
  const onLayoutTab = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    if (y > 0) tabY.current = y;
  }, []);

  // The value is used as the index into panes. If the strip is fixed, the list scrolls back to
  // tabY, so the new pane starts at its first rows rather than at the old pane's depth. An index
  // with no pane loads nothing.
  const handleTab = useCallback((value: unknown) => {
    const next = Number(value);
    setTabIndex(next);
    if (latest.current.isFixed) listRef.current?.scrollToOffset({ offset: tabY.current, animated: true });
    void latest.current.panes[next]?.loadPage();
  }, []);

  const Row = PANE_ROWS[tabIndex];
  const list = pane?.list ?? [];
  // Keys are worked out for the whole list at once and looked up by index, so keyOf must change
  // together with the list.
  const keys = useMemo(() => paneRowKeys(tabIndex, list), [tabIndex, list]);
  const keyOf = useCallback((_item: PaneRecord, index: number) => keys[index], [keys]);
  // Depends on the length because isLast moves as pages arrive: with 10 rows index 9 is last, and
  // after growing to 20 it is index 19.
  const renderItem = useCallback(
    ({ item, index }: { item: PaneRecord; index: number }) => (
      <Row item={item} isLast={index === list.length - 1} />
    ),
    [Row, list.length],
  );

  // Null until the mount effect sets isTab. The same element is placed in the header and in the
  // overlay, so while the strip is fixed two instances are mounted, both driven by tabIndex.
  const strip = isTab ? (
    <TabStrip isWide reach="above" tabList={tabList} tabIndex={tabIndex} onTabChange={handleTab} />
  ) : null;
  // While fixed, the strip in the header turns transparent and ignores touches but keeps its
  // space. Removing it would shorten the header and make the rows jump.
  const header = (
    <View>
      <View style={styles.gap} />
      {carouselItems.length > 0 ? <OptimizedSwiper data={carouselItems} autoPlay interval={4000} /> : null}
      {showsGrid(forum) ? <ModuleBtn ref={gridRef} /> : null}
      <View
        style={[styles.strip, isFixed ? styles.stripHidden : null]}
        pointerEvents={isFixed ? 'none' : 'auto'}
        onLayout={onLayoutTab}
        testID="home-tabs"
      >
        {strip}
      </View>
    </View>
  );
  // The spacer stays even when the loader row is left out, so the last row can scroll clear of the
  // floating tab bar.
  const footer = (
    <View style={styles.footer}>
      {pane && !pane.isShow ? <FooterLoad isLoading={pane.isLoading} hasMore={pane.hasMore} /> : null}
      <View style={{ height: pane?.isLoading ? 100 : 150 }} />
    </View>
  );

  // The whole search header is one press target leading to the search page, with a separate
  // handler for messages. A missing or non-numeric unread count becomes 0.
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[colors.homeTint, colors.homeTintEnd]}
        style={[styles.band, { height: BAND_HEIGHT }]}
        pointerEvents="none"
      />
      {isMystatus ? <MyStatusBar backgroundColor="transparent" barStyle="dark-content" /> : null}
      <Pressable style={styles.header} onPress={handleEnter} accessibilityLabel="搜索" testID="home-search">
        <SearchBar
          isDisabled
          isMessage
          isRead={Number(activityForm.noReadMessage) || 0}
          onHandleMessage={handleMessage}
        />
      </Pressable>
      <View style={styles.main}>
        <FlatList
          ref={listRef}
          testID="home-scroll"
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={pane?.waiting ? HomeWaiting : HomeEmpty}
          ListFooterComponent={footer}
          onScroll={onScroll}
          scrollEventThrottle={10}
          showsVerticalScrollIndicator={false}
        />
        {isTab && isFixed ? (
          <View style={[styles.strip, styles.sticky]} testID="home-tabs-sticky">
            {strip}
          </View>
        ) : null}
      </View>
      <View style={appStyleSheet.floatingButton}>
        <BottomTabBar current={1} />
      </View>
    </View>
  );
}

export default HomePage;

/**
 * The sticky variant drops the margin and the rounded corners so the overlay sits flush with the
 * top of the list area, and its zIndex keeps it above the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  main: { flex: 1 },
  gap: { height: 10 },
  strip: {
    backgroundColor: colors.surface,
    marginTop: space.xl,
    paddingHorizontal: 15,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
  },
  stripHidden: { opacity: 0 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, marginTop: 0, borderRadius: 0, zIndex: 2 },
  footer: { backgroundColor: colors.surface },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    paddingVertical: 40,
  },
  emptyText: { marginTop: space.md, fontSize: fontSizes.base, color: colors.slateTextMuted },
});
