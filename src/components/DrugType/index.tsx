/*
 * Draws rows with a title, an optional picture and trailing arrows, either as a whole list or one
 * at a time. The list works out what depends on position, the key and the line under each row, and
 * hands its remaining flags unchanged to every row. A tap is decided by the rules in drugTypeTap;
 * the row only carries out the answer, by calling the caller's handler or by navigating. No state
 * is kept here.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import { navigateTo } from '../../platform/router';
import { HighlightTitle } from '../../services/highlight';
import type { DrugTypeRow } from '../../services/types';
import { hasValue, rowKeys } from '../rowFields';
import { drugRowRule, drugTypeTap, isMarkedRow } from './drugTypeTap';

export interface DrugTypeFlags {
  /**
   * Only permits the picture: a row without a usable image still draws none.
   */
  isLeftIcon?: boolean;
  isBot?: boolean;
  isRole2?: boolean;
  /**
   * Keeps the title of the current row from being marked.
   */
  isText?: boolean;
  navsetId?: number | string;
  /**
   * Draws the title with the search word highlighted, and turns off the mark on the current row.
   */
  isRichText?: boolean;
  searchWord?: string;
  /**
   * Consulted for the target only when the row has neither its own url nor isSub; values other
   * than 1 and 2 then leave the tap without effect.
   */
  tabIndex?: number | string;
  /**
   * Puts the handler ahead of the row's own url; without a handler it changes nothing.
   */
  isfun?: boolean;
  /**
   * Without isfun it is called only for isSub rows that have no url. Pass a stable function: a new
   * one on each render makes every memoised row draw again.
   */
  onAction?: (row: DrugTypeRow) => void;
}

export interface DrugTypeProps extends DrugTypeFlags {
  listValue: readonly DrugTypeRow[];
  keyValue?: string;
  /**
   * Adds the line under the last row: of three rows, the first two have one anyway. isBot
   * overrides it and removes them all.
   */
  isBot1?: boolean;
}

export interface DrugTypeItemProps extends DrugTypeFlags {
  row: DrugTypeRow;
  /**
   * A row does not know its position, so whoever draws rows singly must pass this; left out, no
   * line is drawn.
   */
  rule?: boolean;
}

/**
 * A number is a bundled image and is used as it is, a non-empty string becomes a uri, and anything
 * else gives undefined so that no image is drawn.
 */
const iconSource = (img: DrugTypeRow['img']): ImageSourcePropType | undefined =>
  typeof img === 'number' ? img : typeof img === 'string' && img !== '' ? { uri: img } : undefined;

function DrugTypeItemView({ row, rule, ...flags }: DrugTypeItemProps) {
  const icon = flags.isLeftIcon ? iconSource(row.img) : undefined;
  const onPress = () => {
    const tap = drugTypeTap(row, {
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
      style={[styles.row, flags.isBot ? styles.compact : null, rule ? styles.rule : null]}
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
export const DrugTypeItem = memo(DrugTypeItemView);

function DrugTypeView({ listValue, keyValue = 'drug', isBot1, ...flags }: DrugTypeProps) {
  // A value that is not an array, such as a list that has not arrived, draws as an empty list
  // instead of failing in map.
  const list = Array.isArray(listValue) ? listValue : [];
  // The key comes from the id, then the code, then the title. Only null or undefined falls
  // through, so an id of 0 is still used.
  const keys = rowKeys(list, keyValue, (row) => row.id ?? row.code ?? row.title);
  return (
    <View>
      {list.map((row, index) => (
        <DrugTypeItem
          key={keys[index]}
          row={row}
          rule={drugRowRule(index, list.length, { isBot: flags.isBot, isBot1 })}
          {...flags}
        />
      ))}
    </View>
  );
}

/** Drug categories, notices, interaction previews and journal categories as named rows. */
export const DrugType = memo(DrugTypeView);
export default DrugType;

/**
 * Order matters where these are combined: compact follows row in the style array, so its height of
 * 20 replaces 50.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: '#FFFFFF',
  },
  compact: { height: 20, marginTop: 15 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 14, marginRight: 8 },
  title: { flex: 1 },
  titleText: { fontSize: 15, color: '#1D2129' },
  marked: { color: '#00e' },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
});
