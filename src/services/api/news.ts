import { apiRequest } from '../request';
import type { ContentItem, Id, NewsRecord, NoData, PageReply } from '../types';
import { segment } from './path';

export const informationApi = (data: { pageNum: number; pageSize: number; title: string }) =>
  apiRequest<PageReply<ContentItem>>({ url: '/information/page', method: 'get', data });
export const informationDetailApi = (id: Id) =>
  apiRequest<NewsRecord>({ url: `/information/${segment(id)}`, method: 'get' });
/** Counts one download of the item; nothing of the reply but its code is read. */
export const informationDownApi = (id: Id) =>
  apiRequest<NoData>({ url: `/information/download/${segment(id)}`, method: 'get' });
