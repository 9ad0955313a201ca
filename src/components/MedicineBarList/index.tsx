/*
 * Draws drug rows with a title, a maker and an arrow, and opens a details page when a row is
 * tapped. The list turns its input into an array, asks `rowKeys` for the keys and hands the shared
 * flags to the memoised rows. A row works out its code at the moment of the tap and appends it to
 * `detailsUrl`. Nothing here keeps state, so what is drawn depends on the props alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import { navigateTo, routeUrl } from '../../platform/router';
import { HighlightTitle } from '../../services/highlight';
import type { MedicineItem } from '../../services/types';
import { rowKeys } from '../rowFields';
import { medicineCode, medicineMaker } from './medicineRow';

/**
 * These flags go unchanged from the list to its rows. They are strings and booleans, so `memo` can
 * skip a row whose item is the same object; an inline object or function added here would redraw
 * the rows whenever the list renders.
 */
export interface MedicineBarFlags {
  detailsUrl: string;
  isRichText?: boolean;
  /**
   * Read only when `isRichText` is set; the plain title ignores it.
   */
  searchWord?: string;
}

export interface MedicineBarListProps extends MedicineBarFlags {
  barList: readonly MedicineItem[];
  keyValue?: string;
}

function MedicineBarRowView({
  item,
  detailsUrl,
  isRichText,
  searchWord,
}: MedicineBarFlags & { item: MedicineItem }) {
  return (
    <Pressable
      testID="medicine-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // A row without a code can still be pressed, but the tap does nothing, which avoids
        // opening a details page with no drug to show.
        const code = medicineCode(item);
        if (code !== undefined) void navigateTo(routeUrl(detailsUrl, { code }));
      }}
    >
      <View style={styles.text}>
        {isRichText ? (
          <HighlightTitle title={item.title ?? ''} searchWord={searchWord} numline={1} />
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
        )}
        <Text style={styles.maker} numberOfLines={1}>
          {medicineMaker(item)}
        </Text>
      </View>
      <MoreIcon />
    </Pressable>
  );
}

/** One drug row; pages that virtualise their list draw this per item. */
export const MedicineBarRow = memo(MedicineBarRowView);

function MedicineBarListView({ barList, keyValue = 'medicine', ...flags }: MedicineBarListProps) {
  // Anything that is not an array, such as null from a failed search, becomes an empty list
  // instead of throwing at `map`.
  const list = Array.isArray(barList) ? barList : [];
  // `keys` runs parallel to `list`: `keys[index]` belongs to `list[index]`, so both must come from
  // the same array.
  const keys = rowKeys(list, keyValue, medicineCode);
  return (
    <View style={styles.list}>
      {list.map((item, index) => (
        <MedicineBarRow key={keys[index]} item={item} {...flags} />
      ))}
    </View>
  );
}

/** Drugs found by a search; a tap opens the drug's details by its code. */
export const MedicineBarList = memo(MedicineBarListView);
export default MedicineBarList;

const styles = StyleSheet.create({
  list: { paddingLeft: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingRight: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEF0F3',
  },
  text: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, color: '#0D2245', fontWeight: '500' },
  maker: { marginTop: 4, fontSize: 13, color: '#98A2B3' },
});
