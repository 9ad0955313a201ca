import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  SectionList,
  type SectionListData,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { rowKeys } from '../../../components/rows/rowFields';
import { routeUrl } from '../../../routes';
import { navigateTo } from '../../../services/navigation';
import { colors, fontSizes, radii, space } from '../../../theme';
import { entryAt, HEADER_HEIGHT, type LayoutEntry, layoutAt, ROW_HEIGHT, type TagGroup } from '../groups';
import { MEDICATION_ROUTES } from '../pageRoutes';
import { textOf as text } from '../replyFields';

export interface ElevatorItem {
  code?: string;
  title?: string;
  interactTitle?: string;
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
  layoutList?: readonly LayoutEntry[];
}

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

const Row = memo(function Row({
  item,
  label,
  rule,
  onPress,
}: {
  item: ElevatorItem;
  label: string;
  rule: boolean;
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
 * The letters take no touches of their own: the strip around them does, 44 wide, and picks the
 * letter under the finger, also as it slides. The letters stay buttons for the keyboard and
 * screen readers.
 */
function Index({ character, onJump }: { character: readonly string[]; onJump: (position: number) => void }) {
  const keys = rowKeys(character, 'index', (tag) => tag);
  const [active, setActive] = useState<number>();
  // Sizes only: on the web onLayout reports a size change, not a move.
  const size = useRef({ strip: 0, column: 0 });
  const touched = useRef<number | undefined>(undefined);

  const follow = (event: GestureResponderEvent) => {
    const at = entryAt(
      event.nativeEvent.locationY,
      size.current.strip,
      size.current.column,
      character.length,
    );
    if (at === undefined || at === touched.current) return;
    touched.current = at;
    setActive(at);
    onJump(at);
  };
  const end = () => {
    touched.current = undefined;
    setActive(undefined);
  };

  return (
    <View style={styles.index} pointerEvents="box-none">
      <View
        testID="elevator-strip"
        style={styles.strip}
        onLayout={(event: LayoutChangeEvent) => {
          size.current.strip = event.nativeEvent.layout.height;
        }}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={follow}
        onResponderMove={follow}
        onResponderRelease={end}
        onResponderTerminate={end}
      >
        {/* Touches land on the strip, so their y is the strip's on every platform. */}
        <View
          style={styles.column}
          pointerEvents="none"
          onLayout={(event: LayoutChangeEvent) => {
            size.current.column = event.nativeEvent.layout.height;
          }}
        >
          {character.map((tag, at) => (
            <Pressable
              key={keys[at]}
              testID="elevator-index"
              accessibilityRole="button"
              accessibilityLabel={`跳转到${tag}`}
              style={[styles.tag, at === active ? styles.tagPressed : null]}
              onPress={() => onJump(at)}
            >
              <Text style={styles.tagText}>{tag}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Groups under headings with an index over the right edge; a tag brings its group to the top. */
export function Elevator<T extends ElevatorItem>(props: ElevatorProps<T>) {
  const { bookList, character, onAction, isReview, isSections, layoutList } = props;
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
  const sections = useMemo<Section<T>[]>(
    () => bookList.map((group) => ({ tag: group.tag, data: group.data })),
    [bookList],
  );
  // Every size comes from the table, so a far jump measures nothing.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => layoutAt(layoutList, index),
    [layoutList],
  );
  const renderItem = useCallback(
    ({ item }: { item: T }) => <Row item={item} label={text(item.title)} rule onPress={onPress} />,
    [onPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section<T> }) => <Heading tag={section.tag} />,
    [],
  );

  const onJump = (position: number) => {
    if (position >= sections.length) return;
    // A letter index jumps at once, as a phone's contacts do; a long glide to a far letter reads as lag.
    list.current?.scrollToLocation({ sectionIndex: position, itemIndex: 0, viewOffset: 0, animated: false });
  };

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
  index: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  // The letters keep their column 4 from the edge; the strip reaches 44 in from it.
  strip: { width: 44, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  column: { width: 24, marginRight: space.xs, alignItems: 'center' },
  tag: { paddingVertical: space._2xs, paddingHorizontal: space.xs, borderRadius: radii.lg },
  tagPressed: { backgroundColor: colors.brandTint },
  tagText: { fontSize: fontSizes.xs, color: colors.textTertiary },
});
