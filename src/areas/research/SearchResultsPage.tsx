/*
 * Shows the results of one search for projects or research results, with a search box, a sort
 * menu, a filter panel and, for projects, a button to the statistics. Text, chips and amounts are
 * drafts until the user submits them into `query`, the one object that decides what is asked for.
 * Every new `query` object scrolls the list to its top and loads page 1, while the opening load is
 * started separately by a timer. `fetchPage` reads the newest query through a ref, picks the
 * endpoint by `isHigh`, and uses a ticket so that a late reply cannot overwrite the total of a
 * newer search.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/hooks/nearEnd';
import { keyed } from '../../components/rows/keyed';
import { MIN_TAP, tapArea } from '../../components/styles/tapTarget';
import { showToast } from '../../platform/kit';
import {
  type AchievementRecord,
  getAchieAllSearchOne,
  getAchieAllSearchTwo,
  getAchieSearchTag,
  getAllSearchOne,
  getAllSearchTwo,
  getSearchTag,
  type ProjectRecord,
} from '../../services/api/project';
import { navigateTo, usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { isSuccess } from '../../services/request';
import { useLatest } from '../../services/useLatest';
import { usePaging } from '../../services/usePaging';
import { colors, fontSizes, radii, space } from '../../theme';
import { FilterPanel, type PanelLayout } from './FilterPanel';
import {
  applyChoices,
  buildProjectGroups,
  buildResultGroups,
  checkFunding,
  chooseTag,
  type FilterChoice,
  type FilterGroup,
} from './filterPanel';
import { recordSearch } from './history';
import { StatisticsIcon } from './icons';
import { type Kind, projectDetailsUrl, resultDetailsUrl, statisticsUrl } from './pageRoutes';
import { ResearchHeader } from './ResearchHeader';
import { ProjectRow, ResultRow } from './ResearchRows';
import { SearchBand } from './SearchBand';
import {
  advancedQuery,
  emptyFilter,
  oneFieldQuery,
  type ResultsRoute,
  readResultsRoute,
  rowId,
  SORTS,
  type SortOption,
  statisticsCriteria,
  tagTable,
} from './searchQuery';

/**
 * One component draws both kinds, so its row type joins the fields of both; which of them are
 * filled depends on `kind`.
 */
type Row = ProjectRecord & AchievementRecord;
type Filter = Record<string, unknown>;

/**
 * Entries that are null, plain values or arrays are dropped before anything reads their fields.
 */
const isRecord = (row: unknown): row is Row => !!row && typeof row === 'object' && !Array.isArray(row);

/**
 * What differs between the two kinds. `one` takes the filter and `two` the advanced criteria. The
 * object lives outside the component so that `config` keeps its identity between renders; the
 * opening effect depends on it and would load again if it changed.
 */
const KINDS = {
  project: {
    title: '结题项目',
    one: getAllSearchOne,
    two: getAllSearchTwo,
    tags: getSearchTag,
    groups: buildProjectGroups,
    panelHeight: 520,
  },
  result: {
    title: '研究成果',
    one: getAchieAllSearchOne,
    two: getAchieAllSearchTwo,
    tags: getAchieSearchTag,
    groups: buildResultGroups,
    panelHeight: 400,
  },
};

/**
 * Turns a confirmed amount back into field text: 10 gives '10' and 0 gives '0', while null or a
 * missing value gives an empty field.
 */
const amountText = (value: unknown) => (typeof value === 'number' ? String(value) : '');

/** The rows of one search, narrowed by filters, sorted and paged, with the way into the statistics. */
function SearchResults({ kind }: { kind: Kind }) {
  const config = KINDS[kind];
  const params = usePageParams<ResultsRoute>();
  // The route is read once, on the first render, so `opened` keeps describing the search the page
  // was opened with whatever the user does later.
  const [opened] = useState(() => readResultsRoute(kind, params));
  // Only a draft: typing changes nothing in the list until `handleSearch` copies it into the
  // query.
  const [searchText, setSearchText] = useState(opened.searchText);
  // What the list is asked for; each change asks for page 1 again.
  const [query, setQuery] = useState<{ filter: Filter; isHigh: boolean; sort: SortOption }>(() => ({
    filter: opened.filter,
    isHigh: opened.isHigh,
    sort: SORTS[0],
  }));
  // Holds the very object `query` started with, so the effect below can tell by identity whether
  // anything has been asked for since.
  const [openingQuery] = useState(query);
  const { filter, isHigh, sort } = query;
  const latestQuery = useLatest(query);
  const [allNum, setAllNum] = useState(0);
  const [isSift, setIsSift] = useState(false);
  const [groups, setGroups] = useState<FilterGroup[]>([]);
  // Chips chosen in the panel, starting with those the route brought. They reach the filter only
  // through `handleSubmit`.
  const [choices, setChoices] = useState<FilterChoice[]>(opened.choices);
  // Kept here and not in the panel, which unmounts on closing, so its open sections and tabs are
  // the same when it returns.
  const [panelLayout, setPanelLayout] = useState<PanelLayout>({ expanded: {}, tabs: {} });
  const [funding, setFunding] = useState({ min: '', max: '' });
  const [sorting, setSorting] = useState(false);

  // The total shown is the newest first page's; only the load at opening records its search.
  const loads = useRef({ firstLoad: true, ticket: 0 });

  const { list, isLoading, hasMore, replied, load, onEndReached, onContentFits } = usePaging<Row>({
    fetchPage: async (pageNum) => {
      const state = loads.current;
      // The loads read the query as it is when they start.
      const { filter, isHigh, sort } = latestQuery.current;
      const paging = { pageNum, sortType: sort.sortType };
      // Each page 1 load takes a new number and later pages reuse the current one. If the opening
      // load holds 1 and a change of order takes 2, the late reply of the first compares 1 with 2
      // and leaves the total alone.
      const ticket = pageNum === 1 ? ++state.ticket : state.ticket;
      // Only the load at opening records its search, even when it fails or a later one overtakes it.
      const recording = pageNum === 1 && state.firstLoad;
      // Cleared before the first await; otherwise a second load starting while this one is pending
      // would record its search too.
      if (pageNum === 1) state.firstLoad = false;
      // The advanced branch sends the criteria from the route and ignores `filter`, so title,
      // chips and amounts count only while `isHigh` is false.
      const reply = isHigh
        ? await config.two(advancedQuery(opened.highlist, paging))
        : await config.one(oneFieldQuery(kind, filter, paging));
      const total = reply.data?.total;
      // A missing or non-numeric total shows as 0, and a total sent as text, such as '12', becomes
      // 12.
      if (isSuccess(reply) && ticket === state.ticket) setAllNum(Number(total) || 0);
      // Its rows wait for the write.
      if (recording && isSuccess(reply)) {
        // Taken from the query this load started with, so a text typed meanwhile cannot end up in
        // the history entry.
        const title = typeof filter.title === 'string' ? filter.title : '';
        // A history that cannot be written holds nothing back.
        await recordSearch(kind, { isHigh, highlist: opened.highlist, title }, total).catch(() => undefined);
      }
      return reply;
    },
    followTotal: true,
    appendAtOnce: true,
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  // The cleanup cancels the timer, so a mount undone at once sends nothing and does not use up the
  // load that may record.
  useEffect(() => {
    const timer = setTimeout(() => {
      void load(1);
      // The tags load beside the rows without holding them up. If they fail, the groups stay empty
      // and the list still works.
      void successOf(config.tags()).then((reply) => {
        if (reply) setGroups(config.groups(reply.data));
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [config, load]);

  // A new first page starts at its top: left where the old rows were scrolled to, the list
  // would open mid-way and ask for its next page at once.
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    // Skips the run at mounting, since the timer above already does the opening load. The
    // comparison is by identity, so submitting the same title or choosing the same order again
    // still reloads.
    if (query === openingQuery) return;
    scroller.current?.scrollTo({ y: 0, animated: false });
    void load(1);
  }, [query, openingQuery, load]);

  // Blank text sets the title to null; other text is kept as typed, outer spaces included.
  // Building on `current` keeps an order chosen in the same frame. Clearing `isHigh` leaves the
  // advanced criteria for the filter.
  const handleSearch = () =>
    setQuery((current) => ({
      ...current,
      filter: { ...current.filter, title: searchText.trim() === '' ? null : searchText },
      isHigh: false,
    }));

  const openPanel = () => {
    // On opening, the fields are refilled from the confirmed filter, so amounts typed earlier but
    // never confirmed disappear.
    if (!isSift) setFunding({ min: amountText(filter.minMoney), max: amountText(filter.maxMoney) });
    setIsSift(!isSift);
  };

  const handleSubmit = () => {
    // A typed range is checked and sent only now, with the chips.
    const range = checkFunding(funding.min, funding.max);
    // Returning here leaves the query untouched and the panel open, so the user can correct the
    // range.
    if (!range.ok) {
      showToast(range.message);
      return;
    }
    // The filter is copied first because the lines below write into it, and an object held in
    // state must not change in place. The copy carries the current title along.
    setQuery((current) => {
      const next = applyChoices({ ...current.filter }, choices, tagTable(kind));
      // Only projects have a funding range, so the other kind's filter never gets these two
      // fields.
      if (kind === 'project') {
        next.minMoney = range.minMoney;
        next.maxMoney = range.maxMoney;
      }
      return { ...current, filter: next, isHigh: false };
    });
    setIsSift(false);
  };

  // Goes back to the advanced mode with the criteria of the route. On a page opened by a title
  // those are empty, so the next request carries paging and the default order only. The new query
  // object starts that load through the effect above.
  const reset = () => {
    setQuery({ filter: emptyFilter(kind), isHigh: true, sort: SORTS[0] });
    setChoices([]);
    setFunding({ min: '', max: '' });
    setSearchText('');
    setIsSift(false);
  };

  const onSelect = (option: SortOption) => {
    setSorting(false);
    setQuery((current) => ({ ...current, sort: option }));
  };

  const open = (row: Row) => {
    const id = rowId(row);
    // A row without a usable id does nothing when pressed.
    if (!id) return;
    void navigateTo(kind === 'project' ? projectDetailsUrl(id) : resultDetailsUrl(id));
  };

  // Filtered before the keys are made, because `rowIdentity` reads a field of each row and would
  // throw on null.
  const rows = list.filter(isRecord);
  const rowIdentity = (row: Row) => (kind === 'project' ? row.grantNo : row.indexId);

  // Later siblings lie over earlier ones: the clear backdrop covers the list, the sort menu covers
  // the backdrop, and the filter panel covers both. The header row gives up its raised position
  // while a menu or panel is open, or it would stay above the backdrop. The backdrop fills only
  // the main area, so the title and search box remain reachable.
  return (
    <View style={styles.page}>
      <ResearchHeader title={config.title} background={colors.surface} />
      <SearchBand value={searchText} onChangeText={setSearchText} onSubmit={handleSearch}>
        <Pressable accessibilityRole="button" style={SIFT_AREA} onPress={openPanel}>
          <Text style={styles.sift}>筛选</Text>
        </Pressable>
      </SearchBand>
      <View style={styles.main}>
        <View style={[styles.headerRow, isSift || sorting ? null : styles.headerRaised]}>
          <Text style={styles.count}>
            共检索<Text style={styles.countNumber}>{` ${allNum} `}</Text>条相关内容
          </Text>
          <Pressable accessibilityRole="button" style={SORT_AREA} onPress={() => setSorting(!sorting)}>
            <Text style={styles.sortValue}>{sort.label}</Text>
          </Pressable>
        </View>
        <ScrollView
          ref={scroller}
          testID="results-list"
          style={styles.list}
          contentContainerStyle={kind === 'project' ? styles.clearOfStatistics : null}
          scrollEventThrottle={100}
          {...scrollEnd}
        >
          {keyed(rows, rowIdentity).map(({ key, item }) =>
            kind === 'project' ? (
              <ProjectRow key={key} item={item} onPress={open} />
            ) : (
              <ResultRow key={key} item={item} full onPress={open} />
            ),
          )}
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <EmptyView waiting={!replied} />
            </View>
          ) : null}
          <FooterLoad isLoading={isLoading} hasMore={hasMore} />
        </ScrollView>
        {kind === 'project' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="统计"
            style={styles.statistics}
            onPress={() =>
              void navigateTo(statisticsUrl(statisticsCriteria(isHigh, opened.highlist, filter), allNum))
            }
          >
            <StatisticsIcon size={STATISTICS_SIZE} />
          </Pressable>
        ) : null}
        {sorting ? (
          // A tap anywhere off the menu closes it, as the kit's own popovers do.
          <Pressable
            accessibilityLabel="关闭排序"
            style={StyleSheet.absoluteFill}
            onPress={() => setSorting(false)}
          />
        ) : null}
        {sorting ? (
          <View style={styles.popover}>
            {SORTS.map((option) => (
              <Pressable
                key={option.value}
                accessibilityRole="menuitem"
                style={styles.sortItem}
                onPress={() => onSelect(option)}
              >
                <Text style={[styles.sortText, option.label === sort.label && styles.blue]}>
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {isSift ? (
          <FilterPanel
            groups={groups}
            choices={choices}
            allNum={allNum}
            height={config.panelHeight}
            plainMark={kind === 'result'}
            layout={panelLayout}
            onLayoutChange={setPanelLayout}
            funding={funding}
            onFundingChange={setFunding}
            onChoose={(name, type) => setChoices((list) => chooseTag(list, name, type, tagTable(kind)))}
            onSubmit={handleSubmit}
            onReset={reset}
            onClose={() => setIsSift(false)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The kind is fixed for the life of a page; the opened route and the chosen config rely on that.
 */
export function ProjectResultsPage() {
  return <SearchResults kind="project" />;
}

export function ResultResultsPage() {
  return <SearchResults kind="result" />;
}

// 筛选 is drawn 30 × 21.
const SIFT_AREA = tapArea(30, 21);
// The sort is drawn 19 high in a row padded 12 above and below, under the list's rounded top:
// its touch area takes the padding above and reaches the last point into the list's first row,
// the row raised over the list while no menu or panel lies over both.
const SORT_HEIGHT = 19;
const SORT_ROW_PADDING = space.xl;
/**
 * What remains of the minimum once the drawn height and the padding above are counted: with 19 and
 * 12, MIN_TAP less 31.
 */
const SORT_REACH_BELOW = MIN_TAP - SORT_HEIGHT - SORT_ROW_PADDING;
/**
 * Each negative margin cancels the padding on its side, so the touch area grows while the row
 * keeps its height.
 */
const SORT_AREA = {
  paddingTop: SORT_ROW_PADDING,
  paddingBottom: SORT_REACH_BELOW,
  marginTop: -SORT_ROW_PADDING,
  marginBottom: -SORT_REACH_BELOW,
};
// The statistics button floats over the list's foot.
const STATISTICS_SIZE = 48;
/**
 * Also sets the room under the last project row: 65 + 48 = 113 points, the distance from the
 * list's foot to the top of the button.
 */
const STATISTICS_BOTTOM = 65;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  sift: { fontSize: fontSizes.lg, color: colors.text },
  main: {
    flex: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
    overflow: 'hidden',
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space._2xl,
    paddingVertical: SORT_ROW_PADDING,
  },
  headerRaised: { zIndex: 1 },
  count: { fontSize: fontSizes.md, color: colors.textSecondary },
  countNumber: { fontWeight: 'bold', color: colors.brand },
  sortValue: { fontSize: fontSizes.md, color: colors.brand },
  list: { flex: 1 },
  empty: { height: 320 },
  statistics: { position: 'absolute', right: 25, bottom: STATISTICS_BOTTOM },
  // Room under the last row, so that it scrolls out from under the floating button.
  clearOfStatistics: { paddingBottom: STATISTICS_BOTTOM + STATISTICS_SIZE },
  popover: {
    position: 'absolute',
    right: 12,
    top: 40,
    width: 120,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  sortItem: { height: 40, justifyContent: 'center', paddingHorizontal: 14 },
  sortText: { fontSize: fontSizes.base, color: colors.text },
  blue: { color: colors.brand },
});
