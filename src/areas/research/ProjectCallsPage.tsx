/*
 * Lists calls page by page under a search text, a type and an area. These three live in one state
 * object, mirrored in a ref that the fetch reads, and a change to them is followed by loading page
 * 1 again. The area is picked on another page: that page leaves its result in storage, and this
 * one collects it when it is shown again. Scrolling to the end asks `usePaging` for further pages.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/hooks/nearEnd';
import { PictureContentList } from '../../components/PictureContentList';
import { SearchBar } from '../../components/SearchBar';
import { subjectApi } from '../../services/api/project';
import { navigateTo, usePageShow } from '../../services/navigation';
import { getPages, getSelectCity, removePages, removeSelectCity } from '../../services/storage';
import type { ContentItem } from '../../services/types';
import { usePaging } from '../../services/usePaging';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import {
  areaAfterType,
  type CallState,
  LOCATION_MARKER,
  PROJECT_TYPES,
  type ProjectType,
  showsArea,
  subjectQuery,
} from './calls';
import { ArrowDown } from './icons';
import { CALL_DETAILS, ROUTES } from './pageRoutes';

/** Calls for project applications, by type and, for regional types, by city. */
export function ProjectCallsPage() {
  const [state, setStateValue] = useState<CallState>({ searchValue: '', selectValues1: '', areaChecked: '' });
  const [menuOpen, setMenuOpen] = useState(false);
  // Each fetch reads the state as it is when it starts.
  const current = useRef(state);
  // The ref is written before the render, so a `load` started on the next line already sees the
  // new values; read from `state`, it would still send the old ones. Fields left out of `next`
  // keep their value.
  const setState = (next: Partial<CallState>) => {
    current.current = { ...current.current, ...next };
    setStateValue(current.current);
  };

  const { list, isLoading, hasMore, replied, load, onEndReached, onContentFits } = usePaging<ContentItem>({
    // Takes the query from the ref at call time, so this function needs no renewal when the
    // search, type or area changes.
    fetchPage: (pageNum, pageSize) => subjectApi(subjectQuery(current.current, pageNum, pageSize)),
    initialHasMore: false,
    followTotal: true,
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  // A new first page starts at its top: left where the old rows were scrolled to, the list
  // would open mid-way and ask for its next page at once.
  const scroller = useRef<ScrollView>(null);
  // Call it after `setState`, not before, as the fetch reads the ref. While the list is empty no
  // ScrollView is mounted, so the scroll is skipped and only the load runs.
  const reload = () => {
    scroller.current?.scrollTo({ y: 0, animated: false });
    void load(1);
  };

  // Relies on `load` keeping its identity between renders: each new one would run the cleanup,
  // dropping the stored city, and load page 1 again.
  useEffect(() => {
    void load(1);
    // The city is this page's only while it is open: another area keeps its own form under the key.
    return () => void removeSelectCity();
  }, [load]);

  usePageShow(() => {
    void (async () => {
      // Showing the page for another reason, such as coming back from a call's details, leaves the
      // list and its scroll position alone.
      if ((await getPages()) !== LOCATION_MARKER) return;
      const city = await getSelectCity();
      // The marker is used up here; left in storage, it would cause a reload on each later
      // showing.
      await removePages();
      // Without a stored city the area stays as it was, but the list is still loaded again.
      if (typeof city === 'string') setState({ areaChecked: city });
      reload();
    })();
  });

  const handleSearch = (value: string) => {
    setState({ searchValue: value });
    reload();
  };

  const handleType = (value: ProjectType) => {
    setMenuOpen(false);
    // The area is worked out from the new type and the present area in the same step, so one
    // request carries both and no query pairs the new type with an outdated area.
    setState({ selectValues1: value, areaChecked: areaAfterType(value, current.current.areaChecked) });
    reload();
  };

  // A value that matches no entry shows the first entry's label, so the button always has a text.
  const chosen = PROJECT_TYPES.find((option) => option.value === state.selectValues1) ?? PROJECT_TYPES[0];

  // The menu lies inside `body`, so it covers the list but not the search bar or the option row,
  // and the type button can close it again. Without an area, an empty View fills the second half
  // and keeps the type button's width.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <SearchBar isBg isSearch reach="above" onHandleSearch={handleSearch} />
        <View style={styles.options}>
          <Pressable accessibilityRole="button" style={styles.option} onPress={() => setMenuOpen(!menuOpen)}>
            <Text style={styles.optionText} numberOfLines={1}>
              {`${chosen.label} `}
            </Text>
            <ArrowDown />
          </Pressable>
          {showsArea(state.selectValues1) ? (
            <Pressable
              accessibilityRole="button"
              style={styles.option}
              onPress={() => void navigateTo(ROUTES.location)}
            >
              <Text style={styles.optionText} numberOfLines={1}>
                {`${state.areaChecked} `}
              </Text>
              <ArrowDown />
            </Pressable>
          ) : (
            <View style={styles.option} />
          )}
        </View>
      </View>
      <View style={styles.body}>
        {list.length > 0 ? (
          <ScrollView
            ref={scroller}
            testID="calls-list"
            style={styles.list}
            scrollEventThrottle={100}
            {...scrollEnd}
          >
            <PictureContentList
              items={list}
              detailsRoute={CALL_DETAILS}
              keyValue="projectApplication"
              isCard
              isShow
              likeText="下载"
            />
            <FooterLoad isLoading={isLoading} hasMore={hasMore} />
          </ScrollView>
        ) : (
          <EmptyView waiting={!replied} />
        )}
        {menuOpen ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable accessibilityLabel="关闭" style={styles.mask} onPress={() => setMenuOpen(false)} />
            <View style={styles.menu}>
              {PROJECT_TYPES.map((option) => (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: option.value === state.selectValues1 }}
                  style={styles.menuItem}
                  onPress={() => handleType(option.value)}
                >
                  <Text style={[styles.menuText, option.value === state.selectValues1 && styles.menuOn]}>
                    {option.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text's `maxWidth` of 85% leaves room for the arrow beside a long label.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    borderTopWidth: hairline,
    borderTopColor: colors.rule,
  },
  top: {
    paddingTop: 9,
    paddingHorizontal: space._2xl,
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
  },
  options: { flexDirection: 'row', height: 44 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  optionText: { maxWidth: '85%', fontSize: fontSizes.lg, color: colors.text },
  body: { flex: 1, marginTop: 11 },
  list: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.listMask },
  menu: { backgroundColor: colors.surface },
  menuItem: { height: 44, justifyContent: 'center', paddingHorizontal: space._2xl },
  menuText: { fontSize: fontSizes.base, color: colors.text },
  menuOn: { color: colors.brand },
});
