/*
 * Shows the content linked to one indication under five tabs, with a separate paging state behind
 * each. The tab index selects the current paging state, and the scroll handler, footer and empty
 * view all read from it. The first tab loads when the page opens with an id; a tap on a tab loads
 * that tab's first page again, and scrolling to the end asks for more. Rows are drawn by a list
 * component picked from the tab's module code, and a tapped row navigates to its details.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/hooks/nearEnd';
import { NamedList } from '../../components/NamedList';
import { PageHeader } from '../../components/PageHeader';
import { PictureContentList } from '../../components/PictureContentList';
import { TabStrip } from '../../components/TabStrip';
import { TextContentList } from '../../components/TextContentList';
import { routeUrl } from '../../routes';
import { getIndicationPage, indicationApi } from '../../services/api/medicine';
import { navigateTo, usePageHide, usePageParams, usePageShow } from '../../services/navigation';
import type { DrugTypeRow } from '../../services/types';
import { type Paging, usePaging } from '../../services/usePaging';
import { colors, fontSizes, radii, space } from '../../theme';
import { IndicationIcon } from './components/icons';
import { VideoGridList } from './components/VideoGridList';
import {
  CONTENT_TABS,
  type ContentKind,
  detailsOf,
  drugPageQuery,
  type IndicationRow,
  indicationRow,
  TAB_LIST,
} from './indication';
import { MEDICATION_ROUTES as R } from './pageRoutes';

const spread = { justifyContent: 'space-around' } as const;

// A content tab ends where the reply's total says, and stays ended until the tab is tapped again.
function useContentTab(medid: string, moduleCode: ContentKind) {
  // The module code is fixed per call, so one hook serves four tabs that differ only in what they
  // request. With a total of 15 and pages of ten, page 2 brings the last five rows and no page 3
  // is requested.
  return usePaging<IndicationRow>({
    fetchPage: (pageNum, pageSize) =>
      getIndicationPage({ pageNum, pageSize, indicationId: medid, moduleCode }),
    prepare: indicationRow,
    followTotal: true,
  });
}

/** What the reference links to one indication: news, videos, guides, cases and drugs, each paged apart. */
export function IndicationPage() {
  const params = usePageParams<'v2PagesMedicateIndicationIndex'>();
  // A missing id becomes an empty string, which stops the requests below and lets the empty view
  // appear without waiting.
  const medid = params.id ?? '';
  const title = params.name ?? '';
  const [tabIndex, setTabIndex] = useState(0);
  const [isMystatus, setMystatus] = useState(true);

  // Each tab keeps its own page number, rows and footer.
  const tabs: Paging<IndicationRow>[] = [
    useContentTab(medid, 'information'),
    useContentTab(medid, 'course'),
    useContentTab(medid, 'guide'),
    useContentTab(medid, 'case'),
  ];
  // The page size offered by the hook is ignored because the sizes differ: the first request is
  // page 1 of 20, the next is page 3 of 10. Twenty rows fill two pages of ten, so page 3 starts at
  // row 21 with no gap or repeat.
  const drugs = usePaging<DrugTypeRow>({
    fetchPage: (pageNum) => indicationApi({ ...drugPageQuery(pageNum), indicationId: medid }),
  });
  // Narrowed to the members that do not depend on the row type, so that drug rows and content rows
  // can share the code below. Index 4 is the drug tab; 0 to 3 index the content tabs.
  const current: Pick<
    Paging<unknown>,
    'list' | 'isLoading' | 'hasMore' | 'replied' | 'onEndReached' | 'onContentFits'
  > = tabIndex === 4 ? drugs : tabs[tabIndex];
  const scrollEnd = useScrollEnd(current);

  // Taken out of the array because `tabs` is a new array on every render and would rerun the
  // effect each time. The effect also reruns if this function changes identity, so it has to stay
  // stable between renders.
  const loadFirstTab = tabs[0].load;
  useEffect(() => {
    if (medid) void loadFirstTab(1);
  }, [medid, loadFirstTab]);
  // The header's status bar flag follows the page's visibility. The empty dependency lists keep
  // both callbacks the same function from render to render.
  usePageShow(useCallback(() => setMystatus(true), []));
  usePageHide(useCallback(() => setMystatus(false), []));

  // The index changes at once, while the load waits for a zero-delay timer and so runs after the
  // tap handler has finished. Every tap with an id asks for page 1, even on a tab that already has
  // rows.
  const handleTab = (value: unknown) => {
    const tab = Number(value);
    setTabIndex(tab);
    if (!medid) return;
    setTimeout(() => void (tab === 4 ? drugs : tabs[tab])?.load(1), 0);
  };

  const handleRow = (row: IndicationRow) => {
    // A row without a details target is left without any action on tap.
    const target = detailsOf(row);
    if (target) void navigateTo(routeUrl(target.path, { id: target.id }));
  };
  const handleDrug = (row: DrugTypeRow) => void navigateTo(routeUrl(R.notice, { code: row.code }));
  // The arrow is the page's own mark, drawn on and never merged into the records.
  const drugRows = useMemo(() => drugs.list.map((row) => ({ ...row, isSub: true })), [drugs.list]);

  const list = () => {
    // The index joins three lists: `tabs`, CONTENT_TABS and TAB_LIST must keep the same order, or
    // rows would be drawn under another tab's label and layout. An index without an entry gives an
    // undefined module code instead of failing in the destructuring.
    const { moduleCode } = CONTENT_TABS[tabIndex] ?? {};
    const rows = tabs[tabIndex]?.list ?? [];
    if (tabIndex === 4)
      return (
        <NamedList items={drugRows} keyValue="drug" isRichText isText lastDivider onAction={handleDrug} />
      );
    if (moduleCode === 'course')
      return <VideoGridList videoValueList={rows} keyValue="video" onAction={handleRow} />;
    if (moduleCode === 'guide')
      return <TextContentList items={rows} keyValue="guide" isIndication onAction={handleRow} />;
    // Reached by the information and case tabs; only information sets the isIndication flag.
    return (
      <PictureContentList
        items={rows}
        keyValue={moduleCode ?? 'information'}
        isIndication={moduleCode === 'information'}
        onAction={handleRow}
      />
    );
  };

  // The gradient comes first so that the later siblings are drawn over it, and it lets touches
  // through. The list appears only once the open tab has rows. Until then the empty view waits for
  // a reply, except when there is no id: nothing was requested, so it does not wait.
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[colors.indicationTint, colors.indicationTintEnd]}
        style={styles.gradient}
        pointerEvents="none"
      />
      <PageHeader title={title} background={colors.transparentBlue} statusBar={isMystatus} />
      <View style={styles.titleLine}>
        <IndicationIcon />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.panel}>
        <TabStrip tabList={TAB_LIST} tabIndex={tabIndex} layoutStyle={spread} onTabChange={handleTab} />
        {current.list.length > 0 ? (
          <ScrollView testID="indication-list" style={styles.list} {...scrollEnd} scrollEventThrottle={100}>
            {list()}
            <FooterLoad isLoading={current.isLoading} hasMore={current.hasMore} />
          </ScrollView>
        ) : (
          <EmptyView waiting={medid !== '' && !current.replied} />
        )}
      </View>
    </View>
  );
}

export default IndicationPage;

/**
 * The gradient is positioned absolutely and takes no space in the column. The panel clips its
 * children, which keeps rows inside the rounded top corners, and flex on the list bounds its
 * height so that it can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: Platform.OS === 'ios' ? 250 : 150 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._2xl,
    paddingVertical: space.xl,
  },
  title: { marginLeft: space.lg, fontSize: fontSizes._3xl, fontWeight: '600', color: colors.brand },
  panel: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
  },
  list: { flex: 1 },
});
