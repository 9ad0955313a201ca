import { apiRequest } from '../request';
import type {
  Activity,
  ActivityBadge,
  CarouselItem,
  ContentDetail,
  ContentItem,
  IconItem,
  Id,
  NoData,
  PageReply,
  SearchGroup,
} from '../types';
import { segment } from './path';

/** A page of a list: `pageNum` from 1. */
export type PageQuery = { pageNum: number; pageSize: number };

/** The shortcut lists: 1 the home grid, 2 the user tab's menu. */
export type IconListQuery = { type: 1 | 2 };

/** A sign-up as typed, for the activity `activeId`; the server knows the user by the token. */
export type ActivitySignUp = {
  name: string;
  tel: string;
  company: string;
  cityName: string;
  activeId: Id | undefined;
};

/** The hot-course list: `isHot` 1, the word as `title`, the sort key (1 date, 2 clicks, 3 likes) and direction (1 up, 2 down). */
export type CourseListQuery = PageQuery & {
  isHot?: 1;
  title?: string;
  orderByName?: number | string;
  orderByType?: number | string;
};

/** A full-text search: the word in `title`, over the "doc" index. */
export type SearchQuery = { indexName: 'doc'; title: string };

/** One kind's page of hits; `medicineType` 1 package inserts, 2 medication notices. */
export type SearchPageQuery = SearchQuery & PageQuery & { moduleCode: string; medicineType?: 1 | 2 };

// Home page and server switches.
export const carouselApi = () => apiRequest<CarouselItem[]>({ url: '/home/carousel', method: 'get' });
export const activityApi = () => apiRequest<ActivityBadge>({ url: '/active/last', method: 'get' });
export const iconListApi = (data: IconListQuery) =>
  apiRequest<IconItem[]>({ url: '/home/iconList', method: 'get', data });
export const isForumApi = (data: { code: string; keyword: string }) =>
  apiRequest<number | string>({ url: '/home/getSysSetting', method: 'get', data });

// Content lists and details.
export const recommendApi = (data: PageQuery) =>
  apiRequest<PageReply<ContentItem>>({ url: '/home/recommend/page', method: 'get', data });
export const guideApi = (data: PageQuery) =>
  apiRequest<PageReply<ContentItem>>({ url: '/guide/page', method: 'get', data });
export const evolveApi = (data: PageQuery) =>
  apiRequest<PageReply<ContentItem>>({ url: '/progression/page', method: 'get', data });
export const caseApi = (data: PageQuery) =>
  apiRequest<PageReply<ContentItem>>({ url: '/case/page', method: 'get', data });
export const openclassApi = (data: CourseListQuery) =>
  apiRequest<PageReply<ContentItem>>({ url: '/course/page', method: 'get', data });
export const guideDetailsApi = (id: Id) =>
  apiRequest<ContentDetail>({ url: `/guide/${segment(id)}`, method: 'get' });
export const progressionDetailsApi = (id: Id) =>
  apiRequest<ContentDetail>({ url: `/progression/${segment(id)}`, method: 'get' });
export const caseDetailsApi = (id: Id) =>
  apiRequest<ContentDetail>({ url: `/case/${segment(id)}`, method: 'get' });
export const openclassDetailApi = (id: Id) =>
  apiRequest<ContentDetail>({ url: `/course/${segment(id)}`, method: 'get' });

// Activities.
export const activityListApi = (data: PageQuery) =>
  apiRequest<PageReply<Activity>>({ url: '/active/page', method: 'get', data });
export const activityDetailsApi = (data: { id: Id; uid: Id }) =>
  apiRequest<Activity>({ url: '/active/detail', method: 'get', data });
export const activityAddApi = (data: ActivitySignUp) =>
  apiRequest<NoData>({ url: '/active', method: 'post', data });
export const myActiveListApi = (data: PageQuery & { uid: Id }) =>
  apiRequest<PageReply<Activity>>({ url: '/active/myActive', method: 'get', data });

// Full-text search: every kind's first hits, then one kind page by page.
export const searchMatchAllApi = (data: SearchQuery) =>
  apiRequest<SearchGroup[]>({ url: '/home/search/matchAll', method: 'get', data });
export const queryListByPageApi = (data: SearchPageQuery) =>
  apiRequest<PageReply<ContentItem>>({ url: '/home/search/queryListByPage', method: 'get', data });
export const clinicalGuideApi = (data: SearchQuery) =>
  apiRequest<SearchGroup[]>({ url: '/home/search/guide/matchAll', method: 'get', data });
export const clinicalGuidePageApi = (data: SearchPageQuery) =>
  apiRequest<PageReply<ContentItem>>({ url: '/home/search/guide/queryListByPage', method: 'get', data });
