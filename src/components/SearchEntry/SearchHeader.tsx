import { Pressable, StyleSheet, View } from 'react-native';
import { BackIcon } from '../../assets/images/chromeIcons';
import { backOrHome } from '../../services/navigation/backOrHome';
import { colors, space } from '../../theme';
import { MyStatusBar } from '../MyStatusBar';
import { SearchBar } from '../SearchBar';

export interface SearchHeaderProps {
  onSearch: (text: string) => void;
  initial?: string;
  isFocus?: boolean;
}

/** The status strip, a back arrow and the grey search field with its "搜索" button. */
export function SearchHeader({ onSearch, initial, isFocus }: SearchHeaderProps) {
  return (
    <>
      <MyStatusBar backgroundColor={colors.surface} barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => void backOrHome()}
        >
          <BackIcon />
        </Pressable>
        <View style={styles.bar}>
          <SearchBar isBg isSearch isFocus={isFocus} onSearchValue={initial} onHandleSearch={onSearch} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    backgroundColor: colors.surface,
  },
  // The 22-point arrow keeps its place; the touch area takes the header's edge and the gap to the bar.
  back: {
    width: 44,
    height: 44,
    paddingLeft: space.xl,
    paddingRight: space.lg,
    paddingVertical: 11,
    marginLeft: -12,
    marginVertical: -11,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: { flex: 1 },
});
