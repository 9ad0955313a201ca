/*
 * Hands `openclassApi` to `PagedList`, which does the fetching and calls back with the rows loaded
 * so far; those are drawn by `PictureContentList`. The page keeps no state of its own, so paging
 * changes belong in the list component and row changes in the picture list.
 */
import { StyleSheet } from 'react-native';
import { PagedList } from '../../components/PagedScroll';
import { PictureContentList } from '../../components/PictureContentList';
import { openclassApi } from '../../services/api/home';
import type { ContentItem } from '../../services/types';
import { colors } from '../../theme';

export const detailsRoute = 'v2PagesHomeOpenclassDetails';

/** All open-class courses, ten at a time, with their like and view counts. */
export function OpenclassListPage() {
  return (
    <PagedList<ContentItem> fetchPage={openclassApi} style={styles.page}>
      {(courseList) => (
        <PictureContentList
          items={courseList}
          detailsRoute={detailsRoute}
          keyValue="openclassList"
          isDivided
          isShow
          likeText="点赞"
        />
      )}
    </PagedList>
  );
}

export default OpenclassListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
