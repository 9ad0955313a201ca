import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TAP } from '../../components/styles/tapTarget';
import { colors, fontSizes, hairline, space } from '../../theme';
import { SortArrows } from './icons';
import type { Bucket, SortDirection, SortField, TableView } from './statistics';

type Column = [label: string, field?: SortField];

const COLUMNS: Record<TableView, Column[]> = {
  years: [['序号'], [' 批准年份', 'key'], ['学部名称'], ['项目数量', 'docCount'], ['经费金额(万)', 'money']],
  drill: [['序号'], ['学部名称'], ['项目数量', 'docCount'], ['经费金额(万)', 'money']],
  units: [['序号'], ['依托单位'], ['项目数量', 'docCount'], ['经费金额(万)', 'money']],
};

// Values as they come, without formatting.
const cellsOf = (view: TableView, row: Bucket): unknown[] =>
  view === 'units'
    ? [row.key, row.docCount, row.money]
    : view === 'drill'
      ? [`${row.key ?? ''}${row.deptName ?? ''}`, row.docCount, row.money]
      : [row.key, row.deptName, row.docCount, row.money];

export interface StatisticsTableProps {
  view: TableView;
  rows: Bucket[];
  sorts: Record<SortField, SortDirection>;
  onSort: (field: SortField) => void;
}

/** The rows of the view shown under a header whose count, funding and year columns sort. */
export function StatisticsTable({ view, rows, sorts, onSort }: StatisticsTableProps) {
  return (
    <View>
      <View style={styles.row}>
        {COLUMNS[view].map(([label, field]) =>
          field ? (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityValue={{ text: String(sorts[field]) }}
              testID={`sort-${field}`}
              style={[styles.cell, styles.sortCell]}
              onPress={() => onSort(field)}
            >
              <Text style={styles.headText}>{label}</Text>
              <SortArrows direction={sorts[field]} />
            </Pressable>
          ) : (
            <View key={label} style={styles.cell}>
              <Text style={styles.headText}>{label}</Text>
            </View>
          ),
        )}
      </View>
      {rows.map((row, i) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a table row is its position
          key={i}
          style={[styles.row, i < rows.length - 1 && styles.line]}
        >
          <View style={styles.cell}>
            <Text style={styles.cellText}>{i + 1}</Text>
          </View>
          {cellsOf(view, row).map((value, c) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column
            <View key={c} style={styles.cell}>
              <Text style={styles.cellText}>
                {value === undefined || value === null ? '' : String(value)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const ROW_HEIGHT = 38;
const SORT_REACH = Math.max(0, MIN_TAP - ROW_HEIGHT);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  line: { borderBottomWidth: hairline, borderBottomColor: colors.darkDivider },
  cell: { flex: 1, paddingHorizontal: space._2xs, alignItems: 'center', justifyContent: 'center' },
  // A sort header takes its row's height and reaches above it, into the gap under the card's
  // title, the title staying centred: the first row, drawn after, would cover any reach below.
  sortCell: {
    flexDirection: 'row',
    gap: 3,
    alignSelf: 'stretch',
    paddingTop: SORT_REACH,
    marginTop: -SORT_REACH,
  },
  headText: { fontSize: fontSizes.sm, color: colors.faint, textAlign: 'center' },
  cellText: { fontSize: fontSizes.sm, color: colors.textInverse, textAlign: 'center' },
});
