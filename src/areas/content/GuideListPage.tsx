import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/nearEnd';
import { TextContentList } from '../../components/TextContentList';
import { guideApi } from '../../services/api/home';
import type { ContentItem } from '../../services/types';
import { usePaging } from '../../services/usePaging';

export const GUIDE_DETAILS = 'v2PagesHomeGuideDetails';

/** The paged list of all clinical guides. */
export function GuideListPage() {
  const {
    list: guideList,
    isLoading,
    hasMore,
    replied,
    load,
    onEndReached,
    onContentFits,
  } = usePaging<ContentItem>({
    fetchPage: (pageNum, pageSize) => guideApi({ pageNum, pageSize }),
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  useEffect(() => {
    void load(1);
  }, [load]);

  if (guideList.length === 0) return <EmptyView waiting={!replied} />;
  return (
    <ScrollView style={styles.page} scrollEventThrottle={100} {...scrollEnd}>
      <TextContentList items={guideList} detailsRoute={GUIDE_DETAILS} keyValue="guideList" />
      <FooterLoad isLoading={isLoading} hasMore={hasMore} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default GuideListPage;
