import { apiRequest } from '../request';
import type { HospitalJob, Id, PageReply } from '../types';
import { segment } from './path';

/** A downloadable file of a job, a policy or a hospital's earlier years. */
export interface HireFile {
  fileName?: string;
  fileUrl?: string;
  ext?: string;
}

/**
 * The job list's query. The server reads `collectStatus` 2 as the token user's
 * favourites; `searchStatus` 1 new today, 2 open for sign-up, 3 about to open.
 */
// Queries are type aliases, so they pass as plain records to the client.
export type HospitalJobPageQuery = {
  pageNum: number;
  pageSize: number;
  nature?: string;
  title?: string;
  /** 1 no search, 2 by position, 3 by unit. */
  jobSearchType?: 1 | 2 | 3;
  /** A region's full name ("浙江省,杭州市"), or "". */
  city?: string;
  level?: string;
  collectStatus?: 1 | 2;
  searchStatus?: '' | 1 | 2 | 3;
  hospitalId?: Id;
};

/** An entry of an option list: hospital grades, job categories, subsidy options. */
export interface HireOption {
  id: Id;
  title: string;
}

/** `pid` of each option list. */
export const HIRE_TREE = {
  grades: 3,
  categories: 4,
  subsidyPolicies: 31,
  subsidyPeople: 32,
  subsidyRequires: 33,
} as const;
export type HireTreeId = (typeof HIRE_TREE)[keyof typeof HIRE_TREE];

export interface HireStatistics {
  todayCount: number;
  progressCount: number;
  waitCount: number;
}

export interface HireYear {
  year: string | number;
  hospitalJobList?: Array<{ id: Id; title?: string }>;
}

export interface HireHistory {
  year: string | number;
  fileList?: HireFile[];
}

export type SubsidyPageQuery = {
  pageNum: number;
  pageSize: number;
  subsidyCity?: string;
  subsidyPolicy?: string;
  subsidyRequire?: string;
  /** 1 newest first, 2 by validity. */
  sortType?: 1 | 2;
  subsidyPeople?: string;
};

/** A government employment-subsidy policy; `require` is added by the pages. */
export interface SubsidyPolicy {
  id?: Id;
  title?: string;
  subsidyWay?: string;
  subsidyPeople?: string;
  subsidyPolicy?: string;
  subsidyRequire?: string;
  hospitalName?: string;
  /** Region names separated by blanks: "浙江省 杭州市 上城区". */
  hospitalAddress?: string;
  hospitalAddressInfo?: string;
  hospitalContactPeople?: string;
  hospitalContactTel?: string;
  hospitalContactEmail?: string;
  hospitalWebUrl?: string;
  content?: string;
  fileList?: HireFile[];
  view?: number | string;
  createTime?: string;
  require?: string[];
  [field: string]: unknown;
}

export const hireApi = (data: HospitalJobPageQuery) =>
  apiRequest<PageReply<HospitalJob>>({ url: '/hospital/job/page', method: 'get', data });
export const hireDetailApi = (id: Id) =>
  apiRequest<HospitalJob>({ url: `/hospital/job/${segment(id)}`, method: 'get' });
export const hireCategoryApi = (data: { pid: HireTreeId }) =>
  apiRequest<HireOption[]>({ url: '/hospital/tree', method: 'get', data });
export const hireNumApi = () =>
  apiRequest<HireStatistics>({ url: '/hospital/homeStatistics', method: 'get' });
export const hireYearApi = (data: { hospitalId: Id }) =>
  apiRequest<HireYear[]>({ url: '/hospital/job/yearList', method: 'get', data });
export const hireHistoryApi = (data: { hospitalId: Id }) =>
  apiRequest<PageReply<HireHistory>>({ url: '/hospital/hospitalJobHistory/page', method: 'get', data });
export const hireAllJobApi = () => apiRequest<string[]>({ url: '/hospital/job/allList', method: 'get' });
export const hireSubsidyApi = (data: SubsidyPageQuery) =>
  apiRequest<PageReply<SubsidyPolicy>>({ url: '/hospital/subsidy/page', method: 'get', data });
export const hireSubsidyDetailApi = (id: Id) =>
  apiRequest<SubsidyPolicy>({ url: `/hospital/subsidy/${segment(id)}`, method: 'get' });
