/*
 * Maps the project, achievement, statistics and subject requests to their GET endpoints and gives
 * each reply a type. Wrappers that take an object hand it to apiRequest as `data`, which goes out
 * as the query string; those that take an id put it into the path through segment(). No state is
 * kept, and neither parameters nor replies are checked here, so a declared field may still be
 * absent or of another kind when the reply arrives.
 */
import { apiRequest } from '../request';
import type { ContentItem, Id, NoData, PageReply } from '../types';
import { segment } from './path';

/**
 * Serves both as a free-form query and as the type of replies left undescribed. Its values are
 * unknown, so a caller has to narrow them before use, and a misspelt query key still compiles.
 */
type Data = Record<string, unknown>;

/** The page of the four list searches: the rows are in `listData`, not `list`. */
export interface ProjectListReply<T> {
  total?: number;
  /**
   * Optional like `total`, so a caller needs a fallback such as an empty list before it maps the
   * rows.
   */
  listData?: T[];
}

/**
 * Nothing in this module renames fields, so each name, odd spellings included, has to match the
 * key in the reply.
 */
export interface ProjectRecord {
  docId?: string;
  indexId?: string;
  name?: string;
  projectStatus?: string;
  grantNo?: string;
  category?: string;
  person?: string;
  /**
   * May come as text or as a number: 2020 and "2020" are not equal under ===, so convert before
   * comparing or sorting.
   */
  year?: string | number;
  finalYear?: string | number;
  funds?: string | number;
  company?: string;
  applyCode?: string;
  deptName?: string;
  chineseKeyword?: string;
  /**
   * docCount may be text as well; adding counts without converting them would join "1" and 2 into
   * "12".
   */
  achievementCountList?: Array<{ key?: string; docCount?: number | string }>;
  conclusionbstract?: string;
  info?: string;
}

export interface AchievementRecord {
  docId?: string;
  indexId?: string;
  title?: string;
  author?: string;
  journalName?: string;
  type?: string;
  projectCategory?: string;
  relyUnitCompany?: string;
  applyCode?: string;
  deptName?: string;
  year?: string | number;
}

export interface DeptNode {
  id: Id;
  title: string;
}

export interface SubjectFile {
  fileName?: string;
  fileUrl?: string;
  ext?: string;
}

export interface SubjectDetail {
  id?: Id;
  title?: string;
  createTime?: string;
  content?: string;
  subjectFiles?: SubjectFile[];
}

// Approved projects.
export const getAllSearchOne = (data: Data) =>
  apiRequest<ProjectListReply<ProjectRecord>>({
    url: '/project/application/allSearchOne',
    method: 'get',
    data,
  });
/**
 * Each condition is one text with its parts joined by "/", for example firstSearch "1/肿瘤" and
 * secondSearch "3/免疫/OR". The slashes are encoded in the query, so they cannot be taken for path
 * separators.
 */
export const getAllSearchTwo = (data: Data) =>
  apiRequest<ProjectListReply<ProjectRecord>>({
    url: '/project/application/allSearchTwo',
    method: 'get',
    data,
  });
export const getSearchTag = () => apiRequest<Data>({ url: '/project/application/searchTag', method: 'get' });
/**
 * The id is encoded as a single segment: "../achievement/1?x=1" becomes
 * ..%2Fachievement%2F1%3Fx%3D1 and stays under /project/application/.
 */
export const getProjectDet = (id: Id) =>
  apiRequest<Data>({ url: `/project/application/${segment(id)}`, method: 'get' });
export const getViewReport = (data: { code: string }) =>
  apiRequest<string[]>({ url: '/project/application/viewReport', method: 'get', data });
/**
 * Typed as one text, whereas getViewReport for the same kind of `code` gives a list, so the two
 * replies are not interchangeable.
 */
export const getDownLoadReport = (data: { code: string }) =>
  apiRequest<string>({ url: '/project/application/downLoadReport', method: 'get', data });
/**
 * Shares the `listData` reply of the two searches above, so the same row handling fits all three.
 */
export const getProjectPage = (data: Data) =>
  apiRequest<ProjectListReply<ProjectRecord>>({ url: '/project/application/page', method: 'get', data });

// Research results.
export const getAchieAllSearchOne = (data: Data) =>
  apiRequest<ProjectListReply<AchievementRecord>>({
    url: '/project/achievement/allSearchOne',
    method: 'get',
    data,
  });
export const getAchieAllSearchTwo = (data: Data) =>
  apiRequest<ProjectListReply<AchievementRecord>>({
    url: '/project/achievement/allSearchTwo',
    method: 'get',
    data,
  });
export const getAchieSearchTag = () =>
  apiRequest<Data>({ url: '/project/achievement/searchTag', method: 'get' });
export const getAchievementDet = (id: Id) =>
  apiRequest<Data>({ url: `/project/achievement/${segment(id)}`, method: 'get' });
export const getAchievementPage = (data: Data) =>
  apiRequest<ProjectListReply<AchievementRecord>>({ url: '/project/achievement/page', method: 'get', data });

// Statistics.
export const getDeptCategory = (data: { pid: Id }) =>
  apiRequest<DeptNode[]>({ url: '/project/statistics/getDeptCategory', method: 'get', data });
/**
 * Parameters left out of `data` are not filled in here; a caller that wants an empty one sent
 * passes "" itself.
 */
export const getDeptProjectYear = (data: Data) =>
  apiRequest<Data>({ url: '/project/statistics/deptProjectYear', method: 'get', data });
export const getRelyProjectYear = (data: Data) =>
  apiRequest<Data>({ url: '/project/statistics/relyProjectYear', method: 'get', data });

// Calls for project applications.
export const locationByApi = (data: { latitude: number; longitude: number }) =>
  apiRequest<string>({ url: '/user/getLocationByCoordinates', method: 'get', data });
/**
 * Typed as PageReply, unlike the project and achievement lists, so code that reads `listData` does
 * not fit this reply.
 */
export const subjectApi = (data: Data) =>
  apiRequest<PageReply<ContentItem>>({ url: '/subject/page', method: 'get', data });
export const subjectDetailsApi = (id: Id) =>
  apiRequest<SubjectDetail>({ url: `/subject/${segment(id)}`, method: 'get' });
export const subjectDownApi = (id: Id) =>
  apiRequest<NoData>({ url: `/subject/download/${segment(id)}`, method: 'get' });
