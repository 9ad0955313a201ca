import { memo, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { AddCellIcon, PlayMark } from '../../assets/images/detailIcons';
import { colors, fontSizes, radii, space } from '../../theme';
import { MIN_TAP } from '../styles/tapTarget';

/** One cell of the grid; `key` is unique within its list. */
export interface GridCard {
  key: string | number;
  filepath: string;
  url?: string;
  /** 1 picture, 2 video (drawn with a play mark). */
  type?: 1 | 2;
  /** A name shown under the picture, for files whose pictures all look alike. */
  name?: string;
}

export interface ImageGridProps<C extends GridCard> {
  cardList: readonly C[];
  columns?: number;
  gap?: number;
  /** A delete mark on every cell. */
  deletable?: boolean;
  /** The add cell after the items, with this label; no add cell without it. */
  addLabel?: string;
  onAdd?: () => void;
  onView?: (card: C, index: number) => void;
  onDelete?: (card: C) => void;
  /** What a reader of the screen hears for a cell. */
  itemLabel?: (index: number, card: C) => string;
}

const CROSS_SIZE = 20;

const defaultLabel = (index: number) => `图片${index + 1}`;

/** The image-grid uploader: square cells in rows, the add cell last. */
function ImageGridView<C extends GridCard>({
  cardList,
  columns = 4,
  gap = 4,
  deletable,
  addLabel,
  onAdd,
  onView,
  onDelete,
  itemLabel = defaultLabel,
}: ImageGridProps<C>) {
  const [width, setWidth] = useState(0);
  const size = width > 0 ? Math.floor((width - gap * (columns - 1)) / columns) : 0;
  const cell = { width: size, height: size };
  return (
    <View
      style={[styles.grid, { gap }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {cardList.map((card, index) => (
        <View key={card.key} style={[styles.cell, card.name === undefined ? cell : { width: size }]}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={itemLabel(index, card)}
            onPress={() => onView?.(card, index)}
          >
            <Image source={{ uri: card.filepath }} style={cell} resizeMode="cover" />
            {card.type === 2 ? (
              <View style={styles.play} pointerEvents="none">
                <PlayMark />
              </View>
            ) : null}
          </Pressable>
          {card.name !== undefined ? (
            <Text style={styles.name} numberOfLines={2}>
              {card.name}
            </Text>
          ) : null}
          {deletable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${itemLabel(index, card)}`}
              style={styles.deleteArea}
              onPress={() => onDelete?.(card)}
            >
              <View style={styles.delete}>
                <Text style={styles.deleteText}>×</Text>
              </View>
            </Pressable>
          ) : null}
        </View>
      ))}
      {addLabel !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          style={[styles.cell, styles.add, cell]}
          onPress={onAdd}
        >
          <AddCellIcon />
          <Text style={styles.addLabel}>{addLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ImageGrid = memo(ImageGridView) as typeof ImageGridView;
export default ImageGrid;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { borderRadius: radii.sm, overflow: 'hidden', backgroundColor: colors.fill },
  add: { alignItems: 'center', justifyContent: 'center' },
  addLabel: { marginTop: space._2xs, fontSize: fontSizes.sm, color: colors.textTertiary },
  name: {
    paddingHorizontal: space.xs,
    paddingVertical: 3,
    fontSize: fontSizes.xs,
    lineHeight: 14,
    color: colors.textSecondary,
  },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The cell clips what leaves it, so the touch area grows from the corner inwards, over the
  // picture, the cross staying where it is drawn.
  deleteArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingLeft: MIN_TAP - CROSS_SIZE,
    paddingBottom: MIN_TAP - CROSS_SIZE,
  },
  delete: {
    width: CROSS_SIZE,
    height: CROSS_SIZE,
    borderBottomLeftRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.deleteBadge,
  },
  deleteText: { color: colors.textInverse, fontSize: fontSizes.lg, lineHeight: 17 },
});
