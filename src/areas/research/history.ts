import { getHighProje, getHighRese, setHighProje, setHighRese } from '../../services/storage';
import type { TabItem } from '../../services/types';
import {
  type AdvancedQuery,
  hasCriteria,
  isBlank,
  PROJECT_FIELDS,
  queryText,
  RESULT_FIELDS,
} from './advancedQuery';
import { advancedSearchUrl, type Kind, titleSearchUrl } from './pageRoutes';

/** One earlier search: type 1 a title, type 2 an advanced query. */
export interface ProjectSearchHistoryEntry {
  data: { title: string } | AdvancedQuery;
  total: number;
  date: string;
  type: 1 | 2;
}

/** What a results page was opened with, as far as the history cares. */
export interface OpenedSearch {
  isHigh: boolean;
  highlist: AdvancedQuery;
  title: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The user's own calendar day: a search just after midnight belongs to that day, not to UTC's. */
export const localDay = (now: Date): string =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/** The entry a first load writes, or none: no criteria, no entry. */
export function historyEntry(
  opened: OpenedSearch,
  total: unknown,
  now: Date,
): ProjectSearchHistoryEntry | undefined {
  const count = Number(total);
  const base = { total: Number.isFinite(count) ? count : 0, date: localDay(now) };
  if (opened.isHigh) {
    if (!hasCriteria(opened.highlist)) return undefined;
    return { data: { ...opened.highlist }, ...base, type: 2 };
  }
  if (isBlank(opened.title)) return undefined;
  return { data: { title: opened.title }, ...base, type: 1 };
}

const isEntry = (value: unknown): value is ProjectSearchHistoryEntry =>
  !!value && typeof value === 'object' && !!(value as { data?: unknown }).data;

function sameSearch(stored: unknown, entry: ProjectSearchHistoryEntry): boolean {
  if (!isEntry(stored) || String(stored.type) !== String(entry.type)) return false;
  if (entry.type === 1)
    return (stored.data as { title?: unknown }).title === (entry.data as { title: string }).title;
  return JSON.stringify(stored.data) === JSON.stringify(entry.data);
}

/**
 * The list to store after a search, or undefined when nothing changes: an
 * entry already there keeps its place, count and date; a new one goes last.
 */
export function withEntry(
  stored: unknown,
  entry: ProjectSearchHistoryEntry,
): ProjectSearchHistoryEntry[] | undefined {
  if (!Array.isArray(stored)) return [entry];
  if (stored.some((item) => sameSearch(item, entry))) return undefined;
  return [...(stored as ProjectSearchHistoryEntry[]), entry];
}

const fieldsOf = (kind: Kind): TabItem<number>[] => (kind === 'project' ? PROJECT_FIELDS : RESULT_FIELDS);

export interface HistoryRow {
  entry: ProjectSearchHistoryEntry;
  title: string;
}

/** The stored entries that can be shown, each with its line of text. */
export function historyRows(stored: unknown, kind: Kind): HistoryRow[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isEntry).map((entry) => ({
    entry,
    title:
      String(entry.type) === '1'
        ? String((entry.data as { title?: unknown }).title ?? '')
        : queryText(entry.data as AdvancedQuery, fieldsOf(kind)),
  }));
}

/** Runs an entry again on the results page of its kind. */
export function rerunUrl(kind: Kind, entry: ProjectSearchHistoryEntry): string {
  if (String(entry.type) === '2') return advancedSearchUrl(kind, entry.data as AdvancedQuery);
  return titleSearchUrl(kind, String((entry.data as { title?: unknown }).title ?? ''));
}

const STORE = {
  project: { get: getHighProje, set: setHighProje },
  result: { get: getHighRese, set: setHighRese },
};

export const readHistory = (kind: Kind) => STORE[kind].get();

/** Records a first load's search; resolves once the list is written, or at once when nothing is. */
export async function recordSearch(kind: Kind, opened: OpenedSearch, total: unknown, now = new Date()) {
  const entry = historyEntry(opened, total, now);
  if (!entry) return;
  const next = withEntry(await STORE[kind].get(), entry);
  if (next) await STORE[kind].set(next);
}
