/*
 * Shows the calculators as a menu under a search bar and narrows it by the searched text. The full
 * list is loaded after the first render, and each search replaces the list in state; when that
 * list is empty, the empty view takes the menu's place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { SearchBar } from '../../components/SearchBar';
import { SettingsMenu } from '../../components/SettingsMenu';
import { colors, radii, space } from '../../theme';
import { type CatalogueEntry, filterFormulaList, listData } from './calc';

/** The calculator catalogue: a fixed list narrowed by a word of the title. */
export function MedicalComputingPage() {
  const [formulaList, setFormulaList] = useState<CatalogueEntry[]>([]);

  useEffect(() => {
    setFormulaList(listData);
  }, []);

  // The filter gets the text alone and not the list on display, so a second search isn't limited
  // by the first and an empty word brings everything back.
  const handleSearch = (text: string) => setFormulaList(filterFormulaList(text));

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <SearchBar isBg isSearch onHandleSearch={handleSearch} />
      </View>
      {formulaList.length > 0 ? (
        <View style={styles.card}>
          <SettingsMenu items={formulaList} />
        </View>
      ) : (
        <EmptyView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  search: { paddingHorizontal: space.xl, paddingVertical: space.lg, backgroundColor: colors.surface },
  card: { margin: space.xl, backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
});
