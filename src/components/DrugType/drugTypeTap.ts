// Where a tap on a named row goes; the first rule that matches wins.
import { routeUrl } from '../../platform/router';
import type { DrugTypeRow } from '../../services/types';
import { hasValue, sameValue } from '../rowFields';

export const SUBORDINATE_PAGE = 'v2/pages/medicate/subordinate';
export const OWNERSHIP_PAGE = 'v2/pages/medicate/ownership';
export const NOTICE_PAGE = 'v2/pages/assembly/medicationInquiry/noticeDetails';

const text = (value: unknown) => (hasValue(value) ? String(value) : undefined);

export type DrugTypeTap = { kind: 'action' } | { kind: 'navigate'; url: string } | { kind: 'none' };

export interface DrugTypeTapFlags {
  hasAction: boolean;
  isfun?: boolean;
  tabIndex?: number | string;
}

export function drugTypeTap(row: DrugTypeRow, flags: DrugTypeTapFlags): DrugTypeTap {
  if (flags.hasAction && flags.isfun) return { kind: 'action' };
  if (typeof row.url === 'string' && row.url !== '') return { kind: 'navigate', url: row.url };
  if (row.isSub) {
    if (flags.hasAction) return { kind: 'action' };
    return {
      kind: 'navigate',
      url: routeUrl(SUBORDINATE_PAGE, { pid: text(row.id), tabind: text(flags.tabIndex) }),
    };
  }
  if (sameValue(flags.tabIndex, 1)) {
    return {
      kind: 'navigate',
      url: routeUrl(OWNERSHIP_PAGE, { code: text(row.code), tabind: text(flags.tabIndex) }),
    };
  }
  if (sameValue(flags.tabIndex, 2))
    return { kind: 'navigate', url: routeUrl(NOTICE_PAGE, { code: text(row.code) }) };
  return { kind: 'none' };
}

/** The rule under a row: none in compact rows; under the last row only with `isBot1`. */
export function drugRowRule(
  index: number,
  count: number,
  flags: { isBot?: boolean; isBot1?: boolean },
): boolean {
  if (flags.isBot) return false;
  return index < count - 1 || Boolean(flags.isBot1);
}

/** The current row's title is blue, unless the list never marks it or draws highlighted titles. */
export function isMarkedRow(
  row: DrugTypeRow,
  flags: { navsetId?: number | string; isText?: boolean; isRichText?: boolean },
): boolean {
  return !flags.isText && !flags.isRichText && sameValue(flags.navsetId, row.id);
}
