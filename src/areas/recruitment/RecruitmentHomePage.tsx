/*
 * Shows hospital jobs in a paged list, with every request built from one `filters` object.
 * Pickers, tabs, counters, the favourites button and stored hand-overs change it through
 * `refilter`, and an effect answers each change by loading page 1, so handlers never load by
 * themselves. Region and search are also exchanged with other pages through storage: they are read
 * on the first show, and on later shows when a search marker was left. Display state such as the
 * selected region, grade and tab is kept beside the filters, so a handler has to update both.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';
import { SearchIcon } from '../../assets/images/chromeIcons';
import { CollectIcon } from '../../assets/images/detailIcons';
import { ColumnPicker } from '../../components/ColumnPicker';
import { JobList, withRequire } from '../../components/JobList';
import { NavBar } from '../../components/NavBar';
import { PagedScroll } from '../../components/PagedScroll';
import { Share } from '../../components/Share';
import { TabStrip, type TabStripHandle } from '../../components/TabStrip';
import { HIRE_TREE, hireApi, hireCategoryApi, hireNumApi } from '../../services/api/hospital';
import { navigateTo, usePageShow } from '../../services/navigation';
import { getCityList } from '../../services/region';
import { successOf } from '../../services/replyOf';
import { requireSignIn } from '../../services/signIn';
import { getHireSearch, removePages, setHireSearch } from '../../services/storage';
import type { HospitalJob } from '../../services/types';
import { useLatest } from '../../services/useLatest';
import { usePaging } from '../../services/usePaging';
import { colors, fontSizes, space } from '../../theme';
import {
  type CitySelection,
  cityFullName,
  cityLabel,
  pickedSelection,
  pickerValues,
  pushRegionHistory,
  WHOLE_COUNTRY,
} from './citySelection';
import { TriangleIcon } from './components/icons';
import { GradientHeader, ShareButton } from './components/parts';
import {
  enterHome,
  handOverToSearch,
  leaveHome,
  readHomeFilters,
  storeRegion,
  takeSearchMarker,
} from './homeStorage';
import {
  BUILT_IN_GRADES,
  COUNTERS,
  type CounterStatus,
  type HireFilters,
  jobListQuery,
  NO_FILTERS,
  NO_STATISTICS,
  natureOf,
  type OptionTab,
  optionTabs,
  pickedOption,
  statisticsOf,
  tappedCounter,
} from './jobQuery';
import { hireSearchUrl, jobDetailsUrl } from './pageRoutes';
import type { ActiveSearch } from './searchHistory';

/**
 * One value covers both pickers, so opening one closes the other and they cannot be visible
 * together.
 */
type OpenPicker = 'city' | 'grade' | undefined;

/** Hospital jobs by search, region, grade, favourites, counter and category, ten at a time. */
export function RecruitmentHomePage() {
  const cityList = useMemo(() => getCityList(), []);
  const [filters, setFilters] = useState<HireFilters>(NO_FILTERS);
  // Page requests and async handlers read the filters through this ref; a value captured by an
  // older render could be out of date by the time they run.
  const latestFilters = useLatest(filters);
  // The whole selection is needed for the label, the picker's position and the hand-over; the
  // filters hold just the region's full name.
  const [selectCity, setSelectCity] = useState<CitySelection | undefined>();
  const [selectGrade, setSelectGrade] = useState<OptionTab | undefined>();
  const [gradeList, setGradeList] = useState<OptionTab[]>(BUILT_IN_GRADES);
  const [tabList, setTabList] = useState<OptionTab[]>([]);
  // Value 0 stands for the 全部 tab, which is where a reset goes.
  const [tabIndex, setTabIndex] = useState<string | number>(0);
  const [statisData, setStatisData] = useState(NO_STATISTICS);
  const [picker, setPicker] = useState<OpenPicker>();
  const [isVisible, setVisible] = useState(false);
  // Null until categories have arrived, because the strip is not rendered for an empty `tabList`;
  // calls through it need `?.`.
  const strip = useRef<TabStripHandle>(null);
  const scroller = useRef<ScrollView>(null);
  // Tells the first show from later ones. As a ref it can change without causing a render.
  const shown = useRef(false);

  const paging = usePaging<HospitalJob>({
    // Turns the newest filters into the query for each page, so further pages are asked for under
    // the same filters as the list on screen.
    fetchPage: (pageNum, pageSize) => hireApi(jobListQuery(latestFilters.current, pageNum, pageSize)),
    prepare: withRequire,
  });
  const { load } = paging;

  // Every change of filters asks for page 1 under them; nothing is asked before the first show sets them.
  useEffect(() => {
    // Compared by identity, not by content. `refilter` builds a new object each time, so even
    // values equal to the defaults pass this test and load, and choosing the same grade twice asks
    // for page 1 again.
    if (filters === NO_FILTERS) return;
    scroller.current?.scrollTo({ y: 0, animated: false });
    // `load` is a dependency too, so it must keep its identity between renders; otherwise each
    // render would start page 1 again.
    void load(1);
  }, [filters, load]);

  /** Applies a change of filters, worked out from the newest ones when it is a function. */
  const refilter = (change: Partial<HireFilters> | ((current: HireFilters) => Partial<HireFilters>)) =>
    setFilters((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) }));

  // Each step waits for the one before; a step without an answer ends it, and what arrived stays.
  const handleArticle = async () => {
    // Categories and grades come from the same call and differ by `pid` alone.
    const categories = await successOf(hireCategoryApi({ pid: HIRE_TREE.categories }));
    if (!categories?.data) return;
    setTabList(optionTabs(categories.data));
    const counts = await successOf(hireNumApi());
    if (!counts?.data) return;
    setStatisData(statisticsOf(counts.data));
    const grades = await successOf(hireCategoryApi({ pid: HIRE_TREE.grades }));
    // Without this answer the built-in grades remain, so the grade picker still has options.
    if (grades?.data) setGradeList(optionTabs(grades.data));
  };

  /** Takes the stored region and search; the category and counter start over, grade and favourites stay. */
  const handleDefault = async () => {
    // Both stored values are read before any state is set, so the label and the filters change
    // from the same reading.
    const { selection, search } = await readHomeFilters();
    setSelectCity(selection);
    setTabIndex(0);
    // The strip is reset directly in addition to `tabIndex`, which may already be 0 and then would
    // not change.
    strip.current?.handleReset();
    // Grade and favourites are not named here, so the merge carries them over: with `level` at
    // 二级甲等, a newly handed-over search is still limited to that grade.
    refilter({
      cityFullName: cityFullName(selection),
      searchValue: search.searchValue,
      jobSearchType: search.jobSearchType,
      nature: '',
      searchStatus: '',
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the categories, counts and grades load once, on opening; the lists follow the filters
  useEffect(() => {
    // The value from entering is given back on leaving, so that homes stacked on each other can be
    // told apart. While another home is open, closing this one must not clear the shared
    // hand-over.
    const home = enterHome();
    void handleArticle();
    return () => void leaveHome(home);
  }, []);

  usePageShow(() => {
    if (!shown.current) {
      shown.current = true;
      // The marker is consumed even though its result is unused here: the stored search is read
      // anyway, and a marker left behind would make the next show reload and reset the category.
      void takeSearchMarker().then(handleDefault);
      return;
    }
    // Only a search just handed over reloads; a return from the background keeps everything.
    void takeSearchMarker().then((handedOver) => {
      if (handedOver) void handleDefault();
    });
  });

  const handlePicker = async (values: Array<string | number>) => {
    // Picker values may be strings or numbers, so they are compared as strings. The whole country
    // is not a region: it clears the stored one and does not enter the history.
    if (String(values[0]) === WHOLE_COUNTRY) {
      setSelectCity(undefined);
      await storeRegion(undefined);
      refilter({ cityFullName: '' });
      return;
    }
    const selection = pickedSelection(cityList, values);
    // Values that match no region change nothing, neither storage nor the list.
    if (!selection) return;
    // The stored history is read, extended and written back before the region changes. Picking
    // 320000, 320100, 320101 puts all three levels into the history, while the query is sent with
    // 江苏省,南京市.
    await setHireSearch(pushRegionHistory(await getHireSearch(), selection));
    await storeRegion(selection);
    setSelectCity(selection);
    refilter({ cityFullName: cityFullName(selection) });
  };

  const handleGrade = (values: Array<string | number>) => {
    // Ids are compared as strings for the same reason as in the region picker. For [303] the
    // option labelled 二级甲等 is found and its label becomes `level`; with no option `level` is ''
    // and the button shows 医院等级 again.
    const option = pickedOption(gradeList.find((grade) => String(grade.value) === String(values[0])));
    setSelectGrade(option);
    refilter({ level: option?.label ?? '' });
  };

  // The favourites state a 收藏 tap has asked for, until it is drawn. A tap before then (or while
  // the sign-in check runs) would read the state before it and is ignored.
  const collectAsked = useRef<HireFilters['collectStatus'] | undefined>(undefined);
  // Runs after a render with a changed status. If a tap asked for 2, the mark is lifted once 2 is
  // in the drawn filters, and the next tap counts again.
  useEffect(() => {
    if (collectAsked.current === filters.collectStatus) collectAsked.current = undefined;
  }, [filters.collectStatus]);

  const handleCollect = async () => {
    if (collectAsked.current !== undefined) return;
    // Status 1 is the filter off and 2 is favourites alone, so `on` says that this tap would
    // switch favourites on.
    const on = latestFilters.current.collectStatus === 1;
    const next = on ? 2 : 1;
    // Set before the sign-in check is awaited; set afterwards, a second tap during the check would
    // start another one.
    collectAsked.current = next;
    // Whose favourites they are is the sign-in's to say.
    if (on && !(await requireSignIn())) {
      // A refused sign-in draws no new status, so the effect above would not lift the mark and
      // later taps would stay ignored.
      collectAsked.current = undefined;
      return;
    }
    // The mark stays set here, because this merely queues the change; the effect lifts it after
    // drawing.
    refilter({ collectStatus: next });
  };

  const handleCategory = (status: 1 | 2 | 3) => {
    setTabIndex(0);
    strip.current?.handleReset();
    // Worked out from the queued state, so two quick taps on status 1 go from '' to 1 to ''. The
    // category is cleared in the same change, which makes one request instead of two.
    refilter((current) => ({ searchStatus: tappedCounter(current.searchStatus, status), nature: '' }));
  };

  const handleTab = (tab: OptionTab) => {
    setTabIndex(tab.value);
    // The counter's status is left alone, so a category narrows the counter already chosen.
    refilter({ nature: natureOf(tab) });
  };

  const openJob = async (job: HospitalJob) => {
    // A row without an id has no details to address, so the tap does nothing.
    if (job.id === undefined) return;
    // Awaited before leaving, so that coming back from the job is not mistaken for a search just
    // handed over.
    await removePages();
    void navigateTo(jobDetailsUrl(job.id));
  };

  const handleHireSearch = async () => {
    const { searchValue, jobSearchType } = latestFilters.current;
    const search: ActiveSearch = { searchValue, jobSearchType };
    // Writes this home's own region and search, since another home may have stored different ones
    // meanwhile. It is awaited so that the search page finds them when it opens.
    await handOverToSearch(selectCity, search);
    void navigateTo(hireSearchUrl(search));
  };

  // Reads the drawn filters, so a counter is highlighted exactly while its status is the one in
  // force.
  const counterColor = (status: CounterStatus) =>
    filters.searchStatus === status ? colors.brandStrong : colors.slateTextTertiary;
  const cityName = cityLabel(selectCity);

  return (
    <View style={styles.page}>
      <GradientHeader>
        <NavBar isLeft right={<ShareButton onPress={() => setVisible(true)} />} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>医院招聘</Text>
          <Pressable
            style={styles.searchBox}
            onPress={() => void handleHireSearch()}
            accessibilityRole="search"
            testID="hire-search-entry"
          >
            <SearchIcon />
            <Text style={styles.searchText}>搜职位/单位</Text>
          </Pressable>
        </View>
        <View style={styles.counters}>
          {COUNTERS.map((counter) => (
            <Pressable
              key={counter.status}
              style={styles.counterArea}
              onPress={() => handleCategory(counter.status)}
              accessibilityRole="button"
            >
              <Text style={[styles.counter, { color: counterColor(counter.status) }]}>
                {`${counter.label}${statisData[counter.field]}家 >`}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.filters}>
          <Pressable
            style={styles.filter}
            onPress={() => setPicker('city')}
            accessibilityRole="button"
            testID="city-filter"
          >
            <Text style={styles.filterText} numberOfLines={1}>
              {cityName || '城市'}
            </Text>
            <TriangleIcon />
          </Pressable>
          <Pressable
            style={styles.filter}
            onPress={() => setPicker('grade')}
            accessibilityRole="button"
            testID="grade-filter"
          >
            <Text style={styles.filterText} numberOfLines={1}>
              {selectGrade?.label || '医院等级'}
            </Text>
            <TriangleIcon />
          </Pressable>
          <Pressable
            style={styles.filter}
            onPress={() => void handleCollect()}
            accessibilityRole="button"
            testID="collect-filter"
          >
            <CollectIcon collected={filters.collectStatus === 2} size={16} />
            <Text style={[styles.filterText, styles.collectText]}>收藏</Text>
          </Pressable>
        </View>
      </GradientHeader>
      {tabList.length > 0 ? (
        <View style={styles.strip}>
          <TabStrip
            ref={strip}
            tabList={tabList}
            tabIndex={tabIndex}
            isAll
            onTabChange={(tab) => handleTab(tab as OptionTab)}
          />
        </View>
      ) : null}
      <PagedScroll
        ref={scroller}
        paging={paging}
        style={styles.scroll}
        contentContainerStyle={styles.listBox}
      >
        <JobList items={paging.list} isDetailed spaced onAction={(job) => void openJob(job)} />
      </PagedScroll>
      <Share isVisible={isVisible} onClose={() => setVisible(false)} />
      <ColumnPicker
        visible={picker === 'city'}
        options={cityList}
        cols={3}
        value={selectCity ? pickerValues(selectCity) : undefined}
        onOk={(values) => void handlePicker(values)}
        onClose={() => setPicker(undefined)}
      />
      <ColumnPicker
        visible={picker === 'grade'}
        options={gradeList}
        value={[selectGrade?.value ?? 0]}
        onOk={handleGrade}
        onClose={() => setPicker(undefined)}
      />
    </View>
  );
}

export default RecruitmentHomePage;

/**
 * Used three times with one value: as the gap above the counters, and as a padding with an equal
 * negative margin. The touch area thus grows 16 upwards without moving the text.
 */
const COUNTERS_ABOVE = 16;
/**
 * Also the top margin of the filter row, so the touch area reaches down to the filters but not
 * into them. With the 16 above, a counter gains 20 in touch height.
 */
const COUNTERS_BELOW = 4;

/**
 * The search box's radius of 18 is half its height of 36, which gives fully round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._2xl,
    marginTop: space.xs,
  },
  title: { fontSize: fontSizes._4xl, fontWeight: 'bold', color: colors.text, marginRight: space.xl },
  searchBox: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    borderRadius: 18,
    backgroundColor: colors.surface,
  },
  searchText: { marginLeft: space.sm, fontSize: fontSizes.base, color: colors.searchHint },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space._2xl,
    marginTop: COUNTERS_ABOVE,
  },
  // The search box above and the filters below are close: a counter takes all the space between.
  counterArea: {
    paddingTop: COUNTERS_ABOVE,
    marginTop: -COUNTERS_ABOVE,
    paddingBottom: COUNTERS_BELOW,
    marginBottom: -COUNTERS_BELOW,
  },
  counter: { fontSize: fontSizes.md },
  filters: { flexDirection: 'row', height: 48, marginTop: COUNTERS_BELOW },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: fontSizes.base, color: colors.slateText, marginRight: space.xs, maxWidth: 90 },
  collectText: { marginLeft: space.xs },
  strip: { flexGrow: 0, paddingHorizontal: 15, backgroundColor: colors.backgroundAlt },
  scroll: { flex: 1 },
  listBox: { padding: space.xl },
});
