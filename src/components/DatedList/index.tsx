import { memo, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteWith } from '../../routes';
import { formatDate } from '../../services/format';
import { colors, fontSizes, radii, space } from '../../theme';
import { EmptyView } from '../EmptyView';
import { FooterLoad } from '../FooterLoad';
import { tapRow } from '../rows/rowTap';

/** What a dated row reads of the server's record. */
export interface DatedItem {
  id?: unknown;
  moduleId?: unknown;
  title?: unknown;
  createTime?: string;
}

interface DatedRowProps {
  item: DatedItem;
  /** The picture every row of the list shows. */
  picture: ReactNode;
  detailsRoute: RouteWith<'id'>;
}

/** A card of a picture, a two-line title and the day it was made; a tap opens its details. */
export const DatedRow = memo(function DatedRow({ item, picture, detailsRoute }: DatedRowProps) {
  const date = formatDate(item.createTime);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => tapRow(item, undefined, detailsRoute)}
    >
      {picture}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </Pressable>
  );
});

/** What the list reads of its paging. */
export interface DatedPaging<T> {
  list: readonly T[];
  isLoading: boolean;
  hasMore: boolean;
  /** The first page has answered: only then does an empty list say so. */
  replied: boolean;
  onEndReached: () => void;
}

export interface DatedListProps<T extends DatedItem> {
  /** Drawn above the rows: the page's search band. */
  header: ReactNode;
  paging: DatedPaging<T>;
  /** One key per row, in order. */
  keys: readonly string[];
  picture: ReactNode;
  detailsRoute: RouteWith<'id'>;
  testID: string;
}

/** A page of dated rows under a header, paged at the end of the list. */
export function DatedList<T extends DatedItem>({
  header,
  paging,
  keys,
  picture,
  detailsRoute,
  testID,
}: DatedListProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <DatedRow item={item} picture={picture} detailsRoute={detailsRoute} />,
    [picture, detailsRoute],
  );
  return (
    <View style={styles.page}>
      {header}
      {paging.list.length > 0 ? (
        <FlatList
          testID={testID}
          style={styles.list}
          data={paging.list}
          keyExtractor={(_row, index) => keys[index]}
          renderItem={renderItem}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<FooterLoad isLoading={paging.isLoading} hasMore={paging.hasMore} />}
        />
      ) : (
        <EmptyView waiting={!paging.replied} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    marginHorizontal: space.xl,
    marginTop: space.lg,
    padding: space.xl,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  text: { flex: 1, marginLeft: space.lg, justifyContent: 'space-between' },
  title: { fontSize: fontSizes.lg, lineHeight: 22, fontWeight: '500', color: colors.rowTitle },
  date: { marginTop: space.sm, fontSize: fontSizes.sm, color: colors.slateTextMuted },
});
