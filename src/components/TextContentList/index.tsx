/*
 * Draws content records as pressable text rows. The list derives the rows and their keys from the
 * incoming items, then hands each row its record, its tick and divider state and the shared flags;
 * the row works out its title and author from the record and passes a tap on to `tapRow`. Both
 * components are memoised, so they redraw only when a prop changes by shallow comparison.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckPicture } from '../../assets/images/rowPictures';
import type { RouteWith } from '../../routes';
import { formatDate } from '../../services/format';
import { objectRows } from '../../services/paging';
import type { ContentItem } from '../../services/types';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { conciseAuthor, conciseTitle, isEnglish } from '../rows/contentRow';
import { RowTitle } from '../rows/RowTitle';
import { hasValue, rowKeys } from '../rows/rowFields';
import { contentIdentity, tapRow } from '../rows/rowTap';

/**
 * The list passes these unchanged to its rows, so a setting added here reaches every row without
 * further wiring.
 */
export interface TextContentFlags {
  detailsRoute?: RouteWith<'id'>;
  /**
   * Pass a stable function: a new one on each render defeats the memo of every row.
   */
  onAction?: (item: ContentItem) => void;
  isIndication?: boolean;
  isRichText?: boolean;
  searchWord?: string;
  /**
   * Decides whether the tick is drawn at all; without it `isChecked` has no visible effect.
   */
  isShowChecked?: boolean;
}

export interface TextContentListProps extends TextContentFlags {
  items: readonly ContentItem[];
  /**
   * Prefix of the row keys; empty when left out.
   */
  keyValue?: string;
  /** The last row draws no divider under it. */
  noLastDivider?: boolean;
}

export interface TextContentRowProps extends TextContentFlags {
  item: ContentItem;
  /**
   * Passed beside `item` rather than read from it in the row, so a record whose tick was changed
   * in place still redraws its row when the list renders again.
   */
  isChecked?: boolean;
  /**
   * Left out, no line is drawn, so a page that draws rows itself must ask for it.
   */
  divider?: boolean;
}

function TextContentRowView(props: TextContentRowProps) {
  const { item } = props;
  // Computed once here and given to `RowTitle`, which also receives the record itself.
  const title = conciseTitle(item);
  return (
    <Pressable
      testID="concise-row"
      accessibilityRole="button"
      style={[styles.row, props.divider ? styles.divider : null]}
      onPress={() => tapRow(item, props.onAction, props.detailsRoute)}
    >
      {props.isShowChecked ? (
        <View style={styles.check}>
          <CheckPicture checked={Boolean(props.isChecked)} />
        </View>
      ) : null}
      <View style={styles.text}>
        <RowTitle
          item={item}
          isRichText={props.isRichText}
          title={title}
          searchWord={props.searchWord}
          lines={1}
          style={styles.title}
        />
        <Text style={styles.author} numberOfLines={1} ellipsizeMode="tail">
          {conciseAuthor(item)}
        </Text>
        <View style={styles.bottom}>
          {props.isIndication ? <Text style={styles.tag}>{isEnglish(item) ? '英文' : '中文'}</Text> : null}
          {hasValue(item.createTime) ? <Text style={styles.date}>{formatDate(item.createTime)}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** One text row; pages that virtualise their list draw this per item. */
export const TextContentRow = memo(TextContentRowView);

/**
 * The rest pattern keeps list-only props out of `flags`, so just the shared settings are spread
 * onto the rows. Because the memo compares `items` by reference, changing a record inside the same
 * array does not redraw the list by itself; the page has to pass a new array.
 */
function TextContentListView({ items, keyValue = '', noLastDivider, ...flags }: TextContentListProps) {
  const list = objectRows<(typeof items)[number]>(items);
  // Built from the same `list` that is mapped below, so `keys[index]` belongs to the row at that
  // index. With three rows and `noLastDivider`, index 2 equals `list.length - 1` and is the one
  // row without a line.
  const keys = rowKeys(list, keyValue, contentIdentity);
  return (
    <View>
      {list.map((item, index) => (
        <TextContentRow
          key={keys[index]}
          item={item}
          isChecked={item.isChecked}
          divider={!(noLastDivider && index === list.length - 1)}
          {...flags}
        />
      ))}
    </View>
  );
}

/** Content rows of text: a one-line title, the author line and the date. */
export const TextContentList = memo(TextContentListView);
export default TextContentList;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: space.xl,
    paddingHorizontal: 15,
    backgroundColor: colors.surface,
  },
  divider: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  check: { justifyContent: 'center', marginRight: space.lg },
  text: { flex: 1 },
  title: { fontSize: fontSizes.lg, lineHeight: 22, color: colors.rowTitle, fontWeight: '500' },
  author: { marginTop: space.xs, fontSize: fontSizes.md, color: colors.slateTextTertiary },
  bottom: {
    marginTop: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tag: {
    fontSize: fontSizes.xs,
    color: colors.brand,
    borderWidth: hairline,
    borderColor: colors.brand,
    borderRadius: radii.xs,
    paddingHorizontal: space.xs,
  },
  date: { fontSize: fontSizes.sm, color: colors.slateTextMuted },
});
