/*
 * Draws named rows, with an optional icon, highlighting and dividers, and sends a tap either to
 * the page or to a route. The list prepares items and keys and decides the dividers, since a row
 * does not know its position. On a press the row passes its data and flags to `namedRowTap`, then
 * carries out the answer: call `onAction`, navigate, or do nothing. The choice of destination
 * stays out of the component, so new tap rules belong in `namedRowTap`.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import { HighlightTitle } from '../../services/highlight';
import { navigateTo } from '../../services/navigation';
import { objectRows } from '../../services/paging';
import type { DrugTypeRow } from '../../services/types';
import { colors, fontSizes, hairline, space } from '../../theme';
import { hasValue, rowKeys } from '../rows/rowFields';
import { isMarkedRow, namedRowDivider, namedRowTap } from './namedRowTap';

export interface NamedFlags {
  isLeftIcon?: boolean;
  /** Short rows without dividers. */
  compact?: boolean;
  isRole2?: boolean;
  /**
   * Turns off the marking of the current row; it does not change how the title is laid out.
   */
  isText?: boolean;
  /**
   * The id of the current row. The row whose `id` matches is drawn in the marked colour, and '8'
   * matches 8.
   */
  navsetId?: number | string;
  isRichText?: boolean;
  searchWord?: string;
  /**
   * Selects what a leaf row opens: 1 the products, 2 the notice. With another value, or none, a
   * leaf without a `url` does nothing.
   */
  tabIndex?: number | string;
  /**
   * Together with `onAction`, sends every tap to the page, even for rows that have a `url`.
   * Without `onAction` it changes nothing.
   */
  isfun?: boolean;
  onAction?: (row: DrugTypeRow) => void;
}

export interface NamedListProps extends NamedFlags {
  items: readonly DrugTypeRow[];
  keyValue?: string;
  /** The last row draws a divider under it too. */
  lastDivider?: boolean;
}

export interface NamedRowProps extends NamedFlags {
  item: DrugTypeRow;
  /**
   * Set by `NamedList` from the row's position. A page that draws `NamedRow` itself has to pass
   * it, or the row gets no line.
   */
  divider?: boolean;
}

/**
 * A number is a bundled image and is used as it is; a non-empty string becomes a `uri`. Anything
 * else gives undefined, and the row then leaves the image out along with its space.
 */
const iconSource = (img: DrugTypeRow['img']): ImageSourcePropType | undefined =>
  typeof img === 'number' ? img : typeof img === 'string' && img !== '' ? { uri: img } : undefined;

function NamedRowView({ item: row, divider, ...flags }: NamedRowProps) {
  const icon = flags.isLeftIcon ? iconSource(row.img) : undefined;
  const onPress = () => {
    // Only the presence of `onAction` is passed, which keeps the rules free of callbacks and easy
    // to test with plain values.
    const tap = namedRowTap(row, {
      hasAction: Boolean(flags.onAction),
      isfun: flags.isfun,
      tabIndex: flags.tabIndex,
    });
    if (tap.kind === 'action') flags.onAction?.(row);
    else if (tap.kind === 'navigate') void navigateTo(tap.url);
  };
  return (
    <Pressable
      testID="drug-type-row"
      accessibilityRole="button"
      style={[styles.row, flags.compact ? styles.compact : null, divider ? styles.rule : null]}
      onPress={onPress}
    >
      <View style={styles.left}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        {flags.isRichText ? (
          <View style={styles.title}>
            <HighlightTitle title={row.title ?? ''} searchWord={flags.searchWord} numline={1} />
          </View>
        ) : (
          <Text
            style={[styles.title, styles.titleText, isMarkedRow(row, flags) ? styles.marked : null]}
            numberOfLines={1}
          >
            {hasValue(row.title) ? String(row.title) : ''}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {row.isSub ? <MoreIcon /> : null}
        {flags.isRole2 ? <MoreIcon /> : null}
      </View>
    </Pressable>
  );
}

/** One named row; pages that virtualise their list draw this per item. */
export const NamedRow = memo(NamedRowView);

/**
 * `lastDivider` is taken out of `flags` because it concerns the list as a whole; rows receive only
 * the resulting `divider`.
 */
function NamedListView({ items, keyValue = 'drug', lastDivider, ...flags }: NamedListProps) {
  const list = objectRows<(typeof items)[number]>(items);
  // `??` moves on only for null or undefined, so an id of 0 is kept and does not fall back to the
  // code.
  const keys = rowKeys(list, keyValue, (row) => row.id ?? row.code ?? row.title);
  return (
    <View>
      {list.map((row, index) => (
        <NamedRow
          key={keys[index]}
          item={row}
          divider={namedRowDivider(index, list.length, { compact: flags.compact, lastDivider })}
          {...flags}
        />
      ))}
    </View>
  );
}

/** Drug categories, notices, interaction previews and journal categories as named rows. */
export const NamedList = memo(NamedListView);
export default NamedList;

/**
 * `compact` follows `row` in the style array, so its height of 20 replaces 50.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: colors.surface,
  },
  compact: { height: 20, marginTop: 15 },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 14, marginRight: space.md },
  title: { flex: 1 },
  titleText: { fontSize: fontSizes.lg, color: colors.text },
  marked: { color: colors.marked },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: space._2xl },
});
