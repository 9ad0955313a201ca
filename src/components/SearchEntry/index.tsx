/*
 * Shows a search field above the words searched before, and opens the results page for a typed or
 * tapped word. The list is read from the given history whenever the page shows and is held in
 * state for drawing. Both kinds of search go through handleSearch, which stores only the typed
 * ones. Pressing a word can also make the field report its own text, so the words and the field
 * share useWordPress to tell the two apart.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigateTo, usePageShow } from '../../services/navigation';
import { colors, fontSizes, space } from '../../theme';
import { rowKeys } from '../rows/rowFields';
import { useWordPress } from '../SearchBar';
import { SearchHeader } from './SearchHeader';
import { isSearchWord } from './searchHistory';
import { TrashIcon } from './TrashIcon';

/** One search's stored words, newest first. */
export interface WordHistory {
  readHistory(): Promise<string[]>;
  rememberWord(word: string): Promise<void>;
  clearHistory(): Promise<void>;
}

export interface SearchEntryProps {
  history: WordHistory;
  /** The results page a search opens with the word. */
  resultsUrl: (word: string) => string;
  /** The history words in one row that does not wrap. */
  oneRow?: boolean;
  /** The button that clears the history; a trash can by default. */
  clearIcon?: ReactNode;
}

/** A search field with the history of earlier words; a typed word is stored, a tapped one is not. */
export function SearchEntry({ history, resultsUrl, oneRow, clearIcon }: SearchEntryProps) {
  const [historyList, setHistoryList] = useState<string[]>([]);
  const [isFocus, setFocus] = useState(true);
  const { wordProps, isFieldSearch } = useWordPress();
  // Taken out of the object so that the page-show callback depends on readHistory alone, not on
  // the object around it. The three are then called without their object, so an implementation
  // must not rely on `this`.
  const { readHistory, rememberWord, clearHistory } = history;

  // Reading on each show is what brings in a word stored just before leaving for the results;
  // handleSearch does not touch the list itself. The callback keeps its identity as long as
  // readHistory does.
  usePageShow(
    useCallback(() => {
      void readHistory().then(setHistoryList);
      setFocus(true);
    }, [readHistory]),
  );

  // A tapped history word (flag 1) is searched without moving it.
  const handleSearch = async (word: string, flag?: number) => {
    // The field also reports when it merely loses focus, even with an empty text, so the word is
    // checked before anything is stored or opened.
    if (!isSearchWord(word)) return;
    // The word is stored before the page changes; if storing fails, the results page is not
    // opened.
    if (flag !== 1) await rememberWord(word);
    await navigateTo(resultsUrl(word));
  };

  const handleDelete = () => {
    // The list empties at once, without waiting for the storage to finish.
    void clearHistory();
    setHistoryList([]);
  };

  // Keys and words are paired by index, so both must come from the same historyList.
  const keys = rowKeys(historyList, 'history', (word) => word);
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
      <SearchHeader
        isFocus={isFocus}
        onSearch={(text) => {
          // If a word is pressed and the field blurs 20 ms later, 20 is not above the 500 ms
          // limit, so the field's report is dropped and only the word is searched. Before any
          // press the last touch is minus infinity, so reports pass.
          if (isFieldSearch()) void handleSearch(text);
        }}
      />
      {historyList.length > 0 ? (
        <View style={styles.history}>
          <View style={styles.head}>
            <Text style={styles.heading}>历史搜索</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="清空历史搜索" onPress={handleDelete}>
              {clearIcon ?? <TrashIcon />}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  history: { paddingHorizontal: 15, paddingTop: space.xl },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.xl,
  },
  heading: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  tag: {
    maxWidth: 240,
    marginRight: space.lg,
    marginBottom: space.lg,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    borderRadius: 14,
    backgroundColor: colors.tagBackground,
  },
  tagText: { fontSize: fontSizes.md, color: colors.slateTextTertiary },
});
