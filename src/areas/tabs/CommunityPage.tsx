/*
 * Shows the community questions as a paged list under a search bar. Each showing asks the
 * medication switch, stores its answer, then reloads the list from the first page; a search skips
 * the switch and reloads at once. The search word lives in a ref that the page fetch reads when it
 * runs, while the switch value is state because it changes the header and the tab bar.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AddQuestionIcon } from '../../assets/images/listIcons';
import { BottomTabBar } from '../../components/BottomTabBar';
import { PageHeader } from '../../components/PageHeader';
import { QuestionRow } from '../../components/QuestionList';
import { openedId, rowKeys, sameValue } from '../../components/rows/rowFields';
import { SearchBar } from '../../components/SearchBar';
import { appStyleSheet } from '../../components/styles/appStyleSheet';
import { tapArea } from '../../components/styles/tapTarget';
import { routeUrl } from '../../routes';
import { isForumApi } from '../../services/api/home';
import { questionApi } from '../../services/api/question';
import { navigateTo, usePageShow } from '../../services/navigation';
import { replyOf } from '../../services/replyOf';
import { isSuccess } from '../../services/request';
import type { Question } from '../../services/types';
import { colors, space } from '../../theme';
import { TabPageList } from './TabPageList';
import { useTabPaging } from './tabPaging';

const detailsRoute = 'v2PagesCommunityDetails';

const handleAdd = () => void navigateTo(routeUrl('v2PagesCommunityAdd'));

// The 25-point icon gets a 44 × 44 touch area.
const ADD_AREA = tapArea(25);

const rightIcon = (
  <Pressable accessibilityRole="button" accessibilityLabel="提问" style={ADD_AREA} onPress={handleAdd}>
    <AddQuestionIcon size={25} />
  </Pressable>
);

/**
 * Memoised so that a row is drawn again only when its item changes; this relies on renderItem
 * below staying the same function.
 */
const CommunityRow = memo(function CommunityRow({ item }: { item: Question }) {
  return <QuestionRow item={item} divider detailsRoute={detailsRoute} />;
});

/** The community questions, searchable by title; a tab page unless the medication switch is off. */
export function CommunityPage() {
  // Starts as on, so the tab bar is there before the first answer. The reply's data is kept
  // untyped and compared only through sameValue.
  const [drug, setDrug] = useState<unknown>(1);
  // A ref rather than state: the fetch must see a word written just before reload, without waiting
  // for a render.
  const searchValue = useRef('');
  const paging = useTabPaging<Question>((pageNum, pageSize) =>
    questionApi({ pageNum, pageSize, title: searchValue.current }),
  );
  const { reload } = paging;
  // Tells that the list has been asked for, not that it was answered.
  const listed = useRef(false);
  const getLiveArticleList = useCallback(() => {
    listed.current = true;
    return reload();
  }, [reload]);

  usePageShow(() => {
    void (async () => {
      const reply = await replyOf(isForumApi({ code: 'sys', keyword: 'is_bbs_medicine' }));
      // A reply that reports failure keeps the previous switch value but still lets the list
      // reload; only a missing reply can stop it.
      if (reply && isSuccess(reply)) setDrug(reply.data);
      // Without an answer a list already shown stays as it is; without one the questions
      // are still asked for, or the page would wait under its loading row for good.
      if (!reply && listed.current) return;
      void getLiveArticleList();
    })();
  });

  const handleSearch = (word: string) => {
    // The word has to be in place before the reload, because the fetch takes its title from the
    // ref.
    searchValue.current = word;
    void getLiveArticleList();
  };

  // Keys are worked out for the whole list at once and looked up by index, so they are rebuilt
  // only when the list itself changes.
  const keys = useMemo(() => rowKeys(paging.list, 'question', openedId), [paging.list]);
  const keyOf = useCallback((_item: Question, index: number) => keys[index], [keys]);
  const renderItem = useCallback(({ item }: { item: Question }) => <CommunityRow item={item} />, []);

  // Only 0, as a number or as "0", takes the page out of the tabs: it then gets a back arrow and a
  // line under the header, and loses the bottom bar.
  const isTab = !sameValue(drug, 0);
  return (
    <View style={styles.page}>
      <PageHeader title="社区" back={!isTab} right={rightIcon} style={isTab ? undefined : styles.rule} />
      <View style={styles.panel}>
        <SearchBar isBg isSearch onHandleSearch={(word) => handleSearch(word)} />
      </View>
      <TabPageList
        testID="question-list"
        style={styles.list}
        paging={paging}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      {isTab ? (
        <View style={appStyleSheet.floatingButton}>
          <BottomTabBar current={3} />
        </View>
      ) : null}
    </View>
  );
}

export default CommunityPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  panel: { backgroundColor: colors.surface, paddingHorizontal: 15, paddingVertical: space.md },
  list: { flex: 1, backgroundColor: colors.surface },
});
