import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/nearEnd';
import type { ApiReply, ContentItem } from '../../services/types';
import { usePaging } from '../../services/usePaging';

export interface PagedContentListProps {
  /** One page of the list, asked with `pageNum` and `pageSize` only. */
  fetchPage: (query: { pageNum: number; pageSize: number }) => Promise<ApiReply>;
  /** Draws the rows loaded so far. */
  children: (list: ContentItem[]) => ReactNode;
}

/** A content list fetched once when the page opens and paged at the end of the scroll. */
export function PagedContentList({ fetchPage, children }: PagedContentListProps) {
  const { list, isLoading, hasMore, replied, load, onEndReached, onContentFits } = usePaging<ContentItem>({
    fetchPage: (pageNum, pageSize) => fetchPage({ pageNum, pageSize }),
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  useEffect(() => {
    void load(1);
  }, [load]);

  if (list.length === 0) return <EmptyView waiting={!replied} />;
  return (
    <ScrollView style={styles.page} scrollEventThrottle={100} {...scrollEnd}>
      {children(list)}
      <FooterLoad isLoading={isLoading} hasMore={hasMore} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
