import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, fontSizes, space } from '../../theme';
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
    paddingHorizontal: space._2xl,
    paddingVertical: space.md,
    gap: space.xl,
  },
  searchBox: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fill,
  },
  input: { flex: 1, marginLeft: space.sm, fontSize: fontSizes.md, color: colors.text, paddingVertical: 0 },
});
