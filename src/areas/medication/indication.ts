// The content linked to an indication: its four kinds of content rows and where each opens.
import type { RouteWith } from '../../routes';
import type { ContentItem } from '../../services/types';
import { isRecord } from './replyFields';

export const CONTENT_TABS = [
  { label: '资讯', value: 0, moduleCode: 'information' },
  { label: '视频', value: 1, moduleCode: 'course' },
  { label: '指南', value: 2, moduleCode: 'guide' },
  { label: '病例', value: 3, moduleCode: 'case' },
] as const;
export const DRUG_TAB = { label: '用药', value: 4 } as const;
export const TAB_LIST = [...CONTENT_TABS.map(({ label, value }) => ({ label, value })), DRUG_TAB];

export type ContentKind = (typeof CONTENT_TABS)[number]['moduleCode'];

const INNER: Record<ContentKind, string> = {
  information: 'indicationInformationDetail',
  course: 'indicationCourseDetail',
  guide: 'indicationGuideDetail',
  case: 'indicationCaseInfoDetail',
};

const DETAILS: Record<ContentKind, RouteWith<'id'>> = {
  information: 'v2PagesAssemblyNewsInformationDetails',
  course: 'v2PagesHomeOpenclassDetails',
  guide: 'v2PagesHomeGuideDetails',
  case: 'v2PagesHomeCaseDetails',
};

export interface IndicationRow extends ContentItem {
  kind?: ContentKind;
}

/** The row a content record is drawn as; it keeps its kind and its inner record's id. */
export function indicationRow(record: unknown): IndicationRow {
  if (!isRecord(record)) return {};
  const kind = record.moduleCode as ContentKind;
  const inner = INNER[kind] ? record[INNER[kind]] : undefined;
  if (!isRecord(inner)) return { kind };
  // Courses and cases are drawn from a few fields of their own record.
  if (kind === 'course')
    return {
      kind,
      id: inner.id,
      title: inner.title,
      img: inner.coverImg,
      createTime: inner.createTime,
    } as IndicationRow;
  if (kind === 'case')
    return {
      kind,
      id: inner.id,
      title: inner.title,
      img: inner.img,
      createTime: inner.createTime,
    } as IndicationRow;
  return { ...inner, kind };
}

/** Where a row opens: chosen by its own kind, not by the tab it stands in. */
export function detailsOf(row: IndicationRow): { path: RouteWith<'id'>; id: string } | undefined {
  if (!row.kind || !DETAILS[row.kind] || row.id === undefined || row.id === null || row.id === '')
    return undefined;
  return { path: DETAILS[row.kind], id: String(row.id) };
}

/**
 * The server page a drug-tab page asks for. The first asks 20 drugs, so later pages
 * go on from the 21st instead of asking the 11th to 20th again.
 */
export const drugPageQuery = (pageNum: number) =>
  pageNum <= 1 ? { pageNum: 1, pageSize: 20 } : { pageNum: pageNum + 1, pageSize: 10 };
