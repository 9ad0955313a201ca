/*
 * Loads help entries page by page and draws them as questions that unfold their answers. usePaging
 * owns the rows, FaqPage owns the set of open keys, and a tap travels from FaqEntry through the
 * memoised accordion back to handleClick, which swaps in the new set. Showing the page starts a
 * load, and the scroll handlers from useScrollEnd ask for more.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ExpandIcon } from '../../assets/images/contentIcons';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/hooks/nearEnd';
import { PageHeader } from '../../components/PageHeader';
import { keyed } from '../../components/rows/keyed';
import { type HelpEntry, helpApi } from '../../services/api/content';
import { usePageHide, usePageShow } from '../../services/navigation';
import { usePaging } from '../../services/usePaging';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { faqKey, toggleOpen } from './faq';
import { FaqBannerPicture } from './icons';

/**
 * The null test is needed because typeof null is also "object".
 */
const isEntry = (row: unknown): row is HelpEntry => row !== null && typeof row === 'object';

function FaqEntry({
  entry,
  open,
  last,
  onToggle,
}: {
  entry: HelpEntry;
  open: boolean;
  last: boolean;
  onToggle: (entry: HelpEntry) => void;
}) {
  // A missing title or content becomes empty text instead of the word "undefined", and a value
  // that is not a string is still drawn as text.
  return (
    <Pressable
      style={[styles.entry, last ? null : styles.rule]}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => onToggle(entry)}
    >
      <View style={styles.question}>
        <View style={styles.dot} />
        <Text style={styles.title}>{String(entry.title ?? '')}</Text>
        <ExpandIcon expanded={open} size={14} />
      </View>
      {open ? <Text style={styles.answer}>{String(entry.content ?? '')}</Text> : null}
    </Pressable>
  );
}

/**
 * Memoised so that changes to the loading flags or the status bar redraw the page without
 * redrawing the entries. This works only while the list, the open set and onToggle keep their
 * identity.
 */
const FaqAccordion = memo(function FaqAccordion({
  questionValueList,
  open,
  onToggle,
}: {
  questionValueList: readonly HelpEntry[];
  open: ReadonlySet<string>;
  onToggle: (entry: HelpEntry) => void;
}) {
  // Filtered before the rows are counted, so the last drawn entry is the one without a rule: [a,
  // null, b] leaves two entries, and b at index 1 is last. Entries with the same faqKey open and
  // close together, since the open set is looked up by that key.
  const entries = questionValueList.filter(isEntry);
  return (
    <View style={styles.accordion}>
      {keyed(entries, faqKey).map(({ key, item }, index) => (
        <FaqEntry
          key={key}
          entry={item}
          open={open.has(faqKey(item))}
          last={index === entries.length - 1}
          onToggle={onToggle}
        />
      ))}
    </View>
  );
});

/** The FAQ as an accordion; what the user opened stays open while the list loads and grows. */
export function FaqPage() {
  const [isMystatus, setIsMystatus] = useState(true);
  // Holds keys rather than row objects or positions, so a reload that brings new objects for the
  // same entries leaves them open.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const { list, isLoading, hasMore, replied, load, onEndReached, onContentFits } = usePaging<HelpEntry>({
    fetchPage: (pageNum, pageSize) => helpApi({ pageNum, pageSize }),
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  // The load is tied to the page being shown, not to mounting, so coming back to the page asks
  // again.
  usePageShow(() => {
    setIsMystatus(true);
    void load();
  });
  usePageHide(() => setIsMystatus(false));

  // The updater form reads the current set, so the callback needs no dependencies and stays the
  // same function, which the memoised accordion relies on.
  const handleClick = useCallback(
    (entry: HelpEntry) => setOpen((shown) => toggleOpen(shown, faqKey(entry))),
    [],
  );

  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[colors.bandTint, colors.transparentWhite]}
        style={styles.band}
        pointerEvents="none"
      />
      <PageHeader title="常见问题" background={colors.transparent} statusBar={isMystatus} />
      <View style={styles.banner}>
        <FaqBannerPicture />
        <Text style={styles.heading}>常见问题解答</Text>
      </View>
      {list.length > 0 ? (
        <ScrollView style={styles.list} scrollEventThrottle={100} {...scrollEnd}>
          <FaqAccordion questionValueList={list} open={open} onToggle={handleClick} />
          <FooterLoad isLoading={isLoading} hasMore={hasMore} />
        </ScrollView>
      ) : (
        <EmptyView waiting={!replied} />
      )}
    </View>
  );
}

export default FaqPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: Platform.OS === 'ios' ? 250 : 150 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._3xl,
    paddingVertical: space.xl,
  },
  heading: { marginLeft: space.xl, fontSize: fontSizes._4xl, fontWeight: 'bold', color: colors.text },
  list: { flex: 1 },
  accordion: {
    marginHorizontal: space.xl,
    paddingHorizontal: space._2xl,
    borderRadius: radii._2xl,
    backgroundColor: colors.surface,
  },
  entry: { paddingVertical: 14 },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  question: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.brandStrong, marginRight: space.lg },
  title: { flex: 1, fontSize: fontSizes.lg, color: colors.text, marginRight: space.md },
  answer: {
    marginTop: space.md,
    marginLeft: space._2xl,
    fontSize: fontSizes.base,
    lineHeight: 21,
    color: colors.textSecondary,
  },
});
