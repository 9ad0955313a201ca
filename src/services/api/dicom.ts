import { apiRequest } from '../request';
import type { Id, NoData, PageReply } from '../types';
import { segment } from './path';

/** One imaging study as the server keeps it; `file` is its files' addresses joined by ",". */
export interface DicomRecord {
  id?: Id;
  title?: string;
  content?: string;
  file?: string;
  uid?: Id;
  createTime?: string;
  /** Sent with a study's details: lets the viewer show this study to this session. */
  viewerTicket?: string;
}

/** The study saved after its files are stored. */
export interface DicomBody {
  uid: Id;
  title: string;
  file: string;
  content: string;
}

export const dicomListApi = (query: { pageNum: number; pageSize: number; title: string; uid?: Id }) =>
  apiRequest<PageReply<DicomRecord>>({ url: '/dicom/page', method: 'get', data: query });
export const dicomDetailsApi = (id: Id) =>
  apiRequest<DicomRecord>({ url: `/dicom/${segment(id)}`, method: 'get' });
export const dicomUploadApi = (body: DicomBody) =>
  apiRequest<NoData>({ url: '/dicom', method: 'post', data: { ...body } });
