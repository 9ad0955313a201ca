/*
 * Renders an overlay with two scrolling columns: group names on the left and, on the right, each
 * group's chips, sub tabs or amount inputs. Choices, amounts, folding and sub tabs come in as
 * props and go back out through callbacks, so they change on screen when the parent passes new
 * props. The panel itself holds the marked name, the measured tops of the groups and a timer. A
 * press on a name scrolls the right column to that group's top, and scrolling the right column
 * moves the mark once events stop. Until a group is laid out, its top counts as 0.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Button } from '../../components/Button';
import { keyed } from '../../components/rows/keyed';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { type FilterChoice, type FilterGroup, groupAt, groupTags, isChosen, isFoldable } from './filterPanel';
import { ArrowDown, ArrowUp } from './icons';

/** What of the panel outlives its closing: the tabs of merged groups and which groups are unfolded. */
export interface PanelLayout {
  /**
   * Keyed by a group's index in `groups`, as `tabs` is, so a stored layout fits only the same
   * groups in the same order. A missing entry means folded.
   */
  expanded: Record<number, boolean>;
  /**
   * Holds the type of the picked sub tab. With no entry the group keeps its own `seleVal`.
   */
  tabs: Record<number, string>;
}

export interface FilterPanelProps {
  groups: FilterGroup[];
  choices: FilterChoice[];
  /**
   * Only shown, in brackets on the confirm button; the panel counts nothing itself.
   */
  allNum: number;
  /**
   * Height of the panel box alone; the mask behind it fills the parent.
   */
  height: number;
  /** The result panel marks its current group without the blue text. */
  plainMark?: boolean;
  layout: PanelLayout;
  /**
   * Gets a whole new layout, not a partial one, so the parent can store it as it comes.
   */
  onLayoutChange: (layout: PanelLayout) => void;
  /**
   * Kept as the raw input text, so a half-typed amount such as "1." survives a render; no number
   * is parsed here.
   */
  funding: { min: string; max: string };
  onFundingChange: (funding: { min: string; max: string }) => void;
  /**
   * Called for a press on a checked chip as well as an unchecked one, so the parent decides
   * whether to add or remove the choice.
   */
  onChoose: (name: string, type: string) => void;
  onSubmit: () => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * Quiet time in milliseconds after the last scroll event before the mark on the left moves.
 */
const SETTLE_MS = 200;

// Both merged groups have the type "listData": they are told apart by what they merge.
const groupIdentity = (group: FilterGroup) => (group.kind === 'merged' ? group.itemType : group.type);

/** Tag groups to choose from, a funding range, and the buttons that apply or clear them. */
export function FilterPanel(props: FilterPanelProps) {
  const { groups, choices, layout, funding } = props;
  // Index of the marked name on the left. It is not part of the layout handed up, so it starts at
  // the first group each time the panel mounts.
  const [selectData, setSelectData] = useState(0);
  // Tops by group index. A ref is enough because they are read only in handlers, and a state write
  // for each layout event would render the panel again.
  const tops = useRef<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still pending at unmount would otherwise call `setSelectData` on a panel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Lays the stored sub tab over a merged group without changing the prop: with `tabs` {2: 'a'}, a
  // merged group 2 becomes a copy whose `seleVal` is 'a', while group 0 is returned as it is.
  const withTab = (group: FilterGroup, i: number): FilterGroup =>
    group.kind === 'merged' && layout.tabs[i] ? { ...group, seleVal: layout.tabs[i] } : group;

  const handleTab = (i: number) => {
    // The mark moves at once here. The animated scroll then fires `onScroll`, whose timer sets the
    // mark again from the last offset it reported.
    setSelectData(i);
    scroll.current?.scrollTo({ y: tops.current[i] ?? 0, animated: true });
  };

  const onScroll = (offset: number) => {
    // Each event cancels the timer of the one before: with events at 0, 50 and 100 ms the mark is
    // set once, at about 300 ms, from the third offset. Without this the mark would run through
    // the groups during a scroll.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setSelectData(groupAt(tops.current, offset)), SETTLE_MS);
  };

  // Both levels are copied so that the tabs and the other groups' folding survive: opening 2 on
  // {expanded: {0: true}, tabs: {1: 'a'}} hands up {expanded: {0: true, 2: true}, tabs: {1: 'a'}}.
  const fold = (i: number, open: boolean) =>
    props.onLayoutChange({ ...layout, expanded: { ...layout.expanded, [i]: open } });

  // The mask comes before the panel, so the panel is drawn over it and a press inside the panel
  // does not reach `onClose`.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityLabel="关闭筛选" style={styles.mask} onPress={props.onClose} />
      <View style={[styles.panel, { height: props.height }]}>
        <View style={styles.columns}>
          <ScrollView style={styles.left}>
            {keyed(groups, groupIdentity).map(({ key, item: group }, i) => (
              <Pressable
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: selectData === i }}
                style={[styles.name, selectData === i && styles.nameMarked]}
                onPress={() => handleTab(i)}
              >
                <Text
                  style={[styles.nameText, selectData === i && !props.plainMark && styles.blue]}
                  numberOfLines={1}
                >
                  {group.name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <ScrollView
            ref={scroll}
            style={styles.right}
            scrollEventThrottle={50}
            onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
          >
            {keyed(groups, groupIdentity).map(({ key: groupKey, item: raw }, i) => {
              // `withTab` has to run before `isFoldable` and `groupTags`, so that both work on the
              // picked sub tab and not on the one the group came with.
              const group = withTab(raw, i);
              const open = !!layout.expanded[i];
              // With `open` this places the fold button: in the group's head to close it, after
              // the last chip to open it, and nowhere if the group isn't foldable.
              const foldable = isFoldable(group);
              // The chips below are checked and chosen under this `type`, not under `group.type`.
              const { type, names } = groupTags(group, open);
              return (
                <View
                  key={groupKey}
                  style={styles.group}
                  onLayout={(event: LayoutChangeEvent) => {
                    // Measured within the scroll content, the same scale as `contentOffset.y`, so
                    // tops and offsets compare directly.
                    const top = event.nativeEvent.layout.y;
                    // A reported 0 is stored only where nothing is known yet. With tops 0, 120 and
                    // 340, a later 0 for index 2 leaves 340 in place.
                    if (top > 0) tops.current[i] = top;
                    else tops.current[i] ??= 0;
                  }}
                >
                  <View style={styles.groupHead}>
                    <Text style={styles.groupTitle}>
                      {group.kind === 'merged' ? group.itemName : group.name}
                    </Text>
                    {foldable && open ? (
                      <Pressable
                        accessibilityRole="button"
                        style={styles.fold}
                        onPress={() => fold(i, false)}
                      >
                        <Text style={styles.foldText}>收起 </Text>
                        <ArrowUp />
                      </Pressable>
                    ) : null}
                  </View>
                  {group.kind === 'merged' ? (
                    <View style={styles.subTabs}>
                      {group.data.map((sub) => (
                        <Pressable
                          key={sub.type}
                          accessibilityRole="tab"
                          accessibilityState={{ selected: sub.type === group.seleVal }}
                          onPress={() =>
                            props.onLayoutChange({ ...layout, tabs: { ...layout.tabs, [i]: sub.type } })
                          }
                        >
                          <Text style={[styles.subTab, sub.type === group.seleVal && styles.subTabOn]}>
                            {sub.name}
                          </Text>
                        </Pressable>
                      ))}
                    </View>
                  ) : null}
                  {group.kind === 'funds' ? (
                    <View style={styles.funds}>
                      <TextInput
                        style={styles.amount}
                        keyboardType="decimal-pad"
                        placeholder="最低经费"
                        value={funding.min}
                        onChangeText={(min) => props.onFundingChange({ ...funding, min })}
                      />
                      <Text style={styles.fundsText}> -</Text>
                      <TextInput
                        style={styles.amount}
                        keyboardType="decimal-pad"
                        placeholder="最高经费"
                        value={funding.max}
                        onChangeText={(max) => props.onFundingChange({ ...funding, max })}
                      />
                      <Text style={styles.fundsText}>万</Text>
                    </View>
                  ) : (
                    <View style={styles.chips}>
                      {keyed(names, (name) => name).map(({ key, item: name }) => {
                        // The lookup uses the same name and type pair that a press sends to
                        // `onChoose`; if the two differed, a chosen chip would not show as
                        // checked.
                        const chosen = isChosen(choices, name, type);
                        return (
                          <Pressable
                            key={key}
                            accessibilityRole="checkbox"
                            accessibilityState={{ checked: chosen }}
                            style={[styles.chip, chosen && styles.chipOn]}
                            onPress={() => props.onChoose(name, type)}
                          >
                            <Text style={[styles.chipText, chosen && styles.blue]} numberOfLines={1}>
                              {name}
                            </Text>
                          </Pressable>
                        );
                      })}
                      {foldable && !open ? (
                        <Pressable
                          accessibilityRole="button"
                          style={styles.fold}
                          onPress={() => fold(i, true)}
                        >
                          <Text style={styles.foldText}>更多</Text>
                          <ArrowDown />
                        </Pressable>
                      ) : null}
                    </View>
                  )}
                </View>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.buttons}>
          <Button
            title="重置"
            variant="outline"
            color={colors.brandDeep}
            height={40}
            radius={radii.md}
            fontSize={fontSizes.lg}
            style={styles.button}
            onPress={props.onReset}
          />
          <Button
            title={`确定(${props.allNum})`}
            color={colors.brandDeep}
            height={40}
            radius={radii.md}
            fontSize={fontSizes.lg}
            fontWeight="600"
            style={styles.button}
            onPress={props.onSubmit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the left column to its width of 90, since a ScrollView grows by default.
 * `overflow: 'hidden'` cuts the content off at the panel's rounded lower corners, and `columns`
 * takes the height that the button row leaves.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  panel: {
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
    overflow: 'hidden',
  },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: 90, flexGrow: 0, backgroundColor: colors.boxBackground },
  name: { height: 40, justifyContent: 'center', paddingHorizontal: space.md },
  nameMarked: { backgroundColor: colors.surface },
  nameText: { fontSize: fontSizes.md, color: colors.textSecondary },
  blue: { color: colors.brand },
  right: { flex: 1, paddingHorizontal: space.xl },
  group: { paddingVertical: space.lg },
  groupHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupTitle: { fontSize: fontSizes.base, fontWeight: '600', color: colors.text },
  fold: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  foldText: { fontSize: fontSizes.sm, color: colors.textTertiary },
  subTabs: { flexDirection: 'row', gap: space._2xl, marginTop: space.md },
  subTab: { fontSize: fontSizes.md, color: colors.textSecondary, paddingBottom: space.xs },
  subTabOn: { color: colors.brand, borderBottomWidth: 2, borderBottomColor: colors.brand },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md, marginTop: space.lg, alignItems: 'center' },
  chip: {
    maxWidth: '100%',
    paddingHorizontal: space.lg,
    height: 30,
    borderRadius: radii.sm,
    justifyContent: 'center',
    backgroundColor: colors.chipBackground,
  },
  chipOn: { backgroundColor: colors.chipSelected },
  chipText: { fontSize: fontSizes.sm, color: colors.text },
  funds: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg },
  // An input's own width would push the row past the column: let it shrink.
  amount: {
    flex: 1,
    minWidth: 0,
    width: 0,
    height: 32,
    paddingHorizontal: space.md,
    borderRadius: radii.sm,
    backgroundColor: colors.chipBackground,
    fontSize: fontSizes.md,
  },
  fundsText: { marginHorizontal: space.sm, fontSize: fontSizes.md, color: colors.textSecondary },
  buttons: {
    flexDirection: 'row',
    gap: space.xl,
    padding: space.xl,
    borderTopWidth: hairline,
    borderTopColor: colors.divider,
  },
  button: { flex: 1 },
});
