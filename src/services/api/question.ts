import { apiRequest } from '../request';
import type { Id, PageReply, Question } from '../types';
import { segment } from './path';

/** The community list (searched by `title`), or the questions one user asked (`uid`). */
export type QuestionPageQuery = { pageNum: number; pageSize: number; title?: string; uid?: Id };

/** A new question: its text, and its pictures and videos, each a list of URLs joined by ",". */
export type QuestionPost = { uid: Id; img: string; file: string; oldContent: string };

export const questionApi = (data: QuestionPageQuery) =>
  apiRequest<PageReply<Question>>({ url: '/question/page', method: 'get', data });
export const questionIdApi = (id: Id) =>
  apiRequest<Question>({ url: `/question/${segment(id)}`, method: 'get' });
/** `data.msg`, when present, is the text to show for the posted question. */
export const questionAddApi = (data: QuestionPost) =>
  apiRequest<{ msg?: string } | null>({ url: '/question', method: 'post', data });
/** The questions the token's user answered. */
export const myQuestApi = (data: { pageNum: number; pageSize: number }) =>
  apiRequest<PageReply<Question>>({ url: '/question/myReply/page', method: 'get', data });
