/*
 * Connects `activityListApi` to a `PagedList` that draws its rows as activity cards. The page
 * keeps no state: the list reports through `replied` whether the server has answered, and the
 * empty view uses that to tell waiting from having nothing to show.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityList } from '../../../components/ActivityList';
import { EmptyView } from '../../../components/EmptyView';
import { PagedList } from '../../../components/PagedScroll';
import { activityListApi } from '../../../services/api/home';
import type { Activity } from '../../../services/types';
import { colors, space } from '../../../theme';

/** All activities as cards, page by page. */
export function ActivityListPage() {
  return (
    <PagedList<Activity>
      fetchPage={activityListApi}
      style={styles.page}
      contentContainerStyle={styles.content}
      empty={(replied) => (
        <View style={styles.page}>
          <View style={styles.rule} />
          <EmptyView waiting={!replied} />
        </View>
      )}
    >
      {(activityList) => <ActivityList items={activityList} />}
    </PagedList>
  );
}

/**
 * `page` styles both the list and its empty view, so the background stays the same when the first
 * rows replace the empty view. `rule` is drawn only while the list is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  rule: { height: 1, backgroundColor: colors.divider },
  content: { paddingHorizontal: space.xl, paddingTop: space.xl },
});

export default ActivityListPage;
