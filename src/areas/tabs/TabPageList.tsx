/*
 * Draws the rows of a paging object owned by the caller and passes scroll events back to it; it
 * keeps no state itself.
 */
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import type { useTabPaging } from './tabPaging';

interface TabPageListProps<T> {
  testID: string;
  style: StyleProp<ViewStyle>;
  /**
   * Derived from the hook's return type, so a change there shows up here at compile time.
   */
  paging: ReturnType<typeof useTabPaging<T>>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}

/** A tab page's list with its footer row and room for the floating tab bar, or the empty picture. */
export function TabPageList<T>({ testID, style, paging, keyExtractor, renderItem }: TabPageListProps<T>) {
  // An empty list counts as waiting until a reply has come. No FlatList is mounted meanwhile, so
  // paging.onScroll gets no events.
  if (paging.list.length === 0) return <EmptyView waiting={!paging.replied} />;
  return (
    <FlatList
      testID={testID}
      style={style}
      data={paging.list}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onScroll={paging.onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={
        <>
          <FooterLoad isLoading={paging.isLoading} hasMore={paging.hasMore} />
          <View style={{ height: paging.isLoading ? 100 : 150 }} />
        </>
      }
    />
  );
}
