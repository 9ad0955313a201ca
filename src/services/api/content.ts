import { apiRequest } from '../request';
import type { ContentItem, HospitalJob, PageReply, UploadSignature } from '../types';
import { idList } from './path';

type Data = Record<string, unknown>;
type Ids = string | number | ReadonlyArray<string | number>;
type Id = string | number;

/** 1 favourites, 2 likes, 3 recently viewed. */
export type FootprintOperation = 1 | 2 | 3;

/** The query of the user's footprint lists: one kind (`moduleCode`), a group (`moduleType`), or neither. */
export type FootprintPageQuery = {
  pageNum: number;
  pageSize: number;
  uid: Id;
  operationType: FootprintOperation;
  moduleCode?: 'course' | 'hospitalJob';
  moduleType?: 'course' | 'information';
};

/** One footprint: its own `id`, the item's `moduleId` and kind, and the item's fields under the doc prefix. */
export interface FootprintRecord extends ContentItem {
  id: Id;
  operationType?: Id;
  docPeople?: Id;
  docLimitPeople?: Id;
  footprintTime?: string;
  /** The collected job of a "hospitalJob" record; absent once the job is gone. */
  hospitalJobInfo?: HospitalJob | null;
}

/** One FAQ entry. */
export interface HelpEntry {
  id?: Id;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

// Comments: the client shows no loading overlay for the thread.
export const commentApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/comment/page', method: 'get', data });
export const commentAddApi = (data: Data) => apiRequest({ url: '/comment', method: 'post', data });

// Likes, favourites and recently viewed.
export const footprintAddCancelApi = (data: Data) => apiRequest({ url: '/footprint', method: 'post', data });
export const footprintApi = (data: FootprintPageQuery) =>
  apiRequest<PageReply<FootprintRecord>>({ url: '/footprint/page', method: 'get', data });
export const footprintDelApi = (ids: Ids) =>
  apiRequest({ url: `/footprint/${idList(ids)}`, method: 'delete' });

// Links and help.
export const fineLinkApi = () => apiRequest({ url: '/home/link', method: 'get' });
export const helpApi = (data: { pageNum: number; pageSize: number }) =>
  apiRequest<PageReply<HelpEntry>>({ url: '/help/page', method: 'get', data });
export const customerLinkApi = () => apiRequest<string>({ url: '/work/getCustomerLink', method: 'get' });

// Uploads. The file's URL is a query value, so it is encoded like any other.
export const uploadSign = (data: Data) =>
  apiRequest<UploadSignature>({ url: '/upload/signature', method: 'get', data });
export const uploadDelApi = (filePath: string) =>
  apiRequest({ url: `/upload?filePath=${encodeURIComponent(filePath)}`, method: 'delete' });
