// The result kinds of the searches: their tabs, where a hit opens, which rows
// draw them, and how the grouped reply fills the "全部" overview.
import { sameValue } from '../../components/rows/rowFields';
import type { RouteWith } from '../../routes';
import { objectRows } from '../../services/paging';

export type KindName = 'guide' | 'progression' | 'case' | 'course' | 'information' | 'question' | 'medicine';
export type RowKind = 'concise' | 'course' | 'info' | 'medicine';

interface KindBase {
  label: string;
  value: number;
  name: KindName;
  /** The counts line of a picture row and the word after its first count. */
  likeText?: '点赞' | '下载';
}

/** A result kind; a hit opens its details page by `code` for drugs, by `id` for the rest. */
export type KindTab = KindBase &
  (
    | { rows: Exclude<RowKind, 'medicine'>; detailsRoute: RouteWith<'id'> }
    | { rows: 'medicine'; detailsRoute: RouteWith<'code'> }
  );

export const GUIDE_DETAILS = 'v2PagesHomeGuideDetails';
export const EVOLVE_DETAILS = 'v2PagesHomeEvolveDetails';
export const CASE_DETAILS = 'v2PagesHomeCaseDetails';
export const COURSE_DETAILS = 'v2PagesHomeOpenclassDetails';
export const INFORMATION_DETAILS = 'v2PagesAssemblyNewsInformationDetails';
export const QUESTION_DETAILS = 'v2PagesCommunityDetails';
export const MEDICINE_DETAILS = 'v2PagesAssemblyMedicationInquiryDetails';
export const NOTICE_DETAILS = 'v2PagesAssemblyMedicationInquiryNoticeDetails';

export const ALL_TAB = { label: '全部', value: 1 } as const;

export const HOME_KINDS: readonly KindTab[] = [
  { label: '指南', value: 2, name: 'guide', rows: 'concise', detailsRoute: GUIDE_DETAILS },
  { label: '进展', value: 3, name: 'progression', rows: 'concise', detailsRoute: EVOLVE_DETAILS },
  { label: '病例', value: 4, name: 'case', rows: 'course', detailsRoute: CASE_DETAILS },
  { label: '课程', value: 5, name: 'course', rows: 'course', detailsRoute: COURSE_DETAILS, likeText: '点赞' },
  {
    label: '资讯',
    value: 6,
    name: 'information',
    rows: 'course',
    detailsRoute: INFORMATION_DETAILS,
    likeText: '下载',
  },
  { label: '问答', value: 7, name: 'question', rows: 'info', detailsRoute: QUESTION_DETAILS },
  { label: '用药', value: 8, name: 'medicine', rows: 'medicine', detailsRoute: MEDICINE_DETAILS },
];

export const CLINICAL_KINDS: readonly KindTab[] = [
  { label: '指南', value: 2, name: 'guide', rows: 'concise', detailsRoute: GUIDE_DETAILS },
  { label: '医学进展', value: 3, name: 'progression', rows: 'concise', detailsRoute: EVOLVE_DETAILS },
  { label: '病例分享', value: 4, name: 'case', rows: 'course', detailsRoute: CASE_DETAILS },
  {
    label: '临床路径',
    value: 5,
    name: 'course',
    rows: 'course',
    detailsRoute: COURSE_DETAILS,
    likeText: '点赞',
  },
];

/** The community kinds, hidden when the community switch is off. */
const COMMUNITY_KINDS: readonly KindName[] = ['question', 'medicine'];

/** "forumValue" 0 (or "0") turns the community off; any other value or none leaves it on. */
export const forumOf = (stored: unknown): 0 | 1 => (sameValue(stored, 0) ? 0 : 1);

/** The kinds a page shows under the switch. */
export function visibleKinds(kinds: readonly KindTab[], forum: 0 | 1): KindTab[] {
  return kinds.filter((kind) => forum === 1 || !COMMUNITY_KINDS.includes(kind.name));
}

/** The tab strip: "全部", then the kinds shown, each entry a fresh record (the strip writes layout into it). */
export const tabListOf = (kinds: readonly KindTab[]) => [
  { ...ALL_TAB },
  ...kinds.map(({ label, value }) => ({ label, value })),
];

export interface Group {
  list: unknown[];
  total: number;
}
export type Groups = Partial<Record<KindName, Group>>;

const countOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/**
 * The overview after a grouped reply: each named kind of `kinds` takes the
 * group's hits and total; other names are skipped, and a kind the reply does
 * not name keeps what it had. A reply that is not a list changes nothing.
 */
export function applyGroups(current: Groups, data: unknown, kinds: readonly KindTab[]): Groups {
  if (!Array.isArray(data)) return current;
  const next: Groups = { ...current };
  for (const group of data) {
    if (!group || typeof group !== 'object') continue;
    const { name, data: hits, total } = group as { name?: unknown; data?: unknown; total?: unknown };
    const kind = kinds.find((entry) => entry.name === name);
    if (!kind) continue;
    next[kind.name] = { list: objectRows(hits), total: countOf(total) };
  }
  return next;
}

/** More hits than a section shows ask for "查看更多". */
export const MORE_AFTER = 2;

export interface Section {
  kind: KindTab;
  list: unknown[];
  more: boolean;
}

/** The "全部" sections: one per shown kind with hits, in tab order. None means the empty view. */
export function sectionsOf(groups: Groups, kinds: readonly KindTab[]): Section[] {
  return kinds.flatMap((kind) => {
    const group = groups[kind.name];
    if (!group || group.total === 0) return [];
    return [{ kind, list: group.list, more: group.total > MORE_AFTER }];
  });
}
