import { memo, type ReactElement, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, fontSizes, space } from '../../theme';
import { rowKeys } from '../rows/rowFields';
import { tapArea } from '../styles/tapTarget';
import { afterRowLayout, isCurrentTab, type StripLayout, type StripTab, scrollStep } from './tabScroll';

export type { StripTab } from './tabScroll';

export interface TabStripHandle {
  /** In scroll mode, back to the start; otherwise nothing. */
  handleReset(): void;
  /** The scroll step of a tap on `tab` at `position`, without the callback. */
  handleChangScroll(tab: StripTab, position: number): void;
}

export interface TabStripProps<T extends StripTab = StripTab> {
  tabList?: T[];
  tabIndex?: number | string;
  onTabChange?: (choice: T | T['value']) => void;
  isAll?: boolean;
  isWide?: boolean;
  layoutStyle?: StyleProp<ViewStyle>;
  /**
   * Where the tabs' touch areas reach past the drawn tabs: evenly, or only above or below them
   * where the page draws a neighbour flush against the other side of the row.
   */
  reach?: 'even' | 'above' | 'below';
  ref?: Ref<TabStripHandle>;
}

const GAP = 15;

// A two-character tab is drawn 38 × 41: its touch area reaches past the drawing by
// this much, given back by negative margins so that the row keeps its places.
const TAB_AREA = (() => {
  const area = tapArea(38, 41);
  return { x: Number(area.paddingHorizontal), y: Number(area.paddingVertical) };
})();

interface TabProps {
  tab: StripTab;
  position: number;
  current: boolean;
  bold: boolean;
  /** Where the tab sits: its share of the row, its gap. */
  style: StyleProp<ViewStyle>;
  /** The drawn tab's own padding. */
  inner?: StyleProp<ViewStyle>;
  oneLine: boolean;
  onPress: (tab: StripTab, position: number) => void;
}

function Tab({ tab, position, current, bold, style, inner, oneLine, onPress }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      style={({ pressed }) => [styles.tabArea, style, pressed ? styles.pressed : null]}
      onLayout={(event) => {
        // The strip's scroll steps read the layout from the page's own records.
        tab.width = event.nativeEvent.layout.width;
        tab.layoutX = event.nativeEvent.layout.x;
      }}
      onPress={() => onPress(tab, position)}
    >
      <View style={[styles.tab, inner]}>
        <Text
          style={[styles.label, current ? styles.labelOn : null, current && bold ? styles.labelWide : null]}
          numberOfLines={oneLine ? 1 : undefined}
        >
          {tab.label}
        </Text>
        {current ? <View style={styles.underline} testID="tab-underline" /> : null}
      </View>
    </Pressable>
  );
}

function TabStripView(props: TabStripProps) {
  const { tabIndex, isAll, isWide, layoutStyle, reach, onTabChange, ref } = props;
  const tabs = Array.isArray(props.tabList) ? props.tabList : [];
  const [layout, setLayout] = useState<StripLayout>({ scrollMode: false, equalShares: true });
  const visibleWidth = useRef(0);
  const contentWidth = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const keys = rowKeys(tabs, 'tab', (tab) => tab.value);

  // Read at call time, so a page's ref call sees the index it passed last.
  const latest = useRef({ tabs, tabIndex, scrollMode: layout.scrollMode });
  latest.current = { tabs, tabIndex, scrollMode: layout.scrollMode };

  const scrollFor = (tab: StripTab, position: number) => {
    const x = scrollStep(tab, position, {
      ...latest.current,
      visibleWidth: visibleWidth.current,
      contentWidth: contentWidth.current,
    });
    if (x !== undefined) scroller.current?.scrollTo({ x, y: 0, animated: true });
  };

  useImperativeHandle(ref, () => ({
    handleReset: () => {
      if (latest.current.scrollMode) scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
    },
    handleChangScroll: scrollFor,
  }));

  const onPress = (tab: StripTab, position: number) => {
    scrollFor(tab, position);
    onTabChange?.(isAll ? tab : tab.value);
  };

  // The two layouts differ only in how a tab looks.
  const drawTabs = (look: (position: number) => Pick<TabProps, 'bold' | 'oneLine' | 'style' | 'inner'>) =>
    tabs.map((tab, position) => (
      <Tab
        key={keys[position]}
        tab={tab}
        position={position}
        current={isCurrentTab(tab, tabIndex)}
        onPress={onPress}
        {...look(position)}
      />
    ));

  if (layout.scrollMode) {
    return (
      <ScrollView
        ref={scroller}
        testID="tab-strip-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => {
          visibleWidth.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          contentWidth.current = width;
        }}
        contentContainerStyle={styles.scrollRow}
      >
        {drawTabs((position) => ({
          bold: false,
          oneLine: true,
          inner: styles.scrollTab,
          style: position < tabs.length - 1 ? { marginRight: GAP - TAB_AREA.x } : null,
        }))}
      </ScrollView>
    );
  }

  return (
    <View
      testID="tab-strip-row"
      style={[styles.row, layoutStyle]}
      onLayout={(event) => {
        visibleWidth.current = event.nativeEvent.layout.width;
        const next = afterRowLayout(layout, event.nativeEvent.layout.height);
        if (next !== layout) setLayout(next);
      }}
    >
      {drawTabs(() => ({
        bold: Boolean(isWide),
        oneLine: false,
        style: [
          layout.equalShares ? styles.share : null,
          reach === 'above' ? styles.tabAreaAbove : reach === 'below' ? styles.tabAreaBelow : null,
        ],
      }))}
    </View>
  );
}

/** The row of text tabs; the page keeps the current tab and passes it in `tabIndex`. */
export const TabStrip = memo(TabStripView) as <T extends StripTab = StripTab>(
  props: TabStripProps<T>,
) => ReactElement;
export default TabStrip;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  scrollRow: { flexDirection: 'row', alignItems: 'center' },
  tabArea: {
    paddingHorizontal: TAB_AREA.x,
    paddingVertical: TAB_AREA.y,
    marginLeft: -TAB_AREA.x,
    marginRight: -TAB_AREA.x,
    marginVertical: -TAB_AREA.y,
  },
  tabAreaAbove: { paddingTop: 2 * TAB_AREA.y, paddingBottom: 0, marginTop: -2 * TAB_AREA.y, marginBottom: 0 },
  tabAreaBelow: { paddingTop: 0, paddingBottom: 2 * TAB_AREA.y, marginTop: 0, marginBottom: -2 * TAB_AREA.y },
  tab: { paddingHorizontal: space.xs, paddingVertical: space.lg, alignItems: 'center' },
  scrollTab: { paddingHorizontal: 5 },
  share: { flex: 1 },
  pressed: { opacity: 0.6 },
  label: { fontSize: fontSizes.lg, lineHeight: 21, color: colors.slateTextTertiary, textAlign: 'center' },
  labelOn: { color: colors.brandStrong, fontWeight: '500' },
  labelWide: { fontWeight: '600' },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.brandStrong,
  },
});
