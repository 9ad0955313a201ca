/*
 * Lays content rows out as a wrapping grid of fixed-size cards, with a cover, a title and a date.
 * The keys are worked out for the whole list first, then each row becomes a card that hands the
 * same row object to `onAction` when pressed. The exported component is memoised, so a render is
 * skipped only while the parent passes the same array, key field and callback.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NoneImgPicture } from '../../../assets/images/rowPictures';
import { rowKeys } from '../../../components/rows/rowFields';
import { formatDate } from '../../../services/format';
import type { ContentItem } from '../../../services/types';
import { colors, fontSizes, radii, space } from '../../../theme';

export interface VideoGridListProps<T extends ContentItem> {
  videoValueList: readonly T[];
  keyValue: string;
  /**
   * Optional: without it the cards still draw and a press does nothing.
   */
  onAction?: (row: T) => void;
}

/**
 * Card, cover, placeholder and spacer share this width, so the odd last card lines up with the
 * column above it. On a 375-wide grid two cards take 346, and a third would not fit.
 */
const CARD_WIDTH = 173;

function VideoGridListView<T extends ContentItem>({
  videoValueList,
  keyValue,
  onAction,
}: VideoGridListProps<T>) {
  // Read back by position below, so `keys[at]` has to belong to the row at `at`.
  const keys = rowKeys(videoValueList, keyValue, (row) => row.id);
  return (
    <View style={styles.grid}>
      {videoValueList.map((row, at) => (
        <Pressable
          key={keys[at]}
          testID="video-card"
          accessibilityRole="button"
          style={styles.card}
          onPress={() => onAction?.(row)}
        >
          {typeof row.img === 'string' && row.img !== '' ? (
            <Image source={{ uri: row.img }} style={styles.cover} />
          ) : (
            <View style={styles.cover}>
              <NoneImgPicture width={CARD_WIDTH} height={98} />
            </View>
          )}
          <Text style={styles.title} numberOfLines={2}>
            {row.title ?? ''}
          </Text>
          <Text style={styles.date}>{formatDate(row.createTime)}</Text>
        </Pressable>
      ))}
      {/* An odd last card keeps to the left column. */}
      {videoValueList.length % 2 === 1 ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/** The indication page's video cards, two to a row. */
export const VideoGridList = memo(VideoGridListView) as typeof VideoGridListView;

/**
 * The date is pinned to the card's bottom edge, so a one-line title and a two-line title leave it
 * at the same height.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingBottom: space.lg,
    backgroundColor: colors.videoStrip,
  },
  card: {
    width: CARD_WIDTH,
    height: 162,
    marginTop: space.lg,
    borderRadius: radii.sm,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  cover: { width: CARD_WIDTH, height: 98, borderTopLeftRadius: radii.sm, borderTopRightRadius: radii.sm },
  title: {
    marginTop: space.sm,
    marginHorizontal: space.md,
    fontSize: fontSizes.md,
    lineHeight: 18,
    color: colors.text,
  },
  date: { position: 'absolute', left: 8, bottom: 6, fontSize: fontSizes.sm, color: colors.textTertiary },
  spacer: { width: CARD_WIDTH },
});
