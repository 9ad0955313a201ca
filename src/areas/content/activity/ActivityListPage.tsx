import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityList } from '../../../components/ActivityList';
import { EmptyView } from '../../../components/EmptyView';
import { FooterLoad } from '../../../components/FooterLoad';
import { useScrollEnd } from '../../../components/nearEnd';
import { activityListApi } from '../../../services/api/home';
import type { Activity } from '../../../services/types';
import { usePaging } from '../../../services/usePaging';

/** All activities as cards, page by page. */
export function ActivityListPage() {
  const {
    list: activityList,
    isLoading,
    hasMore,
    replied,
    load,
    onEndReached,
    onContentFits,
  } = usePaging<Activity>({
    fetchPage: (pageNum, pageSize) => activityListApi({ pageNum, pageSize }),
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  useEffect(() => {
    void load(1);
  }, [load]);

  if (activityList.length === 0) {
    return (
      <View style={styles.page}>
        <View style={styles.rule} />
        <EmptyView waiting={!replied} />
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEventThrottle={100}
      {...scrollEnd}
    >
      <ActivityList items={activityList} />
      <FooterLoad isLoading={isLoading} hasMore={hasMore} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  rule: { height: 1, backgroundColor: '#E5E6EB' },
  content: { paddingHorizontal: 12, paddingTop: 12 },
});

export default ActivityListPage;
