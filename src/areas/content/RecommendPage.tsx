import { StyleSheet } from 'react-native';
import { MixedList } from '../../components/MixedList';
import { PagedList } from '../../components/PagedScroll';
import { recommendApi } from '../../services/api/home';
import type { ContentItem } from '../../services/types';
import { colors } from '../../theme';

/** The paged feed of recommended guides, progress reports, news, cases and courses. */
export function RecommendPage() {
  return (
    <PagedList<ContentItem> fetchPage={recommendApi} style={styles.page} endDistance={1}>
      {/* Each record is drawn by its kind; a kind outside the five takes no room. */}
      {(recommendList) => <MixedList items={recommendList} keyValue="recommend" />}
    </PagedList>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});

export default RecommendPage;
