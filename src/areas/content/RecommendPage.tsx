import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { MixedList } from '../../components/MixedList';
import { useScrollEnd } from '../../components/nearEnd';
import { recommendApi } from '../../services/api/home';
import type { ContentItem } from '../../services/types';
import { usePaging } from '../../services/usePaging';

/** The paged feed of recommended guides, progress reports, news, cases and courses. */
export function RecommendPage() {
  const {
    list: recommendList,
    isLoading,
    hasMore,
    replied,
    load,
    onEndReached,
    onContentFits,
  } = usePaging<ContentItem>({
    fetchPage: (pageNum, pageSize) => recommendApi({ pageNum, pageSize }),
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits }, 1);

  useEffect(() => {
    void load(1);
  }, [load]);

  if (recommendList.length === 0) return <EmptyView waiting={!replied} />;
  return (
    <ScrollView style={styles.page} scrollEventThrottle={100} {...scrollEnd}>
      {/* Each record is drawn by its kind; a kind outside the five takes no room. */}
      <MixedList items={recommendList} keyValue="recommend" />
      <FooterLoad isLoading={isLoading} hasMore={hasMore} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default RecommendPage;
