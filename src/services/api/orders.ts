import { apiRequest } from '../request';
import type { Id, NoData } from '../types';

/** One process step of a work order, as the server sends it. */
export interface WorkStep {
  orderNo?: string;
  name?: string;
  stepOperator?: string;
  operator?: string;
  /** YYYY-MM-DD HH:MM:SS */
  createTime?: string;
  description?: string;
  /** Picture URLs joined by ","; empty pieces occur. */
  file?: string;
  [field: string]: unknown;
}

/** The rating of a finished order. */
export interface WorkEvaluate {
  orderNo?: string;
  star?: number;
  content?: string;
  [field: string]: unknown;
}

/** A work order: 1 in progress, 2 finished; the last step is the current one. */
export interface WorkOrder {
  orderNo?: string;
  status?: Id;
  workStepList?: WorkStep[];
  workEvaluate?: WorkEvaluate | null;
  [field: string]: unknown;
}

export type WorkEvaluateRequest = { uid: Id; orderNo: string; star: number; content: string };

export const progressSearchApi = (data: { orderNo: string }) =>
  apiRequest<WorkOrder>({ url: '/work/info', method: 'get', data });
/** The orders of the history, `orderNos` joined by ",", in the server's order. */
export const progressHisApi = (data: { orderNos: string }) =>
  apiRequest<WorkOrder[]>({ url: '/work/workRecords', method: 'get', data });
export const progressEvaluateApi = (data: WorkEvaluateRequest) =>
  apiRequest<NoData>({ url: '/work/workEvaluate', method: 'post', data });
