/*
 * Lists the stored searches of one kind, projects or results, and lets the user rerun one or clear
 * them all. The kind selects the storage to read, the removal to call and the address a tap leads
 * to. Loading and clearing both end in the same read, so the list on screen comes from storage in
 * either case.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { keyed } from '../../components/rows/keyed';
import { navigateTo } from '../../services/navigation';
import { removeHighProje, removeHighRese } from '../../services/storage';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { type HistoryRow, historyRows, readHistory, rerunUrl } from './history';
import type { Kind } from './pageRoutes';
import { ResearchHeader } from './ResearchHeader';

/**
 * Keyed by the same kinds that readHistory takes, so that clearing one history leaves the other's
 * removal uncalled.
 */
const REMOVE = { project: removeHighProje, result: removeHighRese };

/** The searches made before, oldest first; a tap runs one again. */
function SearchHistory({ kind }: { kind: Kind }) {
  // Starts empty, so the page shows no cards until the first read finishes.
  const [tabData, setTabData] = useState<HistoryRow[]>([]);

  // Its identity changes only with kind, which makes the effect below run on mount and again when
  // the kind changes.
  const getCache = useCallback(async () => setTabData(historyRows(await readHistory(kind), kind)), [kind]);

  useEffect(() => {
    void getCache();
  }, [getCache]);

  // Storage runs its operations in order, so the read after the removal finds nothing.
  const handleClear = () => {
    // Must be called before the read; the other way round, the old rows would be put back on
    // screen.
    void REMOVE[kind]();
    void getCache();
  };

  // An entry type of 1, as number or text, gets the plain-search prefix: the title 催化 reads
  // 普通检索:催化. Other types show the title alone. The type is also part of the row key, which keeps a
  // plain and another search with the same title apart.
  return (
    <View style={styles.page}>
      <ResearchHeader
        title="历史记录"
        background={colors.surface}
        right={
          <Pressable accessibilityRole="button" hitSlop={8} onPress={handleClear}>
            <Text style={styles.clear}>清空</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {keyed(tabData, (row) => `${row.entry.type}:${row.title}`).map(({ key, item: { entry, title } }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => void navigateTo(rerunUrl(kind, entry))}
          >
            <Text style={styles.title}>{String(entry.type) === '1' ? `普通检索:${title}` : title}</Text>
            <View style={styles.meta}>
              <Text style={styles.metaText}>{`检索结果：${entry.total}`}</Text>
              <Text style={styles.metaText}>{entry.date}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Fixes the kind, so the page needs no route parameter.
 */
export function ProjectHistoryPage() {
  return <SearchHistory kind="project" />;
}

export function ResultHistoryPage() {
  return <SearchHistory kind="result" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  clear: { fontSize: fontSizes.xl, color: colors.brand },
  list: { padding: space.xl, gap: space.lg },
  card: { borderRadius: radii.lg, backgroundColor: colors.surface, paddingHorizontal: 14 },
  title: {
    paddingVertical: space.xl,
    fontSize: fontSizes.base,
    color: colors.text,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  meta: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.lg },
  metaText: { fontSize: fontSizes.sm, color: colors.slateTextMuted },
});
