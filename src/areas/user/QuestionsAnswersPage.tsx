/*
 * Lists questions in two tabs, one for those asked and one for those answered. Each tab has its
 * own paging state, and one pane component draws whichever is selected. The asked list is loaded
 * on mount, and a tab change loads the first page of the chosen list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { LineTabs } from '../../components/LineTabs';
import { PagedScroll } from '../../components/PagedScroll';
import { QuestionList } from '../../components/QuestionList';
import { SignInGate } from '../../components/SignInGate';
import { myQuestApi, questionApi } from '../../services/api/question';
import { getUserInfo } from '../../services/storage';
import type { ApiReply, Question } from '../../services/types';
import { type Paging, usePaging } from '../../services/usePaging';
import { colors, hairline, space } from '../../theme';

/**
 * Returned in place of a server reply when no user is stored, so the fetch still resolves with a
 * reply and questionApi is not called without a uid.
 */
const NO_USER: ApiReply = { code: 'no-user' };
/**
 * The values double as the keys of the lists object below, so a new tab needs an entry there too.
 */
const TABS = [
  { value: 1, label: '我提出的问答' },
  { value: 2, label: '我回答的问答' },
] as const;

function QuestionPane({ paging }: { paging: Paging<Question> }) {
  return (
    <PagedScroll
      paging={paging}
      style={styles.list}
      empty={
        <View style={styles.list}>
          <EmptyView waiting={!paging.replied} />
        </View>
      }
    >
      <QuestionList items={paging.list} detailsRoute="v2PagesCommunityDetails" noLastDivider />
    </PagedScroll>
  );
}

/** The questions the user asked, and those the user answered. */
export function QuestionsAnswersPage() {
  // The lists live in a child component because hooks placed here would run, and load, whatever
  // the gate decides to show.
  return (
    <SignInGate>
      <QuestionsAnswers />
    </SignInGate>
  );
}

function QuestionsAnswers() {
  const [tabIndex, setTabIndex] = useState<1 | 2>(1);
  const asked = usePaging<Question>({
    fetchPage: async (pageNum, pageSize) => {
      // Read for each page fetched, so the uid comes from the record stored at that moment.
      const user = await getUserInfo();
      if (!user) return NO_USER;
      return questionApi({ pageNum, pageSize, uid: user.id });
    },
  });
  // The server knows who answered by the token.
  const answered = usePaging<Question>({
    fetchPage: (pageNum, pageSize) => myQuestApi({ pageNum, pageSize }),
  });
  const lists = { 1: asked, 2: answered };

  // Taken out of the paging object so that the effect depends on the loader alone and not on the
  // whole object.
  const firstLoad = asked.load;
  useEffect(() => {
    void firstLoad(1);
  }, [firstLoad]);

  // Always asks for page 1, so returning to a tab refreshes it instead of relying on what it held
  // before.
  const handleTab = (tab: 1 | 2) => {
    setTabIndex(tab);
    void lists[tab].load(1);
  };

  return (
    <View style={styles.page}>
      <LineTabs tabs={TABS} value={tabIndex} onChange={handleTab} style={styles.tabs} />
      <QuestionPane paging={lists[tabIndex]} />
    </View>
  );
}

export default QuestionsAnswersPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  tabs: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  list: { flex: 1, paddingHorizontal: space.xl },
});
