/*
 * Shows the top level of one of three medicine catalogues below a search entry and four tool
 * links. On opening it asks for a server switch, then for the first catalogue; the switch decides
 * between a pushed page with a back button and a tab page with a floating bar. Two levels of tabs
 * choose the catalogue, and each tap requests that catalogue again. Rows are stored per catalogue,
 * so those already loaded stay visible while a new reply is on its way.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomTabBar } from '../../components/BottomTabBar';
import { EmptyView } from '../../components/EmptyView';
import { NamedList } from '../../components/NamedList';
import { PageHeader } from '../../components/PageHeader';
import { SearchBar } from '../../components/SearchBar';
import { appStyleSheet } from '../../components/styles/appStyleSheet';
import { routeUrl } from '../../routes';
import { isForumApi } from '../../services/api/home';
import { getMedicineList } from '../../services/api/medicine';
import { navigateTo } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, radii, space } from '../../theme';
import {
  asCategoryRows,
  type CatalogueList,
  headerOf,
  listOfPid,
  type MedicineCategory,
  pidOfTab,
  rowsOf,
  shownCatalogue,
} from './catalogue';
import { ToolIcon, type ToolName } from './components/icons';
import { MEDICATION_ROUTES as R } from './pageRoutes';

const TABS = [
  { label: '用药说明书', value: 1 },
  { label: '用药须知', value: 2 },
];
/**
 * These values double as parent ids: a tap passes the value straight to the category request, so 1
 * and 2 cannot be renumbered freely. The values in TABS are different and go through pidOfTab
 * first.
 */
const SMALL_TABS = [
  { label: '西药', value: 1 },
  { label: '中药', value: 2 },
];
const TOOLS: Array<{
  label: string;
  icon: ToolName;
  /**
   * Limited to routes that are opened without parameters, since the tools call routeUrl with the
   * route alone.
   */
  route: typeof R.specialIndex | typeof R.interactionIndex | typeof R.tabooIndex | typeof R.antibiosis;
}> = [
  { label: '特殊人群', icon: 'special', route: R.specialIndex },
  { label: '相互作用', icon: 'interaction', route: R.interactionIndex },
  { label: '配伍禁忌', icon: 'taboo', route: R.tabooIndex },
  { label: '抗菌谱', icon: 'antibiosis', route: R.antibiosis },
];

/**
 * Keyed by catalogue so that one reply replaces only its own rows.
 */
type Lists = Record<CatalogueList, MedicineCategory[]>;

/** The entry to the medication reference: search, four tools and the three catalogues' top levels. */
export function MedicationHomePage() {
  // Read again after each await; once it is false, a late reply no longer touches the state.
  const live = useLive();
  // Holds the raw switch value. The starting 1 gives the pushed-page header, which therefore stays
  // in place while the switch is pending or if it fails; a reply of 0 gives the tab header.
  const [drug, setDrug] = useState<unknown>(1);
  const [tabIndex, setTabIndex] = useState(1);
  const [smallTab, setSmallTab] = useState(1);
  const [lists, setLists] = useState<Lists>({ westernData: [], chineseData: [], listNoticeData: [] });
  // A list asked for and not yet answered shows the loading row, not its empty view.
  const [answered, setAnswered] = useState<ReadonlySet<CatalogueList>>(new Set());

  // The target list is fixed from the pid before the request, so a reply lands in its own
  // catalogue even if the user has changed tabs meanwhile. A failed or unreadable reply keeps the
  // earlier rows but still counts as answered; otherwise the loading row would never give way to
  // the empty view. Both updates build on the current state, because two requests can overlap.
  const loadLevel = async (pid: number) => {
    const list = listOfPid(pid);
    const reply = await successOf(getMedicineList({ pid }));
    if (!live.current) return;
    const rows = reply ? rowsOf(reply.data) : undefined;
    if (rows) setLists((current) => ({ ...current, [list]: asCategoryRows(rows) }));
    // Copied into a new Set because React skips an update that returns the same object.
    setAnswered((current) => new Set(current).add(list));
  };
  const load = (pid: number) => void loadLevel(pid);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the switch and the first list are asked once, on opening; the tabs ask for the rest
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is dropped. The catalogue request starts after the switch has been answered or
    // has failed, not alongside it.
    void (async () => {
      const reply = await successOf(isForumApi({ code: 'sys', keyword: 'is_bbs_medicine' }));
      if (!live.current) return;
      // Without the switch the page stays a pushed page; its first list is still asked for,
      // or it would stay blank until a tab is tapped.
      if (reply) setDrug(reply.data);
      load(1);
    })();
  }, []);

  // The new value is passed on directly because `tabIndex` still holds the old one in this render.
  // With the Chinese sub-tab chosen, going to tab 2 requests pid 0 and returning to tab 1 requests
  // pid 2.
  const handleTab = (value: number) => {
    setTabIndex(value);
    load(pidOfTab(value, smallTab));
  };
  // Here the tab value is itself the pid, so no mapping is needed.
  const handleSmallTab = (value: number) => {
    setSmallTab(value);
    load(value);
  };

  // Both tab levels resolve to one description: which list to read, and the key and tab number
  // that NamedList needs to draw it.
  const shown = shownCatalogue(tabIndex, smallTab);
  const rows = lists[shown.list];
  const isTab = headerOf(drug) === 'tab';

  // The search bar is disabled and wrapped in a Pressable, so a tap opens the search page instead
  // of typing in place. The panel is drawn even without sub-tabs; its minimum height keeps the
  // rounded top edge above the list. Rows take priority over the answered state, so a repeated
  // request does not replace a filled list with the loading row.
  return (
    <View style={styles.page}>
      {isTab ? <PageHeader title="用药" back={false} /> : <PageHeader title="用药助手" style={styles.rule} />}
      <View style={styles.banner}>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel="搜索药品"
          style={styles.search}
          onPress={() => void navigateTo(routeUrl(R.search))}
        >
          <SearchBar isDisabled isBg />
        </Pressable>
        <View style={styles.tools}>
          {TOOLS.map((tool) => (
            <Pressable
              key={tool.label}
              accessibilityRole="button"
              style={styles.tool}
              onPress={() => void navigateTo(routeUrl(tool.route))}
            >
              <ToolIcon name={tool.icon} />
              <Text style={styles.toolLabel}>{tool.label}</Text>
            </Pressable>
          ))}
        </View>
        <TabRow tabs={TABS} current={tabIndex} onPress={handleTab} spread />
      </View>
      <View style={styles.panel}>
        {tabIndex === 1 ? <TabRow tabs={SMALL_TABS} current={smallTab} onPress={handleSmallTab} /> : null}
      </View>
      <View style={styles.listArea}>
        {rows.length > 0 ? (
          <ScrollView testID="catalogue-list" contentContainerStyle={isTab ? styles.underTabBar : null}>
            <NamedList items={rows} keyValue={shown.keyValue} tabIndex={shown.rowTab} />
          </ScrollView>
        ) : (
          <EmptyView waiting={!answered.has(shown.list)} />
        )}
      </View>
      {isTab ? (
        <View style={appStyleSheet.floatingButton}>
          <BottomTabBar current={5} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws either tab level and holds no state: the parent owns the selection and receives the tapped
 * value. With `spread` the tabs share the full width; without it they line up from the left.
 */
function TabRow({
  tabs,
  current,
  onPress,
  spread,
}: {
  tabs: typeof TABS;
  current: number;
  onPress: (value: number) => void;
  spread?: boolean;
}) {
  return (
    <View style={[styles.tabs, spread ? styles.tabsSpread : null]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // One flag drives the accessibility state, the text style and the underline, so the three
        // cannot disagree.
        const on = tab.value === current;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.tab, spread ? null : styles.tabLeft]}
            onPress={() => onPress(tab.value)}
          >
            <Text style={[styles.tabText, on ? styles.tabOn : null]}>{tab.label}</Text>
            {on ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default MedicationHomePage;

/**
 * The underline is inset by 7 on both sides to match the tab's padding: a 44-wide tab gets a
 * 30-wide line. For left-aligned tabs, tabLeft comes later in the style array and overrides the
 * right margin of -3 with 21, which leaves 21 - 3 = 18 between neighbours. The bottom padding of
 * 110 lets the last row scroll clear of the floating bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.rule },
  banner: {
    backgroundColor: colors.surface,
    paddingHorizontal: 15,
    paddingTop: space.lg,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
  },
  search: { width: '100%' },
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space._2xl,
    paddingHorizontal: space.md,
  },
  tool: { alignItems: 'center' },
  toolLabel: { marginTop: space.sm, fontSize: fontSizes.md, color: colors.text },
  tabs: { flexDirection: 'row', height: 44 },
  tabsSpread: { justifyContent: 'space-evenly' },
  // A two-character tab is drawn 38 wide: 3 more on each side, given back by the margins, make 44.
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 7,
    marginLeft: -3,
    marginRight: -3,
  },
  tabLeft: { marginRight: 21 },
  tabText: { fontSize: fontSizes.lg, color: colors.slateTextTertiary },
  tabOn: { fontWeight: '500', color: colors.brandStrong },
  underline: {
    position: 'absolute',
    bottom: 4,
    left: 7,
    right: 7,
    height: 2,
    backgroundColor: colors.brandStrong,
  },
  panel: {
    marginTop: space.lg,
    minHeight: 12,
    paddingHorizontal: 15,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
  },
  listArea: { flex: 1, backgroundColor: colors.surface },
  underTabBar: { paddingBottom: 110 },
});
