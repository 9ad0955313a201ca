import { apiRequest } from '../request';
import type { Id, PageReply } from '../types';
import { segment } from './path';

/** A subject category as the server lists it. */
export interface JournalSubject {
  id: Id;
  title: string;
}

export const journalApi = (query: Record<string, unknown>) =>
  apiRequest<PageReply>({ url: '/journal/page', method: 'get', data: query });
export const journalDetailApi = (id: Id) => apiRequest({ url: `/journal/${segment(id)}`, method: 'get' });
/** `pid` 0 for the big categories, or a big category's id for its small ones. */
export const journalSubjectApi = (data: { pid: Id }) =>
  apiRequest<JournalSubject[]>({ url: '/journal/subject', method: 'get', data });
