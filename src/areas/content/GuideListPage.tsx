/*
 * Draws the clinical guides as text rows: PagedList takes the request function and hands the items
 * to its render child.
 */
import { StyleSheet } from 'react-native';
import { PagedList } from '../../components/PagedScroll';
import { TextContentList } from '../../components/TextContentList';
import { guideApi } from '../../services/api/home';
import type { ContentItem } from '../../services/types';
import { colors } from '../../theme';

/**
 * Must stay the route name whose id GuideDetailsPage reads, or a tapped row would open a page
 * without its record.
 */
export const GUIDE_DETAILS = 'v2PagesHomeGuideDetails';

/** The paged list of all clinical guides. */
export function GuideListPage() {
  return (
    <PagedList<ContentItem> fetchPage={guideApi} style={styles.page}>
      {(guideList) => <TextContentList items={guideList} detailsRoute={GUIDE_DETAILS} keyValue="guideList" />}
    </PagedList>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});

export default GuideListPage;
