/*
 * Draws hospital jobs as tappable rows. JobListView prepares the list and its keys, then passes
 * each job to a memoised JobRow along with the display flags, which it forwards untouched. The row
 * takes its tags, status and time texts from the helpers in jobRow and leaves out the parts that
 * have no value. Neither component holds state: ticks arrive as props, and a tap only calls
 * onAction.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import { CheckPicture } from '../../assets/images/rowPictures';
import { objectRows } from '../../services/paging';
import type { HospitalJob } from '../../services/types';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { rowKeys } from '../rows/rowFields';
import { jobStatusTag, jobTags, publishedText, signUpLine } from './jobRow';

export { requireTags, withRequire } from './jobRow';

/**
 * Shared by the list and the single row, so a flag added here reaches the rows through the rest
 * props without further wiring.
 */
export interface JobFlags {
  /**
   * Passed to each memoised row, so a function made anew on every render of the page redraws them
   * all; a stable callback avoids that.
   */
  onAction: (job: HospitalJob) => void;
  /** The hospital's grade and the publishing line beside the job. */
  isDetailed?: boolean;
  /**
   * Draws the MoreIcon after the title.
   */
  isRight?: boolean;
  /** Cards stand apart, a gap under each but the last. */
  spaced?: boolean;
  /**
   * Square corners, with a hairline under each row but the last.
   */
  isLine?: boolean;
  /**
   * Shows the check mark column. A tap still goes to onAction, so the page changes the tick
   * itself.
   */
  isShowChecked?: boolean;
}

export interface JobListProps extends JobFlags {
  /**
   * Jobs may come with `require` already set by withRequire; without that array the tags are read
   * from `education`.
   */
  items: readonly HospitalJob[];
  /**
   * Handed to rowKeys when the row keys are made; 'job' when left out.
   */
  keyValue?: string;
}

export interface JobRowProps extends JobFlags {
  item: HospitalJob;
  /**
   * The row reads this prop and not the job's own isChecked, so a page drawing JobRow itself has
   * to pass it.
   */
  isChecked?: boolean;
  /**
   * When left out the row counts as not last and keeps its divider or gap.
   */
  isLast?: boolean;
}

/**
 * Everything besides the three named props is gathered into `flags`, which therefore matches
 * JobFlags.
 */
function JobRowView({ item: job, isChecked, isLast, ...flags }: JobRowProps) {
  // Undefined for a status other than 1, 2 or 3, and then no status tag is drawn after the others.
  const status = jobStatusTag(job.status);
  // Undefined unless the job has both a start and an end date.
  const signUp = signUpLine(job);
  // The time line is drawn when either text exists. With only the age, an empty text still takes
  // the left place, so that space-between keeps the age on the right.
  const published = flags.isDetailed ? publishedText(job) : undefined;
  return (
    <Pressable
      testID="job-row"
      accessibilityRole="button"
      style={[
        styles.row,
        flags.isLine ? styles.square : null,
        flags.isLine && !isLast ? styles.divider : null,
        flags.spaced && !isLast ? styles.gapBelow : null,
      ]}
      onPress={() => flags.onAction(job)}
    >
      {flags.isShowChecked ? (
        <View style={styles.check}>
          <CheckPicture checked={Boolean(isChecked)} />
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {job.title ?? ''}
          </Text>
          {flags.isRight ? <MoreIcon /> : null}
        </View>
        <View style={styles.tagLine}>
          <View style={styles.tags}>
            {jobTags(job).map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags are drawn in their given order
              <Text key={index} style={styles.tag}>
                {tag}
              </Text>
            ))}
            {status ? (
              <Text style={[styles.tag, styles.statusTag, { backgroundColor: status.color }]}>
                {status.text}
              </Text>
            ) : null}
          </View>
          {flags.isDetailed ? <Text style={styles.level}>{job.hospitalLevel ?? ''}</Text> : null}
        </View>
        {flags.isDetailed ? (
          <View style={styles.addressLine}>
            <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {job.hospitalAddressInfo ?? ''}
            </Text>
            <Text style={styles.region} numberOfLines={1} ellipsizeMode="tail">
              {job.hospitalAddress ?? ''}
            </Text>
          </View>
        ) : null}
        {signUp || published ? (
          <View style={styles.timeLine}>
            <Text style={styles.time}>{signUp ?? ''}</Text>
            {published ? <Text style={styles.time}>{published}</Text> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One job row; pages that virtualise their list draw this per item. */
export const JobRow = memo(JobRowView);

function JobListView({ items, keyValue = 'job', ...flags }: JobListProps) {
  // Keys and isLast are both worked out on this list and not on `items`, so the indexes agree with
  // the rows drawn: with three rows, index 2 is the last.
  const list = objectRows<(typeof items)[number]>(items);
  // collectId goes first, and id is used only when collectId is null or undefined; a collectId of
  // 0 would still be taken.
  const keys = rowKeys(list, keyValue, (job) => job.collectId ?? job.id);
  return (
    <View>
      {list.map((job, index) => (
        <JobRow
          key={keys[index]}
          item={job}
          isChecked={job.isChecked}
          isLast={index === list.length - 1}
          {...flags}
        />
      ))}
    </View>
  );
}

/** Hospital job rows; a tap hands the job to the page. */
export const JobList = memo(JobListView);
/**
 * The same memoised component as the named export, so either import gives the same list.
 */
export default JobList;

/**
 * Later entries in a style array win: `square` undoes the rounding of `row`, and the status tag's
 * inline colour replaces the grey background of `tag`. The order in the row's style lists
 * therefore matters.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: colors.surface, borderRadius: radii.lg },
  square: { borderRadius: 0 },
  divider: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  gapBelow: { marginBottom: space.lg },
  check: { justifyContent: 'center', marginRight: space.lg },
  column: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colors.text,
    marginRight: space.xs,
  },
  tagLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: space.md,
  },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    fontSize: fontSizes.xs,
    color: colors.slateTextTertiary,
    backgroundColor: colors.slateBackground,
    borderRadius: radii.xs,
    paddingHorizontal: 5,
    paddingVertical: space._2xs,
    marginRight: space.sm,
    marginBottom: space.xs,
    overflow: 'hidden',
  },
  statusTag: { color: colors.textInverse },
  level: { fontSize: fontSizes.sm, color: colors.slateTextTertiary, marginLeft: space.md },
  addressLine: { flexDirection: 'row', marginTop: space.xs },
  address: { flex: 2, fontSize: fontSizes.sm, color: colors.slateTextTertiary },
  region: {
    flex: 1,
    fontSize: fontSizes.sm,
    color: colors.slateTextTertiary,
    textAlign: 'right',
    marginLeft: space.md,
  },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm },
  time: { fontSize: fontSizes.sm, color: colors.slateTextMuted },
});
