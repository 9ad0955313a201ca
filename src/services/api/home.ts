import { apiRequest } from '../request';

type Data = Record<string, unknown>;

export const isForumApi = (data: { code: string; keyword: string }) =>
  apiRequest<number | string>({ url: '/home/getSysSetting', method: 'get', data });
export type { Data as HomeQuery };
