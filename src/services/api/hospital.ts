import { apiRequest } from '../request';
import type { PageReply } from '../types';
import { segment } from './path';

type Data = Record<string, unknown>;
type Id = string | number;

export const hireApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/hospital/job/page', method: 'get', data });
export const hireDetailApi = (id: Id) => apiRequest({ url: `/hospital/job/${segment(id)}`, method: 'get' });
export const hireCategoryApi = (data: Data) =>
  apiRequest<Array<{ id: Id; title: string }>>({ url: '/hospital/tree', method: 'get', data });
export const hireNumApi = () => apiRequest({ url: '/hospital/homeStatistics', method: 'get' });
export const hireYearApi = (data: Data) => apiRequest({ url: '/hospital/job/yearList', method: 'get', data });
export const hireHistoryApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/hospital/hospitalJobHistory/page', method: 'get', data });
export const hireAllJobApi = () => apiRequest<string[]>({ url: '/hospital/job/allList', method: 'get' });
export const hireSubsidyApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/hospital/subsidy/page', method: 'get', data });
export const hireSubsidyDetailApi = (id: Id) =>
  apiRequest({ url: `/hospital/subsidy/${segment(id)}`, method: 'get' });
