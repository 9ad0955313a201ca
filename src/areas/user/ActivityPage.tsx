/*
 * Lists the signed-in user's activities page by page. SignInGate stands around a PagedList, which
 * calls myActivities for its pages and hands the rows to ActivityList.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityList } from '../../components/ActivityList';
import { EmptyView } from '../../components/EmptyView';
import { PagedList } from '../../components/PagedScroll';
import { SignInGate } from '../../components/SignInGate';
import { myActiveListApi } from '../../services/api/home';
import { getUserInfo } from '../../services/storage';
import type { Activity, ApiReply } from '../../services/types';
import { colors, space } from '../../theme';

/**
 * Returned in place of a backend reply when no user is stored, so the pager still receives an
 * ApiReply and no request goes out without a uid.
 */
const NO_USER: ApiReply = { code: 'no-user' };

const myActivities = async ({ pageNum, pageSize }: { pageNum: number; pageSize: number }) => {
  // Read for each page request, so the uid sent is the one stored at that moment.
  const user = await getUserInfo();
  if (!user) return NO_USER;
  return myActiveListApi({ pageNum, pageSize, uid: user.id });
};

/** The activities the user signed up for. */
export function ActivityPage() {
  return (
    <SignInGate>
      <PagedList<Activity>
        fetchPage={myActivities}
        style={styles.page}
        contentContainerStyle={styles.content}
        empty={(replied) => (
          <View style={styles.page}>
            <EmptyView waiting={!replied} />
          </View>
        )}
      >
        {(list) => <ActivityList items={list} />}
      </PagedList>
    </SignInGate>
  );
}

export default ActivityPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space.xl, paddingTop: space.xl },
});
