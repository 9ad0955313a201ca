/*
 * Builds the requests about the user's account: profile, passwords, push registration, real name,
 * messages, watermark and logging off. Each function hands a url, a method and, where there is
 * one, its typed data to apiRequest and returns that promise as it comes; nothing is kept between
 * calls. Ids placed in the path go through segment or idList first, so that a slash or question
 * mark in one stays inside its segment.
 */
import { apiRequest } from '../request';
import type { Id, NoData, PageReply, UserInfo, UserMessage } from '../types';
import { type Ids, idList, segment } from './path';

/** The push registration of this device, bound to the user. */
export type DeviceBinding = { uid: Id; deviceId: string; devicePlatform: string; deviceCompany: string };

/** A real-name submission: the certificate pictures' URLs joined by ",". */
export type RealNameSubmission = { realName: string; idCard: string; authImg: string };

/** A page of the user's messages of one kind: `pushType` 1 activities, 2 recruitment. */
export type UserMessageQuery = { pageNum: number; pageSize: number; uid: Id; pushType: 1 | 2 };

/** The latest release for a platform. */
export interface AppVersionInfo {
  version: string;
  remark?: string;
  link?: string;
}

export const userInfoApi = () => apiRequest<UserInfo>({ url: '/user/userInfo', method: 'get' });
export const appDeviceId = (data: DeviceBinding) =>
  apiRequest<NoData>({ url: '/user/setDeviceId', method: 'post', data });
/**
 * For a GET the data becomes the query: { platform: 'ios' } goes out as
 * /user/app/version?platform=ios.
 */
export const appVersionApi = (data: { platform: string }) =>
  apiRequest<AppVersionInfo>({ url: '/user/app/version', method: 'get', data });
export const authNameApi = (data: RealNameSubmission) =>
  apiRequest<NoData>({ url: '/user/authName', method: 'post', data });
/**
 * Sends the old password along with the new one; changeFirstLoginApi sends the new one alone, to
 * its own route.
 */
export const changeOldPasswordApi = (data: { password: string; newPassword: string }) =>
  apiRequest<NoData>({ url: '/changeByOldPassword', method: 'post', data });
export const changeFirstLoginApi = (data: { newPassword: string }) =>
  apiRequest<NoData>({ url: '/changeByFirstLogin', method: 'post', data });
/** Without `nickname` only the avatar changes; "" removes it. */
export const userInfoEditApi = (data: { avatar: string; nickname?: string; uid: Id }) =>
  apiRequest<NoData>({ url: '/user/changeUserInfo', method: 'post', data });
export const userLogoffApi = () => apiRequest<NoData>({ url: '/user/logOff', method: 'delete' });
export const userSwitchApi = (data: { uid: Id; isPush: 1 | 2 }) =>
  apiRequest<NoData>({ url: '/user/pushSwitch', method: 'post', data });
export const userMessageApi = (data: UserMessageQuery) =>
  apiRequest<PageReply<UserMessage>>({ url: '/user/message/page', method: 'get', data });
/**
 * The id travels in the path, so there is no data and the POST body is {}.
 */
export const userMessageReadApi = (id: Id) =>
  apiRequest<NoData>({ url: `/user/message/read/${segment(id)}`, method: 'post' });
/**
 * Deletes several messages in one request: idList turns [41, 42] into the single segment 41,42.
 */
export const messageDelApi = (ids: Ids) =>
  apiRequest<NoData>({ url: `/user/message/delete/${idList(ids)}`, method: 'delete' });
export const watermarkApi = (data: { watermark: string }) =>
  apiRequest<NoData>({ url: '/user/setWatermark', method: 'post', data });
