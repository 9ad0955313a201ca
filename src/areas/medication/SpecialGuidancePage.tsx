/*
 * Shows a drug's guidance as stacked sections and keeps a tab strip in step with them. The fetched
 * record is flagged, turned into tabs and stored; each section's layout then writes its offset
 * onto its tab entry. Tapping a tab scrolls to that offset, and a scroll that comes to rest picks
 * the tab for its position. Two timer refs keep these directions apart: one detects rest on the
 * web, the other marks a scroll started by a tap.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { TabStrip, type TabStripHandle } from '../../components/TabStrip';
import { getSpecial } from '../../services/api/medicine';
import { usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { useLive } from '../../services/useLive';
import { colors, radii, space } from '../../theme';
import { LegendPopup } from './components/LegendPopup';
import { SpecialSection } from './components/SpecialSection';
import {
  activeTabAt,
  type LegendType,
  type SectionTab,
  type SpecialRecord,
  shownTabs,
  stripSpread,
  withSectionFlags,
} from './special';

// The web's scroll view reports no end of momentum: a pause in scrolling stands in for it.
const WEB_REST_MS = 150;
// Longest a tab's own scroll takes to come to rest.
const TAB_SCROLL_MS = 1000;

/** One drug's guidance for special populations, a section each, under a strip that follows the scroll. */
export function SpecialGuidancePage() {
  const code = usePageParams<'v2PagesMedicateSpecialpopList'>().code ?? '';
  const live = useLive();
  const [speData, setSpeData] = useState<SpecialRecord>({});
  // The entries are changed in place: a section's layout writes scrtop on them without a redraw.
  // Replacing them with copies made before layout would lose the offsets that tapping and resting
  // rely on.
  const [tabData, setTabData] = useState<SectionTab[]>([]);
  const [tabActive, setTabActive] = useState(1);
  const [isTab, setIsTab] = useState(false);
  const [visible, setVisible] = useState(false);
  const [pupType, setPupType] = useState<LegendType>(1);
  const strip = useRef<TabStripHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set while a tapped tab's scroll is under way: its rest is not the user's scroll.
  const tabScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!code) return;
    void successOf(getSpecial({ code })).then((reply) => {
      if (!live.current || !reply?.data) return;
      // The flags come first, because shownTabs works from the flagged record.
      const record = withSectionFlags(reply.data);
      const tabs = shownTabs(record);
      setSpeData(record);
      setTabData(tabs);
      // Lights the first section this drug really has. With no sections the default of 1 stays.
      if (tabs.length > 0) setTabActive(tabs[0].value);
      setIsTab(true);
    });
    // Runs on leaving the page and on a change of code, so a pending rest cannot act on a page
    // that has gone.
    return () => {
      clearTimeout(restTimer.current);
      clearTimeout(tabScroll.current);
    };
  }, [code]);

  const onTabChange = (choice: unknown) => {
    const tab = choice as SectionTab;
    setTabActive(tab.value);
    // A section near the end cannot reach the top; the tab tapped stays the one lit.
    clearTimeout(tabScroll.current);
    // The timer's id doubles as the flag, and a further tap restarts the full second. It clears
    // itself because a tap may cause no movement, and so no rest; a flag left standing would then
    // swallow the user's next scroll.
    tabScroll.current = setTimeout(() => {
      tabScroll.current = undefined;
    }, TAB_SCROLL_MS);
    // Uses the offset measured at layout, relative to the scroll content.
    scroll.current?.scrollTo({ x: 0, y: tab.scrtop, animated: true });
  };

  // Handles the end of a scroll. If a tab is tapped at 0 ms and its scroll rests at 400 ms, the
  // flag is cleared and the tapped tab stays lit; a rest from the user's own scroll at 2000 ms
  // finds no flag and chooses the tab from y.
  const restAt = (y: number) => {
    if (tabScroll.current !== undefined) {
      clearTimeout(tabScroll.current);
      tabScroll.current = undefined;
      return;
    }
    const tab = activeTabAt(tabData, y);
    // No tab for this position leaves the current one lit.
    if (!tab) return;
    setTabActive(tab.value);
    strip.current?.handleChangScroll(tab, tabData.indexOf(tab));
  };
  // Each event restarts the wait, so the last position wins: events at 0, 50 and 100 ms lead to a
  // single restAt at about 250 ms, with the y of the third. Other platforms use the momentum
  // handler on the scroll view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => restAt(y), WEB_REST_MS);
  };

  // Both updates come from one press, so the popup opens with the legend that was asked for.
  const openLegend = (legend: LegendType) => {
    setPupType(legend);
    setVisible(true);
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {isTab ? (
          <TabStrip
            ref={strip}
            tabList={tabData}
            tabIndex={tabActive}
            isAll
            layoutStyle={{ justifyContent: stripSpread(tabData.length) }}
            onTabChange={onTabChange}
          />
        ) : null}
      </View>
      <ScrollView
        ref={scroll}
        testID="special-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onMomentumScrollEnd={(event) => restAt(event.nativeEvent.contentOffset.y)}
      >
        {tabData.map((tab) => (
          <SpecialSection
            key={tab.value}
            tab={tab}
            record={speData}
            onLegend={openLegend}
            onLayout={(event) => {
              // The place is kept on the tab entry itself, as the strip keeps its own measures there.
              tab.scrtop = event.nativeEvent.layout.y;
            }}
          />
        ))}
      </ScrollView>
      <LegendPopup visible={visible} pupType={pupType} onClose={() => setVisible(false)} />
    </View>
  );
}

export default SpecialGuidancePage;

/**
 * The minimum height keeps the rounded bar visible while the strip is not yet mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  bar: {
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
    minHeight: 12,
  },
  scroll: {
    flex: 1,
    marginTop: space.lg,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
  },
  content: { paddingHorizontal: space._2xl, paddingBottom: 60 },
});
