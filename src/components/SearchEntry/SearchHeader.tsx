import { Pressable, StyleSheet, View } from 'react-native';
import { BackIcon } from '../../assets/images/chromeIcons';
import { backOrHome } from '../../services/navigation/backOrHome';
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
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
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
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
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
});
