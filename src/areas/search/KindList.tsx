import { type Ref, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/hooks/nearEnd';
import { colors, radii, space } from '../../theme';
import { type SearchPageApi, useQueryPaging } from './queryPaging';
import { ResultRows } from './ResultRows';
import type { KindTab } from './searchTabs';

export interface KindListHandle {
  /** A new query of this kind for the word (a search, a tab selection or "查看更多"). */
  query(word: string): void;
}

export interface KindListProps {
  kind: KindTab;
  /** Whether the page's current tab is this kind's. */
  current: boolean;
  queryApi: SearchPageApi;
  ref?: Ref<KindListHandle>;
}

/** The paged hits of one kind; it stays mounted with the page and keeps its word, rows and paging. */
export function KindList({ kind, current, queryApi, ref }: KindListProps) {
  const [searchValue, setSearchValue] = useState('');
  const { list, isLoading, hasMore, replied, onEndReached, onContentFits, query } = useQueryPaging<unknown>(
    (title, pageNum, pageSize) =>
      queryApi({ pageNum, pageSize, indexName: 'doc', title, moduleCode: kind.name }),
  );
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits }, 1);

  useImperativeHandle(
    ref,
    () => ({
      query(word: string) {
        setSearchValue(word);
        void query(word);
      },
    }),
    [query],
  );

  if (!current) return null;
  // Before its first page answers, and after it fails, a kind is never a blank screen.
  if (list.length === 0) return <EmptyView waiting={!replied} />;
  return (
    <ScrollView
      testID={`kind-list-${kind.name}`}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEventThrottle={100}
      {...scrollEnd}
    >
      <View style={styles.card}>
        <ResultRows kind={kind} list={list} searchWord={searchValue} />
      </View>
      <FooterLoad isLoading={isLoading} hasMore={hasMore} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: space.xl },
  card: { borderRadius: radii.lg, overflow: 'hidden', backgroundColor: colors.surface },
});
