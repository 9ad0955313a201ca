/*
 * Draws content records as rows of pictures, a title and a line with date and counts, with a check
 * box in front when asked. The list passes its items through objectRows, works out a key and a
 * look for each position, and hands the shared flags down to memoised rows. Neither list nor row
 * holds state: ticks live on the records, and a tap goes through tapRow to the caller's onAction
 * or to the details route. Because both components compare props shallowly, changing a record in
 * place redraws nothing until some prop differs.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckPicture, NoneImgPicture } from '../../assets/images/rowPictures';
import type { RouteWith } from '../../routes';
import { formatDate } from '../../services/format';
import { objectRows } from '../../services/paging';
import type { ContentItem } from '../../services/types';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { counterParts, coursePictures, courseRowLook, courseTitle } from '../rows/contentRow';
import { RowTitle } from '../rows/RowTitle';
import { hasValue, rowKeys } from '../rows/rowFields';
import { contentIdentity, tapRow } from '../rows/rowTap';

export interface PictureContentFlags {
  /**
   * The page a tap opens when no onAction is given.
   */
  detailsRoute?: RouteWith<'id'>;
  /**
   * Takes the tap over: it receives the record and no page is opened. A function made anew on each
   * render defeats the rows' memo, so a stable one saves redraws.
   */
  onAction?: (item: ContentItem) => void;
  /**
   * Adds the counters after the date.
   */
  isShow?: boolean;
  likeText?: string;
  /** Rows as cards: a small picture (96 × 72), no rule between them, a gap instead. */
  isCard?: boolean;
  /**
   * Uses the small picture like isCard, but without the card's rounded corners.
   */
  isHome?: boolean;
  /**
   * Mirrors the row, puts the 资讯 tag before the date and packs that line to the left.
   */
  isIndication?: boolean;
  /**
   * Mirrors the row as isIndication does, without the tag or the packed line.
   */
  isDrug?: boolean;
  /**
   * Treats titles as search hits: one whose record carries no isGreenTitle mark is left out, and a
   * marked one has searchWord highlighted.
   */
  isRichText?: boolean;
  searchWord?: string;
  isShowChecked?: boolean;
}

export interface PictureContentListProps extends PictureContentFlags {
  /**
   * After flipping a record in place, pass a new array: the same array counts as unchanged and the
   * memoised list skips the render.
   */
  items: readonly ContentItem[];
  keyValue?: string;
  /** A rule under every row, cards included. */
  isDivided?: boolean;
  /** The last row draws no divider under it. */
  noLastDivider?: boolean;
}

export interface PictureContentRowProps extends PictureContentFlags {
  item: ContentItem;
  /** Passed apart from the record so a page that flips it in place still redraws the row. */
  isChecked?: boolean;
  divider?: boolean;
  /**
   * Space above the row, used to separate rows without a rule.
   */
  gapAbove?: boolean;
}

/**
 * Each count brings its own trailing space, so a missing one leaves no double gap. Likes ["1.2k"],
 * views ["56"] and likeText 下载 give "1.2k 下载 · 56 查看"; with both counts empty the result is "下载 ·
 * 查看".
 */
function CounterLine({ item, likeText }: { item: ContentItem; likeText?: string }) {
  const { likes, views } = counterParts(item, likeText);
  const before = likes.length ? `${likes.join(' ')} ` : '';
  const after = views.length ? `${views.join(' ')} ` : '';
  return <Text style={styles.data}>{`${before}${likeText ?? ''} · ${after}查看`}</Text>;
}

function PictureContentRowView(props: PictureContentRowProps) {
  const { item, isCard, isHome, isIndication, isDrug, isShowChecked } = props;
  const small = isCard || isHome;
  // The placeholder below is given the same measures as numbers, 96 × 72 or 110 × 80, so a change
  // to either style has to be made there too.
  const size = small ? styles.pictureSmall : styles.pictureLarge;
  const title = courseTitle(item);
  // row-reverse moves the pictures to the right of the text. The gap between them then comes from
  // the text's right margin, and the pictures drop theirs.
  const mirrored = isIndication || isDrug;
  return (
    <Pressable
      testID="course-row"
      accessibilityRole="button"
      style={[
        styles.row,
        mirrored ? styles.mirrored : null,
        isCard ? styles.card : null,
        props.divider ? styles.divider : null,
        props.gapAbove ? styles.gapAbove : null,
      ]}
      onPress={() => tapRow(item, props.onAction, props.detailsRoute)}
    >
      {isShowChecked ? (
        <View style={styles.check}>
          <CheckPicture checked={Boolean(props.isChecked)} />
        </View>
      ) : null}
      {coursePictures(item).map((picture, index) =>
        picture === 'noneimg' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's pictures never reorder
          <View key={index} style={[size, styles.picture, mirrored ? styles.flush : null]}>
            <NoneImgPicture width={small ? 96 : 110} height={small ? 72 : 80} />
          </View>
        ) : (
          <Image
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's pictures never reorder
            key={index}
            testID="row-picture"
            source={picture}
            style={[size, styles.picture, mirrored ? styles.flush : null]}
          />
        ),
      )}
      <View style={[styles.text, mirrored ? styles.textMirrored : null]}>
        <RowTitle
          item={item}
          isRichText={props.isRichText}
          title={title}
          searchWord={props.searchWord}
          lines={2}
          style={styles.title}
        />
        <View style={[styles.dataLine, isIndication ? styles.dataPacked : null]}>
          {isIndication ? <Text style={styles.tag}>资讯</Text> : null}
          {hasValue(item.createTime) ? <Text style={styles.data}>{formatDate(item.createTime)}</Text> : null}
          {props.isShow ? <CounterLine item={item} likeText={props.likeText} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** One picture row; pages that virtualise their list draw this per item. */
export const PictureContentRow = memo(PictureContentRowView);

/**
 * isDivided and noLastDivider are taken out here because they concern a row's place in the list;
 * what remains in flags goes to every row unchanged.
 */
function PictureContentListView({
  items,
  keyValue = '',
  isDivided,
  noLastDivider,
  ...flags
}: PictureContentListProps) {
  // Keys, looks and rows all index this list rather than items, so the last row is judged by what
  // is really drawn.
  const list = objectRows<(typeof items)[number]>(items);
  const keys = rowKeys(list, keyValue, contentIdentity);
  return (
    <View>
      {list.map((item, index) => {
        // Position decides the rule and the gap, so adding a row at the end can also change the
        // look of the row before it.
        const look = courseRowLook(index, list.length, { isCard: flags.isCard, isDivided, noLastDivider });
        return (
          <PictureContentRow
            key={keys[index]}
            item={item}
            isChecked={item.isChecked}
            divider={look.divider}
            gapAbove={look.gapAbove}
            {...flags}
          />
        );
      })}
    </View>
  );
}

/** Content rows with a picture, a two-line title and a line of date and counts. */
export const PictureContentList = memo(PictureContentListView);
export default PictureContentList;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: space.xl,
    paddingHorizontal: 15,
    backgroundColor: colors.surface,
  },
  mirrored: { flexDirection: 'row-reverse' },
  card: { borderRadius: radii.lg },
  divider: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  gapAbove: { marginTop: space.lg },
  check: { justifyContent: 'center', marginRight: space.lg },
  picture: { marginRight: space.lg, overflow: 'hidden', backgroundColor: colors.slateBackground },
  pictureLarge: { width: 110, height: 80, borderRadius: radii.sm },
  pictureSmall: { width: 96, height: 72, borderRadius: radii.xs },
  flush: { marginRight: 0, marginLeft: 0 },
  text: { flex: 1, justifyContent: 'space-between' },
  textMirrored: { marginRight: space.lg },
  title: { fontSize: fontSizes.lg, lineHeight: 22, color: colors.rowTitle, fontWeight: '500' },
  dataLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.sm,
  },
  dataPacked: { justifyContent: 'flex-start' },
  tag: {
    fontSize: fontSizes.xs,
    color: colors.brand,
    borderWidth: hairline,
    borderColor: colors.brand,
    borderRadius: radii.xs,
    paddingHorizontal: space.xs,
    marginRight: space.md,
  },
  data: { fontSize: fontSizes.sm, color: colors.slateTextMuted },
});
