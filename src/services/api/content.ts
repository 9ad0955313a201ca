import { apiRequest } from '../request';
import type { PageReply, UploadSignature } from '../types';
import { idList } from './path';

type Data = Record<string, unknown>;
type Ids = string | number | ReadonlyArray<string | number>;

// Comments: the client shows no loading overlay for the thread.
export const commentApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/comment/page', method: 'get', data });
export const commentAddApi = (data: Data) => apiRequest({ url: '/comment', method: 'post', data });

// Likes, favourites and recently viewed.
export const footprintAddCancelApi = (data: Data) => apiRequest({ url: '/footprint', method: 'post', data });
export const footprintApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/footprint/page', method: 'get', data });
export const footprintDelApi = (ids: Ids) =>
  apiRequest({ url: `/footprint/${idList(ids)}`, method: 'delete' });

// Links and help.
export const fineLinkApi = () => apiRequest({ url: '/home/link', method: 'get' });
export const helpApi = (data: Data) => apiRequest<PageReply>({ url: '/help/page', method: 'get', data });
export const customerLinkApi = () => apiRequest<string>({ url: '/work/getCustomerLink', method: 'get' });

// Uploads. The file's URL is a query value, so it is encoded like any other.
export const uploadSign = (data: Data) =>
  apiRequest<UploadSignature>({ url: '/upload/signature', method: 'get', data });
export const uploadDelApi = (filePath: string) =>
  apiRequest({ url: `/upload?filePath=${encodeURIComponent(filePath)}`, method: 'delete' });
