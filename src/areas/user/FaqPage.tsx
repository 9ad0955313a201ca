import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ExpandIcon } from '../../assets/images/contentIcons';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { keyed } from '../../components/keyed';
import { MyStatusBar } from '../../components/MyStatusBar';
import { NavBar } from '../../components/NavBar';
import { useScrollEnd } from '../../components/nearEnd';
import { type HelpEntry, helpApi } from '../../services/api/content';
import { usePageHide, usePageShow } from '../../services/navigation';
import { usePaging } from '../../services/usePaging';
import { faqKey, toggleOpen } from './faq';
import { FaqBannerPicture } from './icons';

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

const FaqAccordion = memo(function FaqAccordion({
  questionValueList,
  open,
  onToggle,
}: {
  questionValueList: readonly HelpEntry[];
  open: ReadonlySet<string>;
  onToggle: (entry: HelpEntry) => void;
}) {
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
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const { list, isLoading, hasMore, replied, load, onEndReached, onContentFits } = usePaging<HelpEntry>({
    fetchPage: (pageNum, pageSize) => helpApi({ pageNum, pageSize }),
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  usePageShow(() => {
    setIsMystatus(true);
    void load();
  });
  usePageHide(() => setIsMystatus(false));

  const handleClick = useCallback(
    (entry: HelpEntry) => setOpen((shown) => toggleOpen(shown, faqKey(entry))),
    [],
  );

  return (
    <View style={styles.page}>
      <LinearGradient colors={['#CFE0FB', 'rgba(255,255,255,0)']} style={styles.band} pointerEvents="none" />
      {isMystatus ? <MyStatusBar backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" /> : null}
      <NavBar isLeft title="常见问题" />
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
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: Platform.OS === 'ios' ? 250 : 150 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  heading: { marginLeft: 12, fontSize: 20, fontWeight: 'bold', color: '#1D2129' },
  list: { flex: 1 },
  accordion: { marginHorizontal: 12, paddingHorizontal: 16, borderRadius: 12, backgroundColor: '#fff' },
  entry: { paddingVertical: 14 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
  question: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#1258BA', marginRight: 10 },
  title: { flex: 1, fontSize: 15, color: '#1D2129', marginRight: 8 },
  answer: { marginTop: 8, marginLeft: 16, fontSize: 14, lineHeight: 21, color: '#4E5969' },
});
