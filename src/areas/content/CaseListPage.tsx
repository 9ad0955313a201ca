/*
 * Draws the case reports as picture rows: PagedList takes the request function and hands the items
 * to its render child.
 */
import { StyleSheet } from 'react-native';
import { PagedList } from '../../components/PagedScroll';
import { PictureContentList } from '../../components/PictureContentList';
import { caseApi } from '../../services/api/home';
import type { ContentItem } from '../../services/types';
import { colors } from '../../theme';

/**
 * Must stay the route name whose id ArticleDetails reads, or a tapped row would open a page
 * without its record.
 */
export const detailsRoute = 'v2PagesHomeCaseDetails';

/** All case reports, ten at a time. */
export function CaseListPage() {
  return (
    <PagedList<ContentItem> fetchPage={caseApi} style={styles.page}>
      {(caseList) => (
        <PictureContentList items={caseList} detailsRoute={detailsRoute} keyValue="caseList" isDivided />
      )}
    </PagedList>
  );
}

export default CaseListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
