/*
 * Draws the cards for projects and research results, along with the label lines, status badge and
 * corner ribbon they are built from. Record fields pass through shown before they are printed as
 * text, while the ribbon takes the raw type and derives both its picture and its wording from it.
 * A tap hands the whole record back to the caller, so the rows do no navigation of their own. Both
 * row components are memoised, and their optional flags choose which lines appear.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyed } from '../../components/rows/keyed';
import type { AchievementRecord, ProjectRecord } from '../../services/api/project';
import { isRecord } from '../../services/paging';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { shown } from './details';
import { RibbonPicture } from './icons';
import { resultState, ribbonText } from './searchQuery';

/**
 * The label keeps a fixed width so that values line up from row to row, and a long value wraps
 * within its own column. Leaving lines undefined puts no limit on the value's height; the project
 * summary passes 6 to cut it off.
 */
export function LabelLine({
  label,
  value,
  width = 90,
  lines,
}: {
  label: string;
  value: string;
  width?: number;
  lines?: number;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { width }]}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The accent bar is centred on the first line of text: it is 16 high in a line of 22, so its top
 * margin is (22 - 16) / 2 = 3. Aligning to the top keeps it there when the title wraps.
 */
function TitleLine({ text }: { text: string }) {
  return (
    <View style={styles.titleLine}>
      <View style={styles.bar} />
      <Text style={styles.title}>{text}</Text>
    </View>
  );
}

/** The project's own status: filled once concluded, outlined otherwise. */
export function StatusBadge({ status }: { status: unknown }) {
  // An empty status draws nothing, so the card has no blank badge or gap above its title.
  const text = shown(status);
  if (!text) return null;
  // Compared with the exact displayed text, so any other wording gets the outlined style.
  const done = text === '已结题';
  return (
    <View style={[styles.badge, done ? styles.badgeDone : styles.badgeOpen]}>
      <Text style={[styles.badgeText, { color: done ? colors.textInverse : colors.brandDeep }]}>{text}</Text>
    </View>
  );
}

/**
 * The row is memoised, so item and onPress should keep their identity between renders; a new
 * inline handler each time would redraw every row.
 */
interface ProjectRowProps {
  item: ProjectRecord;
  /** The list rows count the project's results by kind. */
  withResults?: boolean;
  /**
   * Receives the record itself, so one handler can serve a whole list.
   */
  onPress: (item: ProjectRecord) => void;
}

/**
 * Draws the project's lines in a fixed order, with the result counts as chips before the summary.
 * A count whose key shows as 论文 and whose docCount shows as 3 reads 论文[3]. The chip line is left
 * out when withResults is unset or no usable count remains, so its label never stands alone.
 */
function ProjectRowView({ item, withResults, onPress }: ProjectRowProps) {
  // An entry that is no record would draw as an empty "[]" chip.
  const counts = Array.isArray(item.achievementCountList) ? item.achievementCountList.filter(isRecord) : [];
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(item)}>
      <StatusBadge status={item.projectStatus} />
      <TitleLine text={shown(item.name)} />
      <LabelLine label="批准号：" value={shown(item.grantNo)} />
      <LabelLine label="项目类别：" value={shown(item.category)} />
      <LabelLine label="负责人：" value={shown(item.person)} />
      <LabelLine label="批准年份：" value={shown(item.year)} />
      <LabelLine label="结题年份：" value={shown(item.finalYear)} />
      <LabelLine label="资助经费：" value={`${shown(item.funds)}（万元）`} />
      <LabelLine label="依托单位：" value={shown(item.company)} />
      <LabelLine label="学部学科：" value={`${shown(item.applyCode)}${shown(item.deptName)}`} />
      <LabelLine label="关键词：" value={shown(item.chineseKeyword)} />
      {withResults && counts.length > 0 ? (
        <View style={styles.line}>
          <Text style={[styles.label, { width: 90 }]}>研究成果：</Text>
          <View style={styles.chips}>
            {keyed(counts, (count) => count?.key).map(({ key, item: count }) => (
              <Text key={key} style={styles.chip}>
                {`${shown(count?.key)}[${shown(count?.docCount)}]`}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <LabelLine label="摘要：" value={shown(item.conclusionbstract)} lines={6} />
    </Pressable>
  );
}
/**
 * The shallow comparison of props lets a list redraw without redrawing rows whose item, flag and
 * handler are unchanged.
 */
export const ProjectRow = memo(ProjectRowView);

/**
 * The full flag changes the order of the lines as well as their number.
 */
interface ResultRowProps {
  item: AchievementRecord;
  /** The search rows show every line, the journal too. */
  full?: boolean;
  onPress: (item: AchievementRecord) => void;
}

/**
 * With full set, the lines run author, journal, result type, project category, and the author line
 * stays even when empty. Without it, an empty author is dropped, the journal is left out and the
 * category comes before the type. The lines from the supporting unit down are the same in both.
 */
function ResultRowView({ item, full, onPress }: ResultRowProps) {
  // Read once because it decides whether the line appears and is also its value.
  const author = shown(item.author);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onPress(item)}>
      <TitleLine text={shown(item.title)} />
      {full || author ? <LabelLine label="作者：" value={author} /> : null}
      {full ? <LabelLine label="期刊名称：" value={shown(item.journalName)} /> : null}
      {full ? null : <LabelLine label="项目类别：" value={shown(item.projectCategory)} />}
      <LabelLine label="成果类型：" value={shown(item.type)} />
      {full ? <LabelLine label="项目类别：" value={shown(item.projectCategory)} /> : null}
      <LabelLine label="依托单位：" value={shown(item.relyUnitCompany)} />
      <LabelLine label="学科学部：" value={`${shown(item.applyCode)}${shown(item.deptName)}`} />
      <LabelLine label="年份：" value={shown(item.year)} />
      <Ribbon type={item.type} />
    </Pressable>
  );
}
export const ResultRow = memo(ResultRowView);

/**
 * Sits absolutely in the bottom right corner, so the parent card must be its positioning container
 * and clip it with hidden overflow. Touches pass through it, which keeps that corner of the card
 * tappable.
 */
export function Ribbon({ type }: { type: unknown }) {
  return (
    <View style={styles.ribbon} pointerEvents="none" testID="ribbon">
      <RibbonPicture state={resultState(type)} />
      <Text style={styles.ribbonText} numberOfLines={1} testID="ribbon-text">
        {ribbonText(type)}
      </Text>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.xl,
    fontWeight: '600',
    color: colors.text,
    marginHorizontal: space._2xl,
    marginTop: 14,
  },
});

/**
 * The card's hidden overflow trims the square ribbon to the rounded corner. The ribbon's text is
 * turned by -45 degrees so that it rises from lower left to upper right, across that corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space.xl,
    marginTop: space.xl,
    padding: 14,
    borderRadius: radii.xl,
    borderWidth: hairline,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  badge: {
    width: 70,
    height: 30,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.lg,
  },
  badgeDone: { backgroundColor: colors.brandDeep },
  badgeOpen: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.brandDeep },
  badgeText: { fontSize: fontSizes.md, fontWeight: '600' },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.md },
  bar: {
    width: 3,
    height: 16,
    marginTop: 3,
    marginRight: space.md,
    borderRadius: radii.xs,
    backgroundColor: colors.brand,
  },
  title: { flex: 1, fontSize: fontSizes.xl, lineHeight: 22, fontWeight: 'bold', color: colors.text },
  line: { flexDirection: 'row', marginTop: space.sm },
  label: { fontSize: fontSizes.md, lineHeight: 20, fontWeight: 'bold', color: colors.textSecondary },
  value: { flex: 1, fontSize: fontSizes.md, lineHeight: 20, color: colors.text },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    fontSize: fontSizes.sm,
    lineHeight: 20,
    paddingHorizontal: space.sm,
    borderRadius: radii.sm,
    color: colors.brandDeep,
    backgroundColor: colors.pillTint,
    overflow: 'hidden',
  },
  ribbon: { position: 'absolute', right: 0, bottom: 0, width: 68, height: 68 },
  ribbonText: {
    position: 'absolute',
    width: 55,
    right: 2,
    bottom: 15,
    fontSize: fontSizes.sm,
    fontWeight: 'bold',
    color: colors.textInverse,
    textAlign: 'center',
    transform: [{ rotate: '-45deg' }],
  },
});
