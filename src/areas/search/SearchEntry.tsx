/*
 * Shows a search field above the stored history and opens a results page for the chosen word. The
 * history is read again on each showing of the page, so the list follows changes made while
 * another page was in front. A typed word and a tapped one share one handler, which writes the
 * typed one to the history before it navigates. A press on a word and the field's own report can
 * fall together, and the press helper keeps them from becoming two searches.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackIcon } from '../../assets/images/chromeIcons';
import { MyStatusBar } from '../../components/MyStatusBar';
import { rowKeys } from '../../components/rowFields';
import { SearchBar, useWordPress } from '../../components/SearchBar';
import { isSearchWord } from '../../components/searchHistory';
import type { RouteWith } from '../../routes';
import { routeUrl } from '../../routes';
import { navigateBack, navigateTo, usePageShow } from '../../services/navigation';
import { TrashIcon } from './TrashIcon';
import { clearHistory, readHistory, rememberWord } from './wordHistory';

export interface SearchEntryProps {
  /** The results page a search opens with the word. */
  resultsRoute: RouteWith<'searchValue'>;
  /** The history words in one row that does not wrap. */
  oneRow?: boolean;
}

/** A search field with the history of earlier words; a typed word is stored, a tapped one is not. */
export function SearchEntry({ resultsRoute, oneRow }: SearchEntryProps) {
  const [historyList, setHistoryList] = useState<string[]>([]);
  // Set to true at the start and again on each showing, and passed to the field as its focus
  // request.
  const [isFocus, setFocus] = useState(true);
  // The two belong together: `wordProps` goes on every history word, and `isFieldSearch` is asked
  // when the field reports a text. Leaving out either would let the text reported during a press
  // on a word start a search of its own.
  const { wordProps, isFieldSearch } = useWordPress();

  // The empty dependency list keeps one callback for the life of the page; it uses nothing but
  // state setters and an import, so it cannot go stale.
  usePageShow(
    useCallback(() => {
      void readHistory().then(setHistoryList);
      setFocus(true);
    }, []),
  );

  // A `flag` of 1 marks a tapped history word, which is searched without a write, so the history
  // keeps its order.
  const handleSearch = async (word: string, flag?: number) => {
    // Stops an unusable word before both the write and the navigation, and nothing tells the user.
    if (!isSearchWord(word)) return;
    // Awaited, so the word is stored by the time the results page opens; that page does not store
    // the word it gets from the route.
    if (flag !== 1) await rememberWord(word);
    await navigateTo(routeUrl(resultsRoute, { searchValue: word }));
  };

  // The list is emptied without waiting for storage, so the heading, the words and the clear
  // button vanish in the same update.
  const handleDelete = () => {
    void clearHistory();
    setHistoryList([]);
  };

  const handleBack = () => void navigateBack();

  // Runs parallel to `historyList`, so a word and its key share an index.
  const keys = rowKeys(historyList, 'history', (word) => word);
  // Built once and placed in either the scrolling row or the wrapping one. `onPress` comes after
  // the spread, so it wins over any handler of that name in `wordProps`.
  const tags = historyList.map((word, index) => (
    <Pressable
      key={keys[index]}
      accessibilityRole="button"
      testID="history-word"
      style={styles.tag}
      {...wordProps}
      onPress={() => void handleSearch(word, 1)}
    >
      <Text style={styles.tagText} numberOfLines={1}>
        {word}
      </Text>
    </Pressable>
  ));

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={handleBack}
        >
          <BackIcon />
        </Pressable>
        <View style={styles.bar}>
          <SearchBar
            isBg
            isSearch
            isFocus={isFocus}
            onHandleSearch={(text) => {
              // Asked at the moment of the report, not during render, because the answer depends
              // on whether a word is being pressed just then.
              if (isFieldSearch()) void handleSearch(text);
            }}
          />
        </View>
      </View>
      {historyList.length > 0 ? (
        <View style={styles.history}>
          <View style={styles.head}>
            <Text style={styles.heading}>历史搜索</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="清空历史搜索" onPress={handleDelete}>
              <TrashIcon />
            </Pressable>
          </View>
          {oneRow ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.row}
            >
              {tags}
            </ScrollView>
          ) : (
            <View style={[styles.row, styles.wrap]}>{tags}</View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `back`, 44 less the paddings of 12 and 10 leaves 22 points of width, and 44 less twice 11
 * leaves 22 of height. The left margin of -12 cancels the header's padding and the vertical
 * margins of -11 keep the row from growing, so these numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  // The 22-point arrow keeps its place; the touch area takes the header's edge and the gap to the bar.
  back: {
    width: 44,
    height: 44,
    paddingLeft: 12,
    paddingRight: 10,
    paddingVertical: 11,
    marginLeft: -12,
    marginVertical: -11,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: { flex: 1 },
  history: { paddingHorizontal: 15, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: '500', color: '#1D2129' },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  tag: {
    maxWidth: 240,
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#F4F5F8',
  },
  tagText: { fontSize: 13, color: '#667085' },
});
