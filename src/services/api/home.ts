import { apiRequest } from '../request';
import type { PageReply } from '../types';
import { segment } from './path';

type Data = Record<string, unknown>;
type Id = string | number;

// Home page and server switches.
export const carouselApi = () => apiRequest({ url: '/home/carousel', method: 'get' });
export const activityApi = () => apiRequest({ url: '/active/last', method: 'get' });
export const iconListApi = (data: Data) => apiRequest({ url: '/home/iconList', method: 'get', data });
export const isForumApi = (data: { code: string; keyword: string }) =>
  apiRequest<number | string>({ url: '/home/getSysSetting', method: 'get', data });

// Content lists and details.
export const recommendApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/home/recommend/page', method: 'get', data });
export const guideApi = (data: Data) => apiRequest<PageReply>({ url: '/guide/page', method: 'get', data });
export const evolveApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/progression/page', method: 'get', data });
export const caseApi = (data: Data) => apiRequest<PageReply>({ url: '/case/page', method: 'get', data });
export const openclassApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/course/page', method: 'get', data });
export const guideDetailsApi = (id: Id) => apiRequest({ url: `/guide/${segment(id)}`, method: 'get' });
export const progressionDetailsApi = (id: Id) =>
  apiRequest({ url: `/progression/${segment(id)}`, method: 'get' });
export const caseDetailsApi = (id: Id) => apiRequest({ url: `/case/${segment(id)}`, method: 'get' });
export const openclassDetailApi = (id: Id) => apiRequest({ url: `/course/${segment(id)}`, method: 'get' });

// Activities.
export const activityListApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/active/page', method: 'get', data });
export const activityDetailsApi = (data: Data) => apiRequest({ url: '/active/detail', method: 'get', data });
export const activityAddApi = (data: Data) => apiRequest({ url: '/active', method: 'post', data });
export const myActiveListApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/active/myActive', method: 'get', data });

// Full-text search.
export const searchMatchAllApi = (data: Data) =>
  apiRequest({ url: '/home/search/matchAll', method: 'get', data });
export const queryListByPageApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/home/search/queryListByPage', method: 'get', data });
export const clinicalGuideApi = (data: Data) =>
  apiRequest({ url: '/home/search/guide/matchAll', method: 'get', data });
export const clinicalGuidePageApi = (data: Data) =>
  apiRequest<PageReply>({ url: '/home/search/guide/queryListByPage', method: 'get', data });

export type { Data as HomeQuery };
