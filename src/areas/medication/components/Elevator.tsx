/*
 * Draws tagged groups of pressable rows with a letter index over the right edge. `Elevator`
 * settles what a press does and then picks one of two lists: `ScrollingList` draws every group and
 * remembers the measured tops, while `SectionedList` is virtualised and takes its offsets from a
 * table. In both, the index reports a position in `character` that is used directly as a position
 * in `bookList`, so the two arrays must run in the same order. `Heading` and `Row` are shared by
 * both lists.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  SectionList,
  type SectionListData,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LetterStrip } from '../../../components/LetterStrip';
import { rowKeys } from '../../../components/rows/rowFields';
import { routeUrl } from '../../../routes';
import { navigateTo } from '../../../services/navigation';
import { colors, fontSizes, radii, space } from '../../../theme';
import { HEADER_HEIGHT, type LayoutEntry, layoutAt, ROW_HEIGHT, type TagGroup } from '../groups';
import { MEDICATION_ROUTES } from '../pageRoutes';
import { textOf as text } from '../replyFields';

export interface ElevatorItem {
  code?: string;
  title?: string;
  interactTitle?: string;
  /**
   * Lets items carry further fields, which reach `onAction` untouched.
   */
  [field: string]: unknown;
}

export interface ElevatorProps<T extends ElevatorItem> {
  bookList: readonly TagGroup<T>[];
  character: readonly string[];
  /** Called with a tapped item; without it a tap opens the drug's special-population guidance. */
  onAction?: (item: T) => void;
  /** Scrolling mode: rows read `interactTitle`. */
  isReview?: boolean;
  /** A virtualised section list placed by `layoutList` instead of a scroll view. */
  isSections?: boolean;
  /**
   * Must be built from the same groups as `bookList`, or jumps land in the wrong place. It is read
   * with `isSections` alone.
   */
  layoutList?: readonly LayoutEntry[];
}

/**
 * The default press, used when the owner gives no `onAction`.
 */
function openGuidance(item: ElevatorItem) {
  void navigateTo(routeUrl(MEDICATION_ROUTES.specialList, { code: item.code }));
}

const Heading = memo(function Heading({ tag }: { tag: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{tag}</Text>
    </View>
  );
});

/**
 * `memo` spares a row while its props stay identical, so the lists pass `onPress` through
 * unwrapped and hand over the item separately.
 */
const Row = memo(function Row({
  item,
  label,
  rule,
  onPress,
}: {
  item: ElevatorItem;
  label: string;
  rule: boolean;
  /**
   * `memo` drops the type parameter of the lists. A `never` parameter accepts a handler for
   * whatever item type, and the cast at the call makes up for it; item and handler must therefore
   * come from the same list.
   */
  onPress: (item: never) => void;
}) {
  return (
    <Pressable
      testID="elevator-row"
      accessibilityRole="button"
      style={[styles.row, rule ? styles.rule : null]}
      onPress={() => onPress(item as never)}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Gives both lists the same strip. The position handed to `onJump` counts from 0 in `character`.
 */
function Index({ character, onJump }: { character: readonly string[]; onJump: (position: number) => void }) {
  return (
    <LetterStrip
      letters={character}
      onJump={onJump}
      label={(tag) => `跳转到${tag}`}
      columnStyle={styles.column}
      letterStyle={styles.tag}
      activeStyle={styles.tagPressed}
      textStyle={styles.tagText}
      testID="elevator-strip"
      letterTestID="elevator-index"
    />
  );
}

/** Groups under headings with an index over the right edge; a tag brings its group to the top. */
export function Elevator<T extends ElevatorItem>(props: ElevatorProps<T>) {
  const { bookList, character, onAction, isReview, isSections, layoutList } = props;
  // Stays the same function while `onAction` does. An owner that passes a new function on each
  // render makes the memoised rows draw again.
  const press = useCallback((item: T) => (onAction ? onAction(item) : openGuidance(item)), [onAction]);
  return isSections ? (
    <SectionedList bookList={bookList} character={character} onPress={press} layoutList={layoutList ?? []} />
  ) : (
    <ScrollingList bookList={bookList} character={character} onPress={press} isReview={isReview} />
  );
}

function ScrollingList<T extends ElevatorItem>({
  bookList,
  character,
  onPress,
  isReview,
}: {
  bookList: readonly TagGroup<T>[];
  character: readonly string[];
  onPress: (item: T) => void;
  isReview?: boolean;
}) {
  const scroll = useRef<ScrollView>(null);
  // Measured group tops, by group record: a new list from the owner is measured afresh.
  const layoutY = useRef(new WeakMap<object, number>());
  const groupKeys = rowKeys(bookList, 'group', (group) => group.tag);

  const onJump = (position: number) => {
    // A letter without a group is ignored. A group with no recorded top scrolls to 0, which is
    // where the first group stands.
    const group = bookList[position];
    if (!group) return;
    scroll.current?.scrollTo({ x: 0, y: layoutY.current.get(group) ?? 0, animated: true });
  };

  return (
    <View style={styles.frame}>
      <ScrollView ref={scroll} testID="elevator-scroll">
        {bookList.map((group, at) => (
          <View
            key={groupKeys[at]}
            onLayout={(event) => {
              const y = event.nativeEvent.layout.y;
              // A top of 0 is not stored, because `onJump` falls back to 0 anyway. The key is the
              // group object, so entries of a replaced list can be collected with it.
              if (y > 0) layoutY.current.set(group, y);
            }}
          >
            <Heading tag={group.tag} />
            {group.data.map((item, row) => (
              <Row
                // biome-ignore lint/suspicious/noArrayIndexKey: rows of a group have no identity of their own
                key={row}
                item={item}
                label={text(isReview ? item.interactTitle : item.title)}
                rule={row < group.data.length - 1}
                onPress={onPress}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <Index character={character} onJump={onJump} />
    </View>
  );
}

/**
 * The library's section type with the tag added, for the header to read.
 */
type Section<T> = SectionListData<T, { tag: string }>;

function SectionedList<T extends ElevatorItem>({
  bookList,
  character,
  onPress,
  layoutList,
}: {
  bookList: readonly TagGroup<T>[];
  character: readonly string[];
  onPress: (item: T) => void;
  layoutList: readonly LayoutEntry[];
}) {
  const list = useRef<SectionList<T, { tag: string }>>(null);
  // Keeps the same array between renders until `bookList` changes, so the list is not handed new
  // sections for nothing.
  const sections = useMemo<Section<T>[]>(
    () => bookList.map((group) => ({ tag: group.tag, data: group.data })),
    [bookList],
  );
  // Every size comes from the table, so a far jump measures nothing.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layoutAt(layoutList, index),
    [layoutList],
  );
  // Here the label comes from `title` and every row has a rule, the last of a group included;
  // `ScrollingList` leaves that one out.
  const renderItem = useCallback(
    ({ item }: { item: T }) => <Row item={item} label={text(item.title)} rule onPress={onPress} />,
    [onPress],
  );
  // Needs no dependencies, as it reads nothing but its argument.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section<T> }) => <Heading tag={section.tag} />,
    [],
  );

  const onJump = (position: number) => {
    // `SectionList` throws on a section it does not have, so a surplus letter stops here. Item
    // index 0 means the section's header: with one row in A, B is at flat index 3, after A's
    // header, row and footer slot.
    if (position >= sections.length) return;
    // A letter index jumps at once, as a phone's contacts do; a long glide to a far letter reads as lag.
    list.current?.scrollToLocation({ sectionIndex: position, itemIndex: 0, viewOffset: 0, animated: false });
  };

  // The key joins code and index, so rows that share a code or lack one stay distinct within their
  // section.
  return (
    <View style={styles.frame}>
      <SectionList
        ref={list}
        testID="elevator-sections"
        sections={sections}
        keyExtractor={(item, index) => `${text(item.code)}${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout as never}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
        stickySectionHeadersEnabled={false}
      />
      <Index character={character} onJump={onJump} />
    </View>
  );
}

/**
 * Heading and row heights come from the constants in `../groups`; a height written here instead
 * would no longer follow them, and the table's offsets could drift from what is drawn. The row's
 * right margin of 32 keeps its text clear of the 24 wide letter column.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  heading: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.background,
  },
  headingText: { fontSize: fontSizes.md, color: colors.textTertiary },
  row: { height: ROW_HEIGHT, justifyContent: 'center', marginLeft: 15, marginRight: 32 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  rowText: { fontSize: fontSizes.lg, color: colors.text },
  // The letters keep their column 4 from the edge; the strip reaches 44 in from it.
  column: { width: 24, marginRight: space.xs, alignItems: 'center' },
  tag: { paddingVertical: space._2xs, paddingHorizontal: space.xs, borderRadius: radii.lg },
  tagPressed: { backgroundColor: colors.brandTint },
  tagText: { fontSize: fontSizes.xs, color: colors.textTertiary },
});
