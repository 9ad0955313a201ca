/*
 * Draws the progress reports as text rows: PagedList takes the request function and hands the
 * items to its render child.
 */
import { StyleSheet } from 'react-native';
import { PagedList } from '../../components/PagedScroll';
import { TextContentList } from '../../components/TextContentList';
import { evolveApi } from '../../services/api/home';
import type { ContentItem } from '../../services/types';
import { colors } from '../../theme';

/**
 * Must stay the route name whose id ArticleDetails reads, or a tapped row would open a page
 * without its record.
 */
export const evolveDetails = 'v2PagesHomeEvolveDetails';

/** All medical progress reports, ten at a time. */
export function EvolveListPage() {
  return (
    <PagedList<ContentItem> fetchPage={evolveApi} style={styles.page}>
      {(evolveList) => (
        <TextContentList items={evolveList} detailsRoute={evolveDetails} keyValue="evolveList" />
      )}
    </PagedList>
  );
}

export default EvolveListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
