/*
 * Draws the section for one population from a record. SpecialSection asks filledFields which
 * entries to show, turns each value into text and passes it to Field, which picks a layout from
 * the entry's look. Grade and level rows can be pressed and send their legend upwards through
 * onLegend; the other layouts are plain display. No state is kept here.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../../assets/images/chromeIcons';
import { MIN_TAP } from '../../../components/styles/tapTarget';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';
import {
  filledFields,
  type LegendType,
  labelLevelChip,
  levelChip,
  PLAIN_CHIP,
  type SectionTab,
  type SpecialField,
  type SpecialRecord,
} from '../special';

export interface SpecialSectionProps {
  tab: SectionTab;
  /**
   * Values pass through String, so a number 3 shows as "3" but a null would show as the word null;
   * the section relies on filledFields to leave such fields out.
   */
  record: SpecialRecord;
  onLegend: (legend: LegendType) => void;
  /**
   * Fires for the whole section, heading included, with y measured from the parent that holds the
   * sections.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One population's section: its heading and the fields the record fills, in their order. */
export function SpecialSection({ tab, record, onLegend, onLayout }: SpecialSectionProps) {
  return (
    <View onLayout={onLayout} testID={`special-section-${tab.value}`} style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.headingText}>{tab.label}</Text>
      </View>
      {filledFields(record, tab.value).map((field) => (
        <Field key={field.field} field={field} value={String(record[field.field])} onLegend={onLegend} />
      ))}
    </View>
  );
}

/**
 * The switch on look.kind narrows the type, so each case can read the properties its own look has.
 * A kind without a case falls through to plain text with no heading.
 */
function Field({
  field,
  value,
  onLegend,
}: {
  field: SpecialField;
  value: string;
  onLegend: (legend: LegendType) => void;
}) {
  const { look } = field;
  switch (look.kind) {
    case 'grade':
    // Both kinds share this layout and differ in three points: a level takes its chip style from
    // the value while a grade uses PLAIN_CHIP, gapAbove is read for a grade, and noRule is read
    // for a level.
    case 'level': {
      const chip = look.kind === 'level' ? levelChip(value) : PLAIN_CHIP;
      return (
        <View>
          {look.subheading ? (
            <Text style={[styles.subheading, look.kind === 'grade' && look.gapAbove ? styles.gap : null]}>
              {look.subheading}
            </Text>
          ) : null}
          <Pressable
            testID={`grade-${field.field}`}
            accessibilityRole="button"
            style={GRADE_AREA}
            onPress={() => onLegend(look.legend)}
          >
            <View style={[styles.gradeRow, look.kind === 'level' && look.noRule ? null : styles.rule]}>
              <Text style={[styles.chip, chip]}>{value}</Text>
              <MoreIcon />
            </View>
          </Pressable>
        </View>
      );
    }
    // The gap style comes later in the array, so its top margin of 30 replaces the subheading's
    // own margin and is not added to it.
    case 'subheadingText':
      return (
        <View>
          <Text style={[styles.subheading, look.gapAbove ? styles.gap : null]}>{look.subheading}</Text>
          <Text style={styles.text}>{value}</Text>
        </View>
      );
    case 'labelText':
      return (
        <View>
          <Text style={styles.label}>{look.label}</Text>
          <Text style={styles.text}>{value}</Text>
        </View>
      );
    case 'labelLevel': {
      // Not every value has a chip: when labelLevelChip gives nothing, the value is shown as
      // ordinary text on the same line.
      const chip = labelLevelChip(value);
      return (
        <View>
          <Text style={styles.label}>{look.label}</Text>
          <View style={styles.levelLine}>
            {chip ? (
              <Text style={[styles.chip, chip]}>{value}</Text>
            ) : (
              <Text style={styles.text}>{value}</Text>
            )}
          </View>
        </View>
      );
    }
    // The value deliberately shares the label's style here, so both lines have the same weight and
    // colour.
    case 'labelValue':
      return (
        <View>
          <Text style={styles.label}>{look.label}</Text>
          <Text style={styles.label}>{value}</Text>
        </View>
      );
    default:
      return <Text style={styles.text}>{value}</Text>;
  }
}

// A grade row is drawn 42 high (its chip and padding); its touch area reaches over the foot of
// the line above it, as the next field, drawn after, would cover any reach past its rule.
const GRADE_HEIGHT = 42;
/**
 * The height missing to reach MIN_TAP: a minimum of 48 would give 6, and one of 42 or less gives
 * 0, as negative padding is not wanted.
 */
const GRADE_REACH = Math.max(0, MIN_TAP - GRADE_HEIGHT);
/**
 * The padding enlarges the pressable area upwards and the equal negative margin pulls it back, so
 * the row is drawn where it would be without either. Change the two together or the rows shift.
 */
const GRADE_AREA = { paddingTop: GRADE_REACH, marginTop: -GRADE_REACH };

/**
 * The chip needs overflow hidden because iOS does not otherwise clip a Text's background to its
 * rounded corners. If the chip's padding or font size or the padding of gradeRow changes,
 * GRADE_HEIGHT has to be measured again.
 */
const styles = StyleSheet.create({
  section: { paddingTop: space._3xl },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  bar: { width: 4, height: 12, marginRight: space.md, backgroundColor: colors.brand },
  headingText: { fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
  subheading: { marginTop: space.xl, fontSize: fontSizes.lg, color: colors.text },
  gap: { marginTop: 30 },
  label: { marginTop: space.xl, fontSize: fontSizes.base, fontWeight: '500', color: colors.text },
  text: { marginTop: space.sm, fontSize: fontSizes.base, lineHeight: 22, color: colors.textTertiary },
  gradeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.lg,
  },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  levelLine: { flexDirection: 'row', marginTop: space.sm },
  chip: {
    paddingHorizontal: space.lg,
    paddingVertical: 3,
    borderRadius: radii.xl,
    overflow: 'hidden',
    fontSize: fontSizes.md,
  },
});
