import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityList } from '../../components/ActivityList';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/nearEnd';
import { myActiveListApi } from '../../services/api/home';
import { getUserInfo } from '../../services/storage';
import type { Activity, ApiReply } from '../../services/types';
import { usePaging } from '../../services/usePaging';

const NO_USER: ApiReply = { code: 'no-user' };

/** The activities the user signed up for. */
export function ActivityPage() {
  const { list, isLoading, hasMore, replied, load, onEndReached, onContentFits } = usePaging<Activity>({
    fetchPage: async (pageNum, pageSize) => {
      const user = await getUserInfo();
      if (!user) return NO_USER;
      return myActiveListApi({ pageNum, pageSize, uid: user.id });
    },
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  useEffect(() => {
    void load(1);
  }, [load]);

  if (list.length === 0) return <View style={styles.page}>{replied ? <EmptyView /> : null}</View>;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEventThrottle={100}
      {...scrollEnd}
    >
      <ActivityList items={list} />
      <FooterLoad isLoading={isLoading} hasMore={hasMore} />
    </ScrollView>
  );
}

export default ActivityPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  content: { paddingHorizontal: 12, paddingTop: 12 },
});
