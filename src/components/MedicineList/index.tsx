/*
 * Draws drug rows whose taps open a details route with the drug's code. The list passes its items
 * through `objectRows`, computes keys for the result and spreads the remaining props onto memoised
 * rows. `medicineCode` serves twice: it gives `rowKeys` an identity for each row, and it supplies
 * the `code` parameter when a row is tapped. The title is either plain text or highlighted against
 * `searchWord`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import type { RouteWith } from '../../routes';
import { routeUrl } from '../../routes';
import { HighlightTitle } from '../../services/highlight';
import { navigateTo } from '../../services/navigation';
import { objectRows } from '../../services/paging';
import type { MedicineItem } from '../../services/types';
import { colors, fontSizes, hairline, space } from '../../theme';
import { rowKeys } from '../rows/rowFields';
import { medicineCode, medicineMaker } from './medicineRow';

export interface MedicineFlags {
  /**
   * A route name, not a path: `routeUrl` turns it into the address. The type narrows it to routes
   * declared with a `code` parameter, the one the tap supplies.
   */
  detailsRoute: RouteWith<'code'>;
  isRichText?: boolean;
  /**
   * Has no effect unless `isRichText` is set, since only the highlighted title receives it.
   */
  searchWord?: string;
}

export interface MedicineListProps extends MedicineFlags {
  items: readonly MedicineItem[];
  keyValue?: string;
}

function MedicineRowView({
  item,
  detailsRoute,
  isRichText,
  searchWord,
}: MedicineFlags & { item: MedicineItem }) {
  return (
    <Pressable
      testID="medicine-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // For `medicineCode: ''` and `code: 'B2'` this gives 'B2', and the details open with
        // `code=B2`. With both empty it gives undefined and the tap is ignored, though the row
        // still looks the same.
        const code = medicineCode(item);
        if (code !== undefined) void navigateTo(routeUrl(detailsRoute, { code }));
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
export const MedicineRow = memo(MedicineRowView);

function MedicineListView({ items, keyValue = 'medicine', ...flags }: MedicineListProps) {
  // From here on use `list`, not `items`: keys are looked up by position, so a key taken from one
  // array and a row from the other could be mismatched.
  const list = objectRows<(typeof items)[number]>(items);
  // `medicineCode` returns undefined for a drug with neither code, so the keys cannot rest on the
  // code alone.
  const keys = rowKeys(list, keyValue, medicineCode);
  return (
    <View style={styles.list}>
      {list.map((item, index) => (
        <MedicineRow key={keys[index]} item={item} {...flags} />
      ))}
    </View>
  );
}

/** Drugs found by a search; a tap opens the drug's details by its code. */
export const MedicineList = memo(MedicineListView);
export default MedicineList;

const styles = StyleSheet.create({
  list: { paddingLeft: space._3xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingRight: 18,
    borderBottomWidth: hairline,
    borderBottomColor: colors.medicineRule,
  },
  text: { flex: 1, marginRight: space.md },
  title: { fontSize: fontSizes.lg, color: colors.rowTitle, fontWeight: '500' },
  maker: { marginTop: space.xs, fontSize: fontSizes.md, color: colors.slateTextMuted },
});
