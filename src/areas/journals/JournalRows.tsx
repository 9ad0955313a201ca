/*
 * Draws one journal as a tappable row with picture, title and optional date, and builds the list
 * keys for such rows. A tap passes the whole record and the details route to tapRow.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rowKeys } from '../../components/rowFields';
import { contentIdentity, tapRow } from '../../components/rowTap';
import { formatDate } from '../../services/format';
import { JournalPicture } from './JournalPicture';

/** A row of the journal list: the server's record, of which the row reads these. */
export interface JournalRow {
  id?: number | string;
  moduleId?: number | string;
  title?: string;
  createTime?: string;
  /**
   * Other server fields stay on the record, typed as unknown, so code must check them before use.
   */
  [field: string]: unknown;
}

function JournalRowView({ row }: { row: JournalRow }) {
  // An empty result leaves out the date line altogether.
  const date = formatDate(row.createTime);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => tapRow(row, undefined, 'v2PagesAssemblyPeriodicalInquiryDetails')}
    >
      <JournalPicture />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {typeof row.title === 'string' ? row.title : ''}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Memo compares the row by reference, so a changed journal must arrive as a new object; one
 * altered in place would not redraw.
 */
export const JournalRowItem = memo(JournalRowView);

/** Keys from the rows' own ids, unique even when the server repeats one. */
export const journalKeys = (rows: readonly JournalRow[]) =>
  rowKeys(rows, 'periodicalInquiry', contentIdentity);

/**
 * The text column takes the width left beside the picture, so long titles wrap there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 22, fontWeight: '500', color: '#0D2245' },
  date: { marginTop: 6, fontSize: 12, color: '#98A2B3' },
});
