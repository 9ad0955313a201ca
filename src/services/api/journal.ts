import { apiRequest } from '../request';
import type { Id, PageReply } from '../types';
import { segment } from './path';

/** One partition line of a journal: a category and its zone. */
export interface PartitionEntry {
  left?: string;
  right?: string;
}

/** How the server fills a journal's fields: a text, a number, or nothing. */
export type JournalValue = string | number | null | undefined;

/** A journal: a row of the list, and the whole record of its details. */
export interface Journal {
  id?: Id;
  title?: JournalValue;
  issn?: JournalValue;
  latestFactors?: JournalValue;
  currentFactors?: JournalValue;
  fiveFactors?: JournalValue;
  bigCategoryList?: PartitionEntry[];
  smallCategoryList?: PartitionEntry[];
  sciTop?: JournalValue;
  sciSummarize?: JournalValue;
  xchartList?: unknown[];
  ychartList?: unknown[];
  wosRegion?: JournalValue;
  wosJifList?: PartitionEntry[];
  wosJciList?: PartitionEntry[];
  earlyWarning?: JournalValue;
  [field: string]: unknown;
}

/** A subject category as the server lists it. */
export interface JournalSubject {
  id: Id;
  title: string;
}

export const journalApi = (query: Record<string, unknown>) =>
  apiRequest<PageReply<Journal>>({ url: '/journal/page', method: 'get', data: query });
export const journalDetailApi = (id: Id) =>
  apiRequest<Journal>({ url: `/journal/${segment(id)}`, method: 'get' });
/** `pid` 0 for the big categories, or a big category's id for its small ones. */
export const journalSubjectApi = (data: { pid: Id }) =>
  apiRequest<JournalSubject[]>({ url: '/journal/subject', method: 'get', data });
