// How a content row reads its record: the language, the picture, the title and
// the counters, and which row and page a mixed list uses for each kind.
import type { RouteWith } from '../../routes';
import { formatNumber } from '../../services/format';
import type { ContentItem } from '../../services/types';
import { hasValue, sameValue } from './rowFields';

export const isEnglish = (item: ContentItem) => sameValue(item.defaultLang, 2);

const text = (value: unknown) => (hasValue(value) ? String(value) : '');
const either = (first: unknown, second: unknown) => (hasValue(first) ? text(first) : text(second));

/** The picture-row title: `enTitle` before `docTitle` in an English row. */
export function courseTitle(item: ContentItem): string {
  return isEnglish(item) ? either(item.enTitle, item.docTitle) : either(item.title, item.docTitle);
}

/** The text-row title: `docTitle` before `enTitle` in an English row. */
export function conciseTitle(item: ContentItem): string {
  return isEnglish(item) ? either(item.docTitle, item.enTitle) : either(item.title, item.docTitle);
}

export function conciseAuthor(item: ContentItem): string {
  return isEnglish(item) ? either(item.enAuthor, item.docAuthor) : either(item.author, item.docAuthor);
}

export type TitleMode = 'plain' | 'highlight' | 'none';

/** Search hits mark the word only where the server says so; an unknown flag hides the title. */
export function titleMode(item: { isGreenTitle?: unknown }, isRichText?: boolean): TitleMode {
  if (!isRichText) return 'plain';
  if (sameValue(item.isGreenTitle, 1)) return 'highlight';
  if (sameValue(item.isGreenTitle, 0)) return 'plain';
  return 'none';
}

export type RowPicture = { uri: string } | 'noneimg';

/**
 * The pictures of a picture row, in order: the row's own picture for its
 * language, then the cover. The placeholder stands in only when no picture
 * field holds an address; an empty address counts as none, so a record that
 * sends "" still gets the placeholder rather than a blank box.
 */
export function coursePictures(item: ContentItem): RowPicture[] {
  const pictures: RowPicture[] = [];
  const own = isEnglish(item) ? either(item.enImg, item.docImg) : either(item.img, item.docImg);
  if (own) pictures.push({ uri: own });
  if (hasValue(item.coverImg)) pictures.push({ uri: text(item.coverImg) });
  if (![item.img, item.docImg, item.coverImg, item.enImg].some(hasValue)) pictures.push('noneimg');
  return pictures;
}

export type LikeText = '点赞' | '下载' | '收藏';

const LIKE_FIELDS: Record<string, ReadonlyArray<keyof ContentItem>> = {
  点赞: ['goodNum', 'docGoodNum'],
  下载: ['downNum', 'docLoadNum', 'loadNum'],
  收藏: ['collect', 'docCollect'],
};
const VIEW_FIELDS: ReadonlyArray<keyof ContentItem> = ['viewNum', 'docViewNum'];

function counts(item: ContentItem, fields: ReadonlyArray<keyof ContentItem>): string[] {
  return fields
    .map((field) => item[field])
    .filter((value) => {
      if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
      if (typeof value === 'string' && value.trim() !== '') return Number(value) >= 0;
      return false;
    })
    .map((value) => formatNumber(value as number | string));
}

/** The counter line's counts: those `likeText` selects and the view counts, each of 0 or more. */
export function counterParts(item: ContentItem, likeText: string | undefined) {
  return {
    likes: counts(item, LIKE_FIELDS[likeText ?? ''] ?? []),
    views: counts(item, VIEW_FIELDS),
  };
}

export interface RowLook {
  divider: boolean;
  gapAbove: boolean;
}

/** Card look drops the divider, `isDivided` brings it back, `noLastDivider` drops the last one. */
export function courseRowLook(
  index: number,
  count: number,
  flags: { isCard?: boolean; isDivided?: boolean; noLastDivider?: boolean },
): RowLook {
  let divider = true;
  if (flags.isCard) divider = false;
  if (flags.isDivided) divider = true;
  if (flags.noLastDivider && index === count - 1) divider = false;
  return { divider, gapAbove: Boolean(flags.isCard) && index > 0 };
}

export interface MixedRow {
  component: 'text' | 'picture';
  detailsRoute: RouteWith<'id'>;
  isShow?: boolean;
  likeText?: LikeText;
  isDivided?: boolean;
}

const MIXED_ROWS: Record<string, MixedRow> = {
  guide: { component: 'text', detailsRoute: 'v2PagesHomeGuideDetails' },
  progression: { component: 'text', detailsRoute: 'v2PagesHomeEvolveDetails' },
  information: {
    component: 'picture',
    detailsRoute: 'v2PagesAssemblyNewsInformationDetails',
    isShow: true,
    likeText: '下载',
    isDivided: true,
  },
  case: { component: 'picture', detailsRoute: 'v2PagesHomeCaseDetails', isDivided: true },
  course: {
    component: 'picture',
    detailsRoute: 'v2PagesHomeOpenclassDetails',
    isShow: true,
    likeText: '点赞',
    isDivided: true,
  },
};

/** The row of a record in a mixed list, by its kind; undefined for a kind these lists do not draw. */
export function mixedRowFor(moduleCode: unknown): MixedRow | undefined {
  return typeof moduleCode === 'string' && Object.hasOwn(MIXED_ROWS, moduleCode)
    ? MIXED_ROWS[moduleCode]
    : undefined;
}
