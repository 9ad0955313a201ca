/*
 * Holds the current word and tab of a results page and sends each query to the right place: the
 * overview's match-all request, or the list of the selected kind through its ref. A search asks
 * just the open tab, and selecting a tab asks that tab for the current word, so the others need no
 * refresh in advance. The overview's replies are merged into `groups`, from which the sections are
 * worked out on each render. The kind lists stay mounted beside the overview and keep their own
 * rows and paging.
 */
import { createRef, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import { EmptyView } from '../../components/EmptyView';
import { SearchBar } from '../../components/SearchBar';
import { isSearchWord } from '../../components/SearchEntry/searchHistory';
import { TabStrip } from '../../components/TabStrip';
import { showToast } from '../../platform/kit';
import type { SearchQuery } from '../../services/api/home';
import { usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { getForum } from '../../services/storage';
import type { ApiReply } from '../../services/types';
import { colors, fontSizes, radii, space } from '../../theme';
import { KindList, type KindListHandle } from './KindList';
import { Medicate } from './Medicate';
import type { SearchPageApi } from './queryPaging';
import { ResultRows } from './ResultRows';
import {
  ALL_TAB,
  applyGroups,
  forumOf,
  type Groups,
  type KindTab,
  sectionsOf,
  tabListOf,
  visibleKinds,
} from './searchTabs';
import { rememberWord } from './wordHistory';

export interface SearchResultsProps {
  kinds: readonly KindTab[];
  matchAllApi: (data: SearchQuery) => Promise<ApiReply<unknown>>;
  queryApi: SearchPageApi;
  /** The global search: follows the community switch, refuses an empty word and stores each word typed. */
  isGlobal?: boolean;
}

/** Search results by kind: "全部" with one section per kind, and one paged list per kind tab. */
export function SearchResults({ kinds, matchAllApi, queryApi, isGlobal }: SearchResultsProps) {
  const routeWord =
    usePageParams<'v2PagesHomeSearchList' | 'v2PagesAssemblyClinicalGuidelinesList'>().searchValue ?? '';
  // Starts at 1 and is replaced once the stored value has been read; until then the global page
  // shows the kinds that belong to 1.
  const [forum, setForum] = useState<0 | 1>(1);
  const [tabIndex, setTabIndex] = useState<number>(ALL_TAB.value);
  // The word as searched, not as being typed. It highlights the overview's rows and is what a
  // newly selected tab is asked for.
  const [searchValue, setSearchValue] = useState(() => (isSearchWord(routeWord) ? routeWord : ''));
  const [groups, setGroups] = useState<Groups>({});
  // The overview's newest query is unanswered; the route's word is asked at mount.
  const [waiting, setWaiting] = useState(() => !isGlobal || isSearchWord(routeWord));
  // One ref per kind, keyed by the number its tab reports. The map is memoized because fresh refs
  // on every render would be detached and attached again each time.
  const lists = useMemo(
    () => new Map<number, RefObject<KindListHandle | null>>(kinds.map((kind) => [kind.value, createRef()])),
    [kinds],
  );
  // Without `isGlobal` the switch has no say and every kind is shown.
  const shown = useMemo(() => (isGlobal ? visibleKinds(kinds, forum) : [...kinds]), [isGlobal, kinds, forum]);
  const tabList = useMemo(() => tabListOf(shown), [shown]);
  // Number of the newest overview query. A ref, so that a running request can compare its own
  // number with the latest one after its await.
  const asked = useRef(0);

  const getLiveArticleList = useCallback(
    async (title: string) => {
      // Only the latest query's groups are shown, whichever reply arrives last.
      const ticket = ++asked.current;
      setWaiting(true);
      const reply = await successOf(matchAllApi({ indexName: 'doc', title }));
      // With queries 1 and 2 under way, reply 1 finds 2 here and is dropped, whether it comes
      // before or after reply 2. It must leave `waiting` alone as well, since query 2 may still be
      // open.
      if (ticket !== asked.current) return;
      // Cleared even when the reply brings no data. The groups then stay as they were, and an
      // empty overview stops showing as waiting.
      setWaiting(false);
      if (reply?.data) setGroups((current) => applyGroups(current, reply.data, kinds));
    },
    [matchAllApi, kinds],
  );

  // The word is a parameter because callers have just set the state, and `searchValue` would still
  // be the old one here. A value with no list behind it does nothing.
  const queryTab = (value: number, word: string) => {
    if (value === ALL_TAB.value) void getLiveArticleList(word);
    else lists.get(value)?.current?.query(word);
  };

  // The route's word is searched when the page opens (the entry page has stored it already).
  useEffect(() => {
    // Read apart from the search, so the query does not wait for storage; the tabs may change when
    // the value arrives.
    if (isGlobal) void getForum().then((stored) => setForum(forumOf(stored)));
    // A word of blanks only is no search.
    const word = isSearchWord(routeWord) ? routeWord : '';
    // The global page sends nothing without a word, while the other use asks for an empty title
    // and so opens with groups already shown.
    if (!isGlobal || word) void getLiveArticleList(word);
  }, [isGlobal, routeWord, getLiveArticleList]);

  const handleSearch = (text: string) => {
    let word = text;
    // For an entry of two blanks the global page shows the toast and returns, leaving word, rows
    // and history untouched. Otherwise the blanks become '' and the search goes on.
    if (!isSearchWord(text)) {
      if (isGlobal) {
        showToast('请输入搜索内容');
        return;
      }
      word = '';
    }
    setSearchValue(word);
    // Other tabs keep their former rows for now; `handleTab` queries them for the new word when
    // they are selected.
    queryTab(tabIndex, word);
    if (isGlobal) void rememberWord(word);
  };

  // Serves both the tab strip and the "查看更多" links. It queries on every call, so coming back to a
  // tab asks for its rows again even if the word is unchanged.
  const handleTab = (value: unknown) => {
    const next = Number(value);
    setTabIndex(next);
    queryTab(next, searchValue);
  };

  // Works from `shown`, so a kind switched off gets no section even if a reply carried a group for
  // it.
  const sections = sectionsOf(groups, shown);

  // The lists below are rendered for all `kinds`, not for `shown` or the open tab. `handleTab`
  // calls a list's `query` before the new tab has rendered, so a list mounted only when selected
  // would have no handle yet and its first query would be lost.
  return (
    <View style={styles.page}>
      <View style={styles.banner}>
        <View style={styles.bar}>
          <SearchBar isBg isSearch reach="above" onSearchValue={routeWord} onHandleSearch={handleSearch} />
        </View>
        <TabStrip reach="below" tabList={tabList} tabIndex={tabIndex} onTabChange={handleTab} />
      </View>
      <View style={styles.content}>
        {tabIndex === ALL_TAB.value ? (
          sections.length > 0 ? (
            <ScrollView contentContainerStyle={styles.sections}>
              {sections.map(({ kind, list, more }) => (
                <View key={kind.name} style={styles.section} testID={`section-${kind.name}`}>
                  <View style={styles.head}>
                    <View style={styles.headBar} />
                    <Text style={styles.headLabel}>{kind.label}</Text>
                    {more ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`查看更多${kind.label}`}
                        style={styles.more}
                        onPress={() => handleTab(kind.value)}
                      >
                        <Text style={styles.moreText}>查看更多</Text>
                        <MoreIcon />
                      </Pressable>
                    ) : null}
                  </View>
                  <ResultRows kind={kind} list={list} searchWord={searchValue} inOverview />
                </View>
              ))}
            </ScrollView>
          ) : (
            <EmptyView waiting={waiting} />
          )
        ) : null}
        {kinds.map((kind) =>
          kind.name === 'medicine' ? (
            <Medicate
              key={kind.name}
              ref={lists.get(kind.value)}
              current={tabIndex === kind.value}
              queryApi={queryApi}
            />
          ) : (
            <KindList
              key={kind.name}
              ref={lists.get(kind.value)}
              kind={kind}
              current={tabIndex === kind.value}
              queryApi={queryApi}
            />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `section` clips the rows to the rounded corners; without it their square
 * edges would cover them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  banner: {
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
    paddingTop: space.md,
  },
  bar: { paddingHorizontal: space.xl },
  content: { flex: 1 },
  sections: { padding: space.xl },
  section: {
    marginBottom: space.xl,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: space.xs,
  },
  headBar: {
    width: 3,
    height: 14,
    borderRadius: radii.xs,
    marginRight: space.md,
    backgroundColor: colors.brand,
  },
  headLabel: { flex: 1, fontSize: fontSizes.xl, fontWeight: '500', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { marginRight: space._2xs, fontSize: fontSizes.md, color: colors.slateTextMuted },
});
