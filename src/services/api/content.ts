import { apiRequest } from '../request';
import type {
  Comment,
  ContentItem,
  FriendlyLinkGroup,
  HospitalJob,
  Id,
  NoData,
  PageReply,
  UploadSignature,
} from '../types';
import { type Ids, idList } from './path';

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

/** The whole thread of one item: its kind (`moduleCode`) and id. */
export type CommentPageQuery = { pageNum: number; pageSize: number; moduleId: Id; moduleCode: string };

/** A new comment (`pid` 0) or a reply to the comment `pid`, as the user typed it. */
export type CommentPost = {
  pid: Id;
  userType: 1;
  moduleId: Id | undefined;
  moduleCode: string;
  oldComment: string;
};

/** A like (2) or favourite (1) set (`isCancel` 1) or taken back (2). */
export type FootprintAction = {
  uid: Id;
  operationType: 1 | 2;
  moduleId: Id;
  moduleCode: string;
  isCancel: 1 | 2;
};

/** The grant asked for one upload: the file's name and extension, and the build's hash. */
export type UploadGrantQuery = { pid: 1; name: string; suffix: string; hash: string };

// Comments: the client shows no loading overlay for the thread.
export const commentApi = (data: CommentPageQuery) =>
  apiRequest<PageReply<Comment>>({ url: '/comment/page', method: 'get', data });
/** `data.msg`, when present, is the text to show for the posted comment. */
export const commentAddApi = (data: CommentPost) =>
  apiRequest<{ msg?: string } | null>({ url: '/comment', method: 'post', data });

// Likes, favourites and recently viewed.
export const footprintAddCancelApi = (data: FootprintAction) =>
  apiRequest<NoData>({ url: '/footprint', method: 'post', data });
export const footprintApi = (data: FootprintPageQuery) =>
  apiRequest<PageReply<FootprintRecord>>({ url: '/footprint/page', method: 'get', data });
export const footprintDelApi = (ids: Ids) =>
  apiRequest<NoData>({ url: `/footprint/${idList(ids)}`, method: 'delete' });

// Links and help.
export const fineLinkApi = () => apiRequest<FriendlyLinkGroup[]>({ url: '/home/link', method: 'get' });
export const helpApi = (data: { pageNum: number; pageSize: number }) =>
  apiRequest<PageReply<HelpEntry>>({ url: '/help/page', method: 'get', data });
export const customerLinkApi = () => apiRequest<string>({ url: '/work/getCustomerLink', method: 'get' });

// Uploads. The file's URL is a query value, so it is encoded like any other.
export const uploadSign = (data: UploadGrantQuery) =>
  apiRequest<UploadSignature>({ url: '/upload/signature', method: 'get', data });
export const uploadDelApi = (filePath: string) =>
  apiRequest<NoData>({ url: `/upload?filePath=${encodeURIComponent(filePath)}`, method: 'delete' });
