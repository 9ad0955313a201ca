import { apiRequest } from '../request';
import type { PageReply } from '../types';
import { segment } from './path';

type Data = Record<string, unknown>;

export const questionApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/question/page', method: 'get', data });
export const questionIdApi = (id: string | number) =>
  apiRequest({ url: `/question/${segment(id)}`, method: 'get' });
export const questionAddApi = (data: Data) => apiRequest({ url: '/question', method: 'post', data });
export const myQuestApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/question/myReply/page', method: 'get', data });
