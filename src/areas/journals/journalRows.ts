import { rowKeys } from '../../components/rows/rowFields';
import { contentIdentity } from '../../components/rows/rowTap';

/** A row of the journal list: the server's record, of which the row reads these. */
export interface JournalRow {
  id?: number | string;
  moduleId?: number | string;
  title?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** Keys from the rows' own ids, unique even when the server repeats one. */
export const journalKeys = (rows: readonly JournalRow[]) =>
  rowKeys(rows, 'periodicalInquiry', contentIdentity);
