/*
 * Loads the top-level subjects and leads on to the journal list in one of two ways. A tapped
 * category travels in the address as JSON, while a searched word travels through storage, where
 * the list picks it up. The two must not mix, so both handlers finish their change to storage
 * before they navigate.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { NamedList } from '../../components/NamedList';
import { SearchBar } from '../../components/SearchBar';
import { routeUrl } from '../../routes';
import { journalSubjectApi } from '../../services/api/journal';
import { navigateTo, usePageShow } from '../../services/navigation';
import { getJournal, removeJournal, setJournal } from '../../services/storage';
import type { DrugTypeRow } from '../../services/types';
import { useLive } from '../../services/useLive';
import { useRecord } from '../../services/useRecord';
import { colors, radii, space } from '../../theme';
import { subjectOptions } from './criteria';

/**
 * Both fields are required here because both are written into the list's address.
 */
interface CategoryRow extends DrugTypeRow {
  title: string;
  value: number | string;
}

/** The way into the journals: the big subject categories, and a search by word. */
export function JournalCategoryPage() {
  const [searchValue, setSearchValue] = useState('');
  const [barKey, setBarKey] = useState(0);
  const live = useLive();

  // Without the categories the search still works.
  const { status, data: listData = [] } = useRecord(() => journalSubjectApi({ pid: 0 }), [], {
    // A subject such as id 3 with title 药学&毒理 ends up as title 药学&毒理 and value 3. An undefined
    // result passes through, and the default above turns it into an empty list.
    read: (data): CategoryRow[] | undefined =>
      subjectOptions(data)?.map(({ label, value }) => ({ title: label, value })),
  });

  // The next visit starts with an empty field.
  useEffect(() => () => void removeJournal(), []);

  // Back from a list, the bar shows the word last searched there.
  usePageShow(() => {
    void getJournal().then((word) => {
      // Storage answers later, and by then the page may have been closed.
      if (!live.current) return;
      setSearchValue(typeof word === 'string' ? word : '');
      // The new key mounts a fresh bar that starts from the word just read; anything half typed in
      // the old one is dropped.
      setBarKey((key) => key + 1);
    });
  });

  // An empty word returns before storage is touched, so neither the stored word nor the page
  // changes.
  const handleSearch = async (word: string) => {
    if (word === '') return;
    await setJournal(word);
    void navigateTo(routeUrl('v2PagesAssemblyPeriodicalInquiryIndex'));
  };

  const handleJournal = async (row: DrugTypeRow) => {
    // The category alone: no word searched earlier comes along.
    await removeJournal();
    // Waiting for the removal matters: the list reads the stored word when it is shown, and would
    // otherwise send it along with the category.
    void navigateTo(
      routeUrl('v2PagesAssemblyPeriodicalInquiryIndex', {
        data: JSON.stringify({ title: row.title, value: row.value }),
      }),
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <SearchBar
          key={barKey}
          isBg
          isSearch
          reach="below"
          onSearchValue={searchValue || undefined}
          onHandleSearch={(word) => void handleSearch(word)}
        />
      </View>
      {listData.length > 0 ? (
        <View style={styles.card}>
          <ScrollView>
            <NamedList
              items={listData}
              keyValue="cate"
              isRole2
              isText
              isfun
              onAction={(row) => void handleJournal(row)}
            />
          </ScrollView>
        </View>
      ) : (
        <EmptyView waiting={status === 'waiting'} />
      )}
    </View>
  );
}

export default JournalCategoryPage;

/**
 * The card shrinks to the height left under the panel, which lets its rows scroll, and its hidden
 * overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // The field lines up with the card below it.
  panel: {
    paddingHorizontal: space.xl,
    paddingBottom: space.md,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: colors.surface,
  },
  card: {
    flexShrink: 1,
    margin: space.xl,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
});
