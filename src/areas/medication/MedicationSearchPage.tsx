import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rowKeys } from '../../components/rowFields';
import { useWordPress } from '../../components/SearchBar';
import { routeUrl } from '../../routes';
import { navigateTo, usePageShow } from '../../services/navigation';
import { ClearIcon } from './components/icons';
import { SearchHeader } from './components/SearchHeader';
import { clearHistory, isSearchWord, readHistory, rememberWord } from './medicationHistory';
import { MEDICATION_ROUTES as R } from './pageRoutes';

/** Where a drug search starts: the field and the words searched before, newest first. */
export function MedicationSearchPage() {
  const [historyList, setHistoryList] = useState<string[]>([]);
  const [isFocus, setFocus] = useState(true);
  const { wordProps, isFieldSearch } = useWordPress();

  usePageShow(
    useCallback(() => {
      void readHistory().then(setHistoryList);
      setFocus(true);
    }, []),
  );

  // A tapped history word (flag 1) is searched without moving it.
  const handleSearch = async (word: string, flag?: number) => {
    if (!isSearchWord(word)) return;
    if (flag !== 1) await rememberWord(word);
    await navigateTo(routeUrl(R.searchList, { searchValue: word }));
  };

  const handleDelete = () => {
    void clearHistory();
    setHistoryList([]);
  };

  const keys = rowKeys(historyList, 'history', (word) => word);
  return (
    <View style={styles.page}>
      <SearchHeader
        isFocus={isFocus}
        onSearch={(text) => {
          if (isFieldSearch()) void handleSearch(text);
        }}
      />
      {historyList.length > 0 ? (
        <View style={styles.history}>
          <View style={styles.head}>
            <Text style={styles.heading}>历史搜索</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="清空历史搜索" onPress={handleDelete}>
              <ClearIcon />
            </Pressable>
          </View>
          <View style={styles.words}>
            {historyList.map((word, at) => (
              <Pressable
                key={keys[at]}
                accessibilityRole="button"
                testID="history-word"
                style={styles.word}
                {...wordProps}
                onPress={() => void handleSearch(word, 1)}
              >
                <Text style={styles.wordText} numberOfLines={1}>
                  {word}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default MedicationSearchPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  history: { paddingHorizontal: 15, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: '500', color: '#1D2129' },
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  word: {
    maxWidth: 240,
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#F4F5F8',
  },
  wordText: { fontSize: 13, color: '#667085' },
});
