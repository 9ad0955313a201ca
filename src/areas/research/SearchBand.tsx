import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, fontSizes } from '../../theme';
import { SearchGlass } from './icons';

export interface SearchBandProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** What stands right of the box: the advanced search or the filter. */
  children: ReactNode;
}

/** The rounded search box under the research lists' header, with the page's own action beside it. */
export function SearchBand({ value, onChangeText, onSubmit, children }: SearchBandProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <SearchGlass />
        <TextInput
          style={styles.input}
          placeholder="搜索"
          placeholderTextColor={colors.searchHint}
          value={value}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  searchBox: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fill,
  },
  input: { flex: 1, marginLeft: 6, fontSize: fontSizes.md, color: colors.text, paddingVertical: 0 },
});
