/*
 * Lists the hot courses as cards, with a search bar and sort buttons above them. Searches and sort
 * taps write their choice into one query ref and then reload; the page fetch turns that ref into
 * request fields when it runs. The sort records and the selected index are also held as state,
 * which only the buttons read. Showing the page again reloads the list with the word and sort last
 * chosen.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SortMarks } from '../../assets/images/listIcons';
import { BottomTabBar } from '../../components/BottomTabBar';
import { PageHeader } from '../../components/PageHeader';
import { PictureContentRow } from '../../components/PictureContentList';
import { rowKeys } from '../../components/rows/rowFields';
import { contentIdentity } from '../../components/rows/rowTap';
import { SearchBar } from '../../components/SearchBar';
import { appStyleSheet } from '../../components/styles/appStyleSheet';
import { openclassApi } from '../../services/api/home';
import { usePageShow } from '../../services/navigation';
import type { ContentItem } from '../../services/types';
import { colors, fontSizes, space } from '../../theme';
import { type CourseQuery, courseQuery, flipSort, SORT_TABS, type SortTab } from './courseSort';
import { TabPageList } from './TabPageList';
import { useTabPaging } from './tabPaging';

const detailsRoute = 'v2PagesHomeOpenclassDetails';

/**
 * The index is a prop because the gap depends on the position, so a row that moves to or from the
 * top is drawn again.
 */
const CourseRow = memo(function CourseRow({ item, index }: { item: ContentItem; index: number }) {
  // Cards: no divider, a gap above every row but the first.
  return (
    <PictureContentRow
      item={item}
      isShow
      isCard
      likeText="点赞"
      detailsRoute={detailsRoute}
      divider={false}
      gapAbove={index > 0}
    />
  );
});

/** The hot courses, searchable by title and sorted by time, clicks or likes in both directions. */
export function CoursePage() {
  // Works on copies, so the shared SORT_TABS records stay as they are and a newly mounted page
  // starts from the default directions.
  const [sortTabs, setSortTabs] = useState<SortTab[]>(() => SORT_TABS.map((tab) => ({ ...tab })));
  const [tabIndex, setTabIndex] = useState(0);
  // Holds what the next request will use. It repeats the selected tab and its direction from
  // state, because a reload started in the same handler would run before the new state is
  // rendered; handleType must keep the two in step.
  const query = useRef<CourseQuery>({ searchValue: '', tabIndex: 0, isSort: false });

  // Reads the ref for each page asked, so later pages carry the same word and order as the first
  // until the user changes them.
  const paging = useTabPaging<ContentItem>((pageNum, pageSize) =>
    openclassApi({ pageNum, pageSize, ...courseQuery(query.current) }),
  );
  const { reload: getLiveArticleList } = paging;

  usePageShow(() => void getLiveArticleList());

  const handleSearch = useCallback(
    (word: string) => {
      // The spread keeps the chosen sort while the word changes; handleType does the reverse and
      // keeps the word.
      query.current = { ...query.current, searchValue: word };
      void getLiveArticleList();
    },
    [getLiveArticleList],
  );

  const handleType = (tab: SortTab) => {
    // The flipped records are kept in a local, since sortTabs still holds the old ones until the
    // next render. Tapping 点击数 for the first time turns its isSort from false to true, which is
    // sent as direction 1; another tap gives 2.
    const next = flipSort(sortTabs, tab.value);
    setSortTabs(next);
    setTabIndex(tab.value);
    // The tab's value is also used as an index into the records, so values must match positions,
    // counted from 0.
    query.current = { ...query.current, tabIndex: tab.value, isSort: Boolean(next[tab.value]?.isSort) };
    void getLiveArticleList();
  };

  // Keys are built from the whole list and found again by index, so a new list brings a new keyOf
  // as well.
  const keys = useMemo(() => rowKeys(paging.list, 'course', contentIdentity), [paging.list]);
  const keyOf = useCallback((_item: ContentItem, index: number) => keys[index], [keys]);
  // Needs no dependencies, and staying the same function helps the memoised rows skip needless
  // drawing.
  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => <CourseRow item={item} index={index} />,
    [],
  );

  return (
    <View style={styles.page}>
      <PageHeader title="热门" back={false} />
      <View style={styles.panel}>
        <SearchBar isBg isSearch reach="above" onHandleSearch={(word) => handleSearch(word)} />
        <View style={styles.sorts}>
          {sortTabs.map((tab) => {
            // Only the selected button lights a mark: up when isSort is true, down when it is
            // false. The others keep their direction unseen until they are tapped.
            const current = tab.value === tabIndex;
            return (
              <Pressable
                key={tab.value}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                style={styles.sort}
                onPress={() => handleType(tab)}
              >
                <Text style={[styles.sortLabel, current ? styles.sortLabelOn : null]}>{tab.label}</Text>
                <SortMarks up={current && tab.isSort} down={current && !tab.isSort} />
              </Pressable>
            );
          })}
        </View>
      </View>
      <TabPageList
        testID="course-list"
        style={styles.list}
        paging={paging}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      <View style={appStyleSheet.floatingButton}>
        <BottomTabBar current={2} />
      </View>
    </View>
  );
}

export default CoursePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  panel: { backgroundColor: colors.surface, paddingHorizontal: 15, paddingTop: space.md },
  sorts: { flexDirection: 'row', justifyContent: 'space-around', height: 44, alignItems: 'center' },
  sort: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md, height: 44 },
  sortLabel: { fontSize: fontSizes.base, color: colors.slateTextTertiary, marginRight: space.xs },
  sortLabelOn: { color: colors.brandStrong, fontWeight: '500' },
  list: { flex: 1, paddingHorizontal: 15, paddingTop: space.lg },
});
