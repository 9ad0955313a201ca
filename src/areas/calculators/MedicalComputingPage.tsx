import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { SearchBar } from '../../components/SearchBar';
import { SettingsMenu } from '../../components/SettingsMenu';
import { colors, radii } from '../../theme';
import { type CatalogueEntry, filterFormulaList, listData } from './calc';

/** The calculator catalogue: a fixed list narrowed by a word of the title. */
export function MedicalComputingPage() {
  const [formulaList, setFormulaList] = useState<CatalogueEntry[]>([]);

  useEffect(() => {
    setFormulaList(listData);
  }, []);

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
  search: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.surface },
  card: { margin: 12, backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
});
