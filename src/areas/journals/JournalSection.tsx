/*
 * Provides the building blocks of the details page: a titled section and two partition tables. A
 * section decides for itself whether it has anything to show, so callers can pass raw record
 * fields. The tables turn their fields into lists of text lines through partitionLines and shown,
 * and keep their labels when a list is empty. Nothing here holds state; what is drawn follows from
 * the props alone.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { partitionLines, shown } from './journal';

export interface JournalSectionProps {
  /**
   * Text of the heading, drawn even when the section has no value of its own.
   */
  title: string;
  /** The section's value; a section without one is not drawn at all. */
  content: unknown;
  /**
   * A smaller note that runs on in the same line as the heading.
   */
  sutext?: string;
  /** The value in a grey box under the heading. */
  isCard?: boolean;
  /**
   * Adds space below the section.
   */
  isBot?: boolean;
  /**
   * Drawn under the heading, and after the box if there is one.
   */
  children?: ReactNode;
}

/** One titled section of a journal's details. */
function JournalSectionView({ title, content, sutext, isCard, isBot, children }: JournalSectionProps) {
  // True means the section is drawn for its children and has no value of its own, so it becomes an
  // empty string, which passes the check below. Other content goes through shown: 0 comes out as
  // the text 0, and an empty string as undefined.
  const value = content === true ? '' : shown(content);
  // Children disappear together with the heading here, so a section that holds a table has to pass
  // true.
  if (value === undefined) return null;
  return (
    <View style={isBot ? styles.spaced : null}>
      <View style={styles.heading}>
        <View style={styles.accent} />
        <Text style={styles.title}>
          {title}
          {sutext ? <Text style={styles.sutext}>{sutext}</Text> : null}
        </Text>
      </View>
      {isCard ? (
        <View style={styles.card}>
          <Text style={styles.value} selectable>
            {value}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Sections with plain text and number props skip a redraw when nothing changed. Those with
 * children redraw along with the page, since each render creates new child elements.
 */
export const JournalSection = memo(JournalSectionView);

/**
 * With no lines the label still stands beside an empty cell, so a table keeps its shape before the
 * record arrives.
 */
function TableRow({ label, lines }: { label: string; lines: string[] }) {
  return (
    <View style={styles.tableRow}>
      <Text style={styles.cellLabel}>{label}</Text>
      <View style={styles.cellValue}>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one record never reorder
          <Text key={index} style={styles.cellText}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Fits a lone value to the list that TableRow expects: one line when there is something to show,
 * none otherwise.
 */
const single = (value: unknown) => {
  const text = shown(value);
  return text === undefined ? [] : [text];
};

/** The academy's partitions: big and small subjects, top and review journals. */
export function CasTable(props: {
  /**
   * The fields are typed as unknown because they come straight from the server's record;
   * partitionLines and shown do the checking.
   */
  bigCategoryList: unknown;
  smallCategoryList: unknown;
  sciTop: unknown;
  sciSummarize: unknown;
}) {
  // A subject with left 医学 and right 2区 becomes the single line 医学/2区.
  return (
    <View style={styles.table}>
      <TableRow label="大类学科" lines={partitionLines(props.bigCategoryList)} />
      <TableRow label="小类学科" lines={partitionLines(props.smallCategoryList)} />
      <TableRow label="Top期刊" lines={single(props.sciTop)} />
      <TableRow label="综述期刊" lines={single(props.sciSummarize)} />
    </View>
  );
}

/**
 * Unlike TableRow, this puts the heading above its lines, which gives long subject names the full
 * width.
 */
function Block({ heading, list }: { heading: string; list: unknown }) {
  // Rules are drawn between lines and not after the last: of three lines, those at index 0 and 1
  // get one and index 2 does not.
  const lines = partitionLines(list);
  return (
    <View style={styles.block}>
      <Text style={styles.blockHeading}>{heading}</Text>
      {lines.map((line, index) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one record never reorder
          key={index}
          style={[styles.blockLine, index < lines.length - 1 ? styles.hairline : null]}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The citation report's partitions: its grade, then by JIF and by JCI. */
export function WosTable(props: { wosRegion: unknown; wosJifList: unknown; wosJciList: unknown }) {
  // The grade is a single value and fits a label row; the two lists below may run to several
  // lines, so they use blocks.
  return (
    <View style={styles.table}>
      <TableRow label="WOS分区等级" lines={single(props.wosRegion)} />
      <Block heading="按JIF指标学科分区/JIF分区" list={props.wosJifList} />
      <Block heading="按JCI指标学科分区/JCI分区" list={props.wosJciList} />
    </View>
  );
}

/**
 * The label column has a fixed width of 96, so values line up from row to row while the value cell
 * takes the rest. Hidden overflow keeps the grey label cells inside the table's rounded border.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: space._3xl },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: space.lg },
  accent: {
    width: 3,
    height: 14,
    borderRadius: radii.xs,
    marginRight: space.md,
    backgroundColor: colors.brand,
  },
  title: { flex: 1, fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  sutext: { fontSize: fontSizes.sm, fontWeight: '400', color: colors.textTertiary },
  card: { padding: space.xl, borderRadius: radii.md, backgroundColor: colors.background, minHeight: 40 },
  value: { fontSize: fontSizes.base, lineHeight: 21, color: colors.textSecondary },
  table: {
    borderWidth: hairline,
    borderColor: colors.divider,
    borderRadius: radii.md,
    overflow: 'hidden',
    marginBottom: space.xl,
  },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  cellLabel: {
    width: 96,
    padding: space.lg,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    backgroundColor: colors.fill,
  },
  cellValue: { flex: 1, padding: space.lg, gap: space.xs },
  cellText: { fontSize: fontSizes.md, color: colors.text },
  block: { padding: space.lg },
  blockHeading: { fontSize: fontSizes.md, color: colors.textSecondary, marginBottom: space.sm },
  blockLine: { paddingVertical: space.sm, fontSize: fontSizes.md, color: colors.text },
  hairline: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
});
