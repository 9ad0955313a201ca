/*
 * Builds the top of a medicine page from a record that is already loaded. InsertTitle stacks
 * DrugHeading, a row of one or two Tiles and a grid of populations, while DrugHeading is exported
 * on its own for pages that want the name block without the rest. Nothing here keeps state or
 * navigates: presses go straight to the handlers passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rowKeys } from '../../../components/rows/rowFields';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';
import type { MedicineInstructions, PopulationItem } from '../insert';
import { EnterIcon, PopulationIcon, TileIcon } from './icons';

export interface InsertTitleProps {
  record: MedicineInstructions;
  /** The review tile's type; no tile without one. */
  review?: 1 | 2 | 3;
  /**
   * Drawn in the order given, with item.flag as the React key, so a flag must not occur twice. An
   * empty list drops the whole grid along with its top margin.
   */
  populations: readonly PopulationItem[];
  handleNotice: () => void;
  handleInteraction: () => void;
  /**
   * Shared by all the population cells and typed without arguments, so the caller is not told
   * which population was pressed.
   */
  handleSpecial: () => void;
}

/** The drug's name, maker and category tags over a rule; the insert and the notice open alike. */
export function DrugHeading({
  record,
}: {
  /**
   * Picks just the fields drawn, so a caller needs no full record. A missing title or company
   * falls back to an empty string, but categoryList must be an array because its length is read
   * unchecked.
   */
  record: Pick<MedicineInstructions, 'title' | 'company' | 'categoryList'>;
}) {
  const tagKeys = rowKeys(record.categoryList, 'tag', (tag) => tag);
  return (
    <>
      <Text style={styles.title}>{record.title ?? ''}</Text>
      <Text style={styles.company}>{record.company ?? ''}</Text>
      {record.categoryList.length > 0 ? (
        <View style={styles.tags}>
          {record.categoryList.map((tag, at) => (
            <Text key={tagKeys[at]} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
    </>
  );
}

/** Name, maker and tags, the notice and review tiles, and the populations with guidance. */
export function InsertTitle({ record, review, populations, ...handlers }: InsertTitleProps) {
  // The review value is tested for presence alone: 1, 2 and 3 draw the same tile, and undefined
  // leaves the notice tile by itself.
  return (
    <View>
      <DrugHeading record={record} />
      <View style={styles.tiles}>
        <Tile icon="medication1" label="用药须知" onPress={handlers.handleNotice} />
        {review ? <Tile icon="medication2" label="用药审查" onPress={handlers.handleInteraction} /> : null}
      </View>
      {populations.length > 0 ? (
        <View style={styles.populations}>
          {populations.map((item) => (
            <Pressable
              key={item.flag}
              accessibilityRole="button"
              style={styles.population}
              onPress={handlers.handleSpecial}
            >
              <PopulationIcon name={item.icon} />
              <Text style={styles.populationLabel}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label takes the free width through flex, which pushes the enter icon to the right edge
 * whatever the label's length.
 */
function Tile({
  icon,
  label,
  onPress,
}: {
  icon: 'medication1' | 'medication2';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <TileIcon name={icon} />
      <Text style={styles.tileLabel}>{label}</Text>
      <EnterIcon />
    </Pressable>
  );
}

/**
 * A tile grows to fill the row but stops at 49%, so a lone notice tile keeps to about half the
 * width. A population cell takes 25%, so four fit on a line and a fifth wraps.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes._4xl, fontWeight: '600', lineHeight: 28, color: colors.text },
  company: { marginTop: space.xs, fontSize: fontSizes.base, color: colors.textTertiary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.md },
  tag: {
    marginRight: space.sm,
    marginBottom: space.xs,
    paddingHorizontal: space.sm,
    paddingVertical: space._2xs,
    borderRadius: 3,
    fontSize: fontSizes.sm,
    color: colors.brand,
    backgroundColor: colors.brandWash,
  },
  divider: { height: hairline, marginVertical: 14, backgroundColor: colors.divider },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    maxWidth: '49%',
    marginRight: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    height: 48,
    borderRadius: radii.lg,
    backgroundColor: colors.cardWash,
  },
  tileLabel: {
    flex: 1,
    marginLeft: space.md,
    fontSize: fontSizes.base,
    fontWeight: '500',
    color: colors.text,
  },
  populations: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space._2xl },
  population: { width: '25%', alignItems: 'center', marginBottom: space.xl },
  populationLabel: { marginTop: space.sm, fontSize: fontSizes.md, color: colors.textSecondary },
});
