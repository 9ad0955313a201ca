/*
 * Lists news by title search and loads further pages as the scroll nears its end. `usePaging`
 * holds the rows and the paging state, `useScrollEnd` turns scroll events into its calls, and the
 * search text sits in a ref that each page request reads. Mounting and searching both start again
 * from page 1.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../../components/EmptyView';
import { FooterLoad } from '../../../components/FooterLoad';
import { useScrollEnd } from '../../../components/hooks/nearEnd';
import { PictureContentList } from '../../../components/PictureContentList';
import { SearchBar } from '../../../components/SearchBar';
import { informationApi } from '../../../services/api/news';
import type { ContentItem } from '../../../services/types';
import { usePaging } from '../../../services/usePaging';
import { colors } from '../../../theme';
import { NEWS_DETAILS } from './news';

const detailsRoute = NEWS_DETAILS;

/** The news, searchable by title and paged at the end of the scroll. */
export function NewsListPage() {
  // A ref because a search sets it and loads in the same tick, when state would still hold the old
  // text. Later pages read it too, so they keep the same title filter.
  const searchValue = useRef('');
  const {
    list: courseList,
    isLoading,
    hasMore,
    replied,
    load: getLiveArticleList,
    onEndReached: handleOnScrollToLower,
    onContentFits,
  } = usePaging<ContentItem>({
    // No more is offered before the first reply. With 10 of 25 loaded the total offers more at
    // once; after a short search the end row shows for 1000 ms first, as the list's test checks.
    fetchPage: (pageNum, pageSize) => informationApi({ pageNum, pageSize, title: searchValue.current }),
    initialHasMore: false,
    armFromFirstTotal: true,
    armAfterFirstPage: true,
  });
  const scrollEnd = useScrollEnd({ onEndReached: handleOnScrollToLower, onContentFits });

  useEffect(() => {
    void getLiveArticleList(1);
  }, [getLiveArticleList]);

  // The text must be stored before the load starts, since the request reads it from the ref.
  const handleSearch = (text: string) => {
    searchValue.current = text;
    void getLiveArticleList(1);
  };

  return (
    <View style={styles.page}>
      <SearchBar isBg isSearch reach="below" placeholderVal="搜索" onHandleSearch={handleSearch} />
      {courseList.length > 0 ? (
        <ScrollView testID="news-list" style={styles.scroll} scrollEventThrottle={100} {...scrollEnd}>
          <PictureContentList
            items={courseList}
            detailsRoute={detailsRoute}
            keyValue="newsInformation"
            isCard
            isShow
            likeText="下载"
          />
          <FooterLoad isLoading={isLoading} hasMore={hasMore} />
        </ScrollView>
      ) : (
        <EmptyView waiting={!replied} />
      )}
    </View>
  );
}

export default NewsListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1, marginTop: 11, backgroundColor: colors.background },
});
