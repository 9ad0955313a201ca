// Pieces the recruitment pages draw alike: the gradient header, section titles, tags, the expand pill.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { FoldArrowIcon } from '../../../assets/images/commentIcons';
import { JobList } from '../../../components/JobList';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { tapArea } from '../../../components/styles/tapTarget';
import { navigateTo } from '../../../services/navigation';
import type { HospitalJob } from '../../../services/types';
import { colors, fontSizes, radii, space } from '../../../theme';
import { jobDetailsUrl } from '../pageRoutes';
import { ShareIcon } from './icons';

/**
 * Used for both the status strip and the first stop of the header's gradient, so the two meet
 * without a visible seam.
 */
export const HEADER_BLUE = colors.headerTint;

/** The share icon is drawn 20 × 20. */
const SHARE_AREA = tapArea(20);
/** The pill is drawn 100 × 28; its touch area reaches into the space above and below it. */
const PILL_HEIGHT = 28;
/**
 * Has to be a plain number, because the pill's styles subtract and negate it. It is derived from
 * the drawn height, so changing `PILL_HEIGHT` carries through to the margins.
 */
const PILL_REACH = Number(tapArea(100, PILL_HEIGHT).paddingVertical);

/** The status strip and a header on the page's blue-to-white gradient. */
export function GradientHeader({
  children,
  rounded = true,
  style,
}: {
  children: ReactNode;
  rounded?: boolean;
  /**
   * Applied after the rounded corners, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <MyStatusBar backgroundColor={HEADER_BLUE} barStyle="dark-content" />
      <LinearGradient colors={[HEADER_BLUE, colors.surface]} style={[rounded ? styles.rounded : null, style]}>
        {children}
      </LinearGradient>
    </>
  );
}

/** The share icon of the pages' bars; the page opens its own share popup. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  // The button holds only a drawing and no text, so the label is what a screen reader announces.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="分享" style={SHARE_AREA}>
      <ShareIcon />
    </Pressable>
  );
}

/** A hospital's other jobs; a tap opens the job. */
export function OtherJobs({ items }: { items: readonly HospitalJob[] }) {
  return (
    <JobList
      items={items}
      spaced
      isRight
      onAction={(job) => {
        // Compared with undefined rather than tested for truth, so an id of 0 still opens its page
        // while a record without an id ignores the tap. `void` marks the navigation promise as
        // deliberately not awaited.
        if (job.id !== undefined) void navigateTo(jobDetailsUrl(job.id));
      }}
    />
  );
}

export function SectionTitle({ title, right }: { title: string; right?: ReactNode }) {
  // The title stretches over the free width, which pushes `right` to the far edge. `right` is
  // tested for truth, so 0 or an empty string draws no box.
  return (
    <View style={styles.section}>
      <View style={styles.bar} />
      <Text style={styles.sectionText}>{title}</Text>
      {right ? <View style={styles.sectionRight}>{right}</View> : null}
    </View>
  );
}

/**
 * These names are also the keys of `tagStyles`, where `Tags` looks them up; a new look needs an
 * entry there.
 */
export type TagLook = 'grey' | 'filled' | 'outlined';

export function Tags({ names, look = 'grey' }: { names: readonly string[]; look?: TagLook }) {
  // An empty list draws nothing at all, not even an empty row. There is no array check here, so
  // callers must pass a real array.
  if (names.length === 0) return null;
  return (
    <View style={styles.tags}>
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags are drawn in their given order
        <Text key={index} style={[styles.tag, tagStyles[look]]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** The centred "展开" / "收起" pill. */
export function ExpandPill({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  // Whether it is expanded is the caller's state; the pill only reports the tap and shows what it
  // is given. The outer area takes the touch, while the inner view keeps the drawn size.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pillArea}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{expanded ? '收起' : '展开'}</Text>
        <FoldArrowIcon up={expanded} size={12} />
      </View>
    </Pressable>
  );
}

export const LabelRow = ({
  label,
  value,
  width = 80,
}: {
  label: string;
  /**
   * Strings and numbers are wrapped in `Text`, because React Native does not allow bare text
   * inside a `View`. A missing value becomes an empty `Text`, so the labelled row stays, and 0 is
   * still shown as "0". Other nodes go into a plain box, so a fragment with loose text must bring
   * its own `Text`.
   */
  value?: ReactNode;
  width?: number;
}) => (
  <View style={styles.labelRow}>
    <Text style={[styles.label, { width }]}>{label}</Text>
    {typeof value === 'string' || typeof value === 'number' || value === undefined || value === null ? (
      <Text style={styles.value}>{value ?? ''}</Text>
    ) : (
      <View style={styles.valueBox}>{value}</View>
    )}
  </View>
);

/**
 * Laid over the shared `tag` style, which sets the size; these add colour, and for `outlined` a
 * border.
 */
const tagStyles = StyleSheet.create({
  grey: { color: colors.tagText, backgroundColor: colors.rule },
  filled: { color: colors.textInverse, backgroundColor: colors.brand },
  outlined: {
    color: colors.brand,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.brand,
  },
});

/**
 * The pill's margins give back what its touch padding adds. With a reach of 8, for example, the
 * padding adds 8 above and below, the top margin shrinks by 8 and the bottom one becomes -8, so
 * neighbours sit as if the padding were not there. The tag's line height of 18 is its height of 20
 * less a 1-wide border at top and bottom, which centres the text in the outlined look.
 */
const styles = StyleSheet.create({
  rounded: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginBottom: space.xl },
  bar: { width: 4, height: 12, borderRadius: radii.xs, backgroundColor: colors.brand, marginRight: space.md },
  sectionText: { flex: 1, fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text },
  sectionRight: { marginLeft: space.md },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    height: 20,
    lineHeight: 18,
    paddingHorizontal: space.sm,
    marginRight: 5,
    marginBottom: 5,
    borderRadius: radii.sm,
    fontSize: fontSizes.sm,
    overflow: 'hidden',
  },
  // The space above is the pill's own margin; its touch area takes part of it.
  pillArea: {
    alignSelf: 'center',
    paddingVertical: PILL_REACH,
    marginTop: space.xl - PILL_REACH,
    marginBottom: -PILL_REACH,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 100,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    gap: space._2xs,
    backgroundColor: colors.pillWash,
  },
  pillText: { fontSize: fontSizes.md, color: colors.brand },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.lg },
  label: { fontSize: fontSizes.base, fontWeight: 'bold', color: colors.text },
  value: { flex: 1, fontSize: fontSizes.base, color: colors.slateText },
  valueBox: { flex: 1 },
});
