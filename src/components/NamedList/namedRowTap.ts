// Where a tap on a named row goes; the first rule that matches wins.
import { routeUrl } from '../../routes';
import type { DrugTypeRow } from '../../services/types';
import { hasValue, sameValue } from '../rows/rowFields';

const text = (value: unknown) => (hasValue(value) ? String(value) : undefined);

export type NamedRowTap = { kind: 'action' } | { kind: 'navigate'; url: string } | { kind: 'none' };

export interface NamedRowTapFlags {
  hasAction: boolean;
  isfun?: boolean;
  tabIndex?: number | string;
}

export function namedRowTap(row: DrugTypeRow, flags: NamedRowTapFlags): NamedRowTap {
  if (flags.hasAction && flags.isfun) return { kind: 'action' };
  if (typeof row.url === 'string' && row.url !== '') return { kind: 'navigate', url: row.url };
  if (row.isSub) {
    if (flags.hasAction) return { kind: 'action' };
    return {
      kind: 'navigate',
      url: routeUrl('v2PagesMedicateSubordinate', { pid: text(row.id), tabind: text(flags.tabIndex) }),
    };
  }
  if (sameValue(flags.tabIndex, 1)) {
    return {
      kind: 'navigate',
      url: routeUrl('v2PagesMedicateOwnership', { code: text(row.code), tabind: text(flags.tabIndex) }),
    };
  }
  if (sameValue(flags.tabIndex, 2))
    return {
      kind: 'navigate',
      url: routeUrl('v2PagesAssemblyMedicationInquiryNoticeDetails', { code: text(row.code) }),
    };
  return { kind: 'none' };
}

/** The rule under a row: none in compact rows; under the last row only with `lastDivider`. */
export function namedRowDivider(
  index: number,
  count: number,
  flags: { compact?: boolean; lastDivider?: boolean },
): boolean {
  if (flags.compact) return false;
  return index < count - 1 || Boolean(flags.lastDivider);
}

/** The current row's title is blue, unless the list never marks it or draws highlighted titles. */
export function isMarkedRow(
  row: DrugTypeRow,
  flags: { navsetId?: number | string; isText?: boolean; isRichText?: boolean },
): boolean {
  return !flags.isText && !flags.isRichText && sameValue(flags.navsetId, row.id);
}
