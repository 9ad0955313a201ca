// The record of one content item (guide, progress report, case, course, news)
// and the language it is read in.

import type { ContentDetail } from '../../services/types';

export type { ContentDetail };

/** true: Chinese fields. An item opens in English only when its default is 2. */
export const opensInChinese = (record: ContentDetail): boolean => Number(record.defaultLang) !== 2;

export const offersSwitch = (record: ContentDetail): boolean => Number(record.hasLang) === 3;

/** The fields shown for the language chosen. */
export function shownFields(record: ContentDetail, chinese: boolean) {
  return chinese
    ? { title: record.title ?? '', author: record.author ?? '', content: record.content ?? '' }
    : { title: record.enTitle ?? '', author: record.enAuthor ?? '', content: record.enContent ?? '' };
}
