// The record of one content item (guide, progress report, case, course, news)
// and the language it is read in.

export interface ContentDetail {
  id?: number | string;
  title?: string;
  author?: string;
  content?: string;
  enTitle?: string;
  enAuthor?: string;
  enContent?: string;
  createTime?: string;
  /** 2: the item opens in English. */
  defaultLang?: number | string;
  /** 3: both languages are present and the switch is offered. */
  hasLang?: number | string;
  isGood?: number | string;
  isCollect?: number | string;
  goodNum?: number;
  viewNum?: number;
  [field: string]: unknown;
}

/** true: Chinese fields. An item opens in English only when its default is 2. */
export const opensInChinese = (record: ContentDetail): boolean => Number(record.defaultLang) !== 2;

export const offersSwitch = (record: ContentDetail): boolean => Number(record.hasLang) === 3;

/** The fields shown for the language chosen. */
export function shownFields(record: ContentDetail, chinese: boolean) {
  return chinese
    ? { title: record.title ?? '', author: record.author ?? '', content: record.content ?? '' }
    : { title: record.enTitle ?? '', author: record.enAuthor ?? '', content: record.enContent ?? '' };
}
