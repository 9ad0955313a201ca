// Shapes of the server's records that more than one area reads. Field names are the server's.

export type ReplyCode = number | string;

export interface ApiReply<T = unknown> {
  code: ReplyCode;
  msg?: string;
  data?: T;
}

export interface PageReply<T = unknown> {
  list: T[];
  total: number;
}

export interface UserInfo {
  id: number;
  username?: string;
  nickname?: string;
  avatar?: string;
  wxNickname?: string;
  isPush?: number;
  deviceId?: string;
  isAuth?: number;
  noPass?: string;
  realName?: string;
  idCard?: string;
  authImg?: string;
  watermark?: string;
  [field: string]: unknown;
}

export interface UploadSignature {
  host: string;
  dir: string;
  accessid: string;
  policy: string;
  callback: string;
  signature: string;
}

export interface PushParams {
  pushType?: number | string;
}

export interface RegionNode {
  label: string;
  value: string;
  mergerName?: string;
  children?: RegionNode[];
}

export interface TabItem<V = string | number> {
  label: string;
  value: V;
}
