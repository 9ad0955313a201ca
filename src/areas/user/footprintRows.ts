// How footprint records become rows: which component draws each kind, where a
// tap leads, and which id a delete names.
import { withRequire } from '../../components/JobList';
import type { RouteWith } from '../../routes';
import type { FootprintRecord } from '../../services/api/content';
import type { HospitalJob, Id } from '../../services/types';

export type RowComponent = 'concise' | 'bar' | 'activity';

export interface RowKind {
  component: RowComponent;
  detailsRoute: RouteWith<'id'>;
  /** The counts line of a picture row, with its counter. */
  likeText?: '点赞' | '下载';
}

const GUIDE: RowKind = { component: 'concise', detailsRoute: 'v2PagesHomeGuideDetails' };
const PROGRESSION: RowKind = { component: 'concise', detailsRoute: 'v2PagesHomeEvolveDetails' };
const NEWS: RowKind = {
  component: 'bar',
  detailsRoute: 'v2PagesAssemblyNewsInformationDetails',
  likeText: '下载',
};
const CASE: RowKind = { component: 'bar', detailsRoute: 'v2PagesHomeCaseDetails' };
const COURSE: RowKind = { component: 'bar', detailsRoute: 'v2PagesHomeOpenclassDetails', likeText: '点赞' };
const ACTIVITY: RowKind = { component: 'activity', detailsRoute: 'v2PagesHomeActivityDetails' };

/** The liked articles: guides, progress reports, news and cases. */
const ARTICLE_KINDS: Record<string, RowKind> = {
  guide: GUIDE,
  progression: PROGRESSION,
  information: NEWS,
  case: CASE,
};

/** Recently viewed adds courses and activities. */
const VIEWED_KINDS: Record<string, RowKind> = { ...ARTICLE_KINDS, course: COURSE, active: ACTIVITY };

const kindIn = (table: Record<string, RowKind>, record: { moduleCode?: unknown }) =>
  typeof record.moduleCode === 'string' && Object.hasOwn(table, record.moduleCode)
    ? table[record.moduleCode]
    : undefined;

/** The row of a liked article, or undefined for a kind that has none. */
export const articleRowKind = (record: { moduleCode?: unknown }) => kindIn(ARTICLE_KINDS, record);

/** The row of a viewed item, or undefined for a kind that has none. */
export const viewedRowKind = (record: { moduleCode?: unknown }) => kindIn(VIEWED_KINDS, record);

/** A collected job as its row; the footprint's own id goes into `collectId`. */
export interface JobRow extends HospitalJob {
  collectId: Id;
  /** The job was taken down after it was collected: the row stays, to be deleted. */
  isGone?: boolean;
}

export const GONE_JOB_TITLE = '该职位已下架';

// What a job row draws, and nothing more: attachment addresses are signed afresh and
// view counts move with every reply, and a page asked for again must still find its
// rows equal to the ones already shown.
const JOB_ROW_FIELDS = [
  'id',
  'title',
  'status',
  'education',
  'startDate',
  'endDate',
  'createTime',
  'hospitalLevel',
  'hospitalAddress',
  'hospitalAddressInfo',
] as const;

export function jobRow(record: FootprintRecord): JobRow {
  const job = record.hospitalJobInfo;
  if (!job || typeof job !== 'object') {
    return { id: record.moduleId, collectId: record.id, title: GONE_JOB_TITLE, require: [], isGone: true };
  }
  const shown: HospitalJob = {};
  for (const field of JOB_ROW_FIELDS) if (Object.hasOwn(job, field)) shown[field] = job[field] as never;
  return { ...withRequire(shown), collectId: record.id };
}

/** What tells collected job rows apart, ticks and deletes them: the footprint's id; none for a non-record. */
export const collectId = (row: JobRow): Id | undefined =>
  row !== null &&
  typeof row === 'object' &&
  (typeof row.collectId === 'number' || typeof row.collectId === 'string')
    ? row.collectId
    : undefined;

/** Records that are objects with an id of their own; anything else never reaches a row. */
export function footprintRecords(rows: readonly unknown[]): FootprintRecord[] {
  return rows.filter(
    (row): row is FootprintRecord =>
      row !== null &&
      typeof row === 'object' &&
      (row as FootprintRecord).id !== undefined &&
      (row as FootprintRecord).id !== null,
  );
}
