import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/nearEnd';
import { QuestionList } from '../../components/QuestionList';
import { myQuestApi, questionApi } from '../../services/api/question';
import { getUserInfo } from '../../services/storage';
import type { ApiReply, Question } from '../../services/types';
import { type Paging, usePaging } from '../../services/usePaging';

const NO_USER: ApiReply = { code: 'no-user' };
const TABS = [
  { value: 1, label: '我提出的问答' },
  { value: 2, label: '我回答的问答' },
] as const;

function QuestionPane({ paging }: { paging: Paging<Question> }) {
  const scrollEnd = useScrollEnd(paging);
  if (paging.list.length === 0) return paging.replied ? <EmptyView /> : <View style={styles.list} />;
  return (
    <ScrollView style={styles.list} scrollEventThrottle={100} {...scrollEnd}>
      <QuestionList items={paging.list} detailsRoute="v2PagesCommunityDetails" noLastDivider />
      <FooterLoad isLoading={paging.isLoading} hasMore={paging.hasMore} />
    </ScrollView>
  );
}

/** The questions the user asked, and those the user answered. */
export function QuestionsAnswersPage() {
  const [tabIndex, setTabIndex] = useState<1 | 2>(1);
  const asked = usePaging<Question>({
    fetchPage: async (pageNum, pageSize) => {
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

  const firstLoad = asked.load;
  useEffect(() => {
    void firstLoad(1);
  }, [firstLoad]);

  const handleTab = (tab: 1 | 2) => {
    setTabIndex(tab);
    void lists[tab].load(1);
  };

  return (
    <View style={styles.page}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const on = tab.value === tabIndex;
          return (
            <Pressable
              key={tab.value}
              style={styles.tab}
              onPress={() => handleTab(tab.value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.tabText, on ? styles.tabOn : null]}>{tab.label}</Text>
              {on ? <View style={styles.tabBar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <QuestionPane paging={lists[tabIndex]} />
    </View>
  );
}

export default QuestionsAnswersPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#667085' },
  tabOn: { color: '#1258BA', fontWeight: '500' },
  tabBar: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: '#1258BA' },
  list: { flex: 1, paddingHorizontal: 12 },
});
