// The six home panes: what each asks the server for and how it draws a row.
import { type ComponentType, memo } from 'react';
import { JobRow, withRequire } from '../../../components/JobList';
import { MixedRow } from '../../../components/MixedList';
import { PictureContentRow } from '../../../components/PictureContentList';
import { rowKeys } from '../../../components/rows/rowFields';
import { contentIdentity } from '../../../components/rows/rowTap';
import { TextContentRow } from '../../../components/TextContentList';
import { routeUrl } from '../../../routes';
import { caseApi, evolveApi, guideApi, openclassApi } from '../../../services/api/home';
import { hireApi } from '../../../services/api/hospital';
import { navigateTo } from '../../../services/navigation';
import type { ContentItem, HospitalJob } from '../../../services/types';
import { recommendPage } from './firstLoad';
import { type Pane, type PaneSpec, usePane } from './usePane';

export type PaneRecord = ContentItem | HospitalJob;

/**
 * One props shape for all the rows lets PANE_ROWS hold them under a single type. Each row casts
 * item to its own record type, which holds only while a pane's value and its row entry stay
 * paired.
 */
export interface PaneRowProps {
  item: PaneRecord;
  isLast: boolean;
}

const page = (pageNum: number, pageSize: number) => ({ pageNum, pageSize });

/**
 * Uses the same request function as the early first load, so a first page fetched ahead and one
 * fetched by the pane ask in the same way.
 */
export const RecommendPane: PaneSpec<ContentItem> = {
  value: 1,
  fetchPage: recommendPage,
};
export const GuidePane: PaneSpec<ContentItem> = {
  value: 2,
  fetchPage: (pageNum, pageSize) => guideApi(page(pageNum, pageSize)),
};
export const EvolvePane: PaneSpec<ContentItem> = {
  value: 3,
  fetchPage: (pageNum, pageSize) => evolveApi(page(pageNum, pageSize)),
};
export const CasePane: PaneSpec<ContentItem> = {
  value: 4,
  fetchPage: (pageNum, pageSize) => caseApi(page(pageNum, pageSize)),
};
export const OpenclassPane: PaneSpec<ContentItem> = {
  value: 5,
  fetchPage: (pageNum, pageSize) => openclassApi(page(pageNum, pageSize)),
};
/**
 * The two fixed filters go out with every page request; dropping them for later pages would mix
 * differently filtered results in one list.
 */
export const HirePane: PaneSpec<HospitalJob> = {
  value: 6,
  fetchPage: (pageNum, pageSize) =>
    hireApi({ ...page(pageNum, pageSize), collectStatus: 1, jobSearchType: 1 }),
  prepare: withRequire,
};

const JOB_DETAILS = 'v2PagesAssemblyHospitalRecruitmentDetails';
// A job tap always sends the job's own id, whatever other ids the row carries.
const openJob = (job: HospitalJob) => {
  // A job without an id does nothing when tapped. void marks the navigation promise as
  // deliberately not awaited.
  if (job.id !== undefined) void navigateTo(routeUrl(JOB_DETAILS, { id: job.id }));
};

const RecommendRow = memo(({ item }: PaneRowProps) => <MixedRow item={item as ContentItem} />);
const GuideRow = memo(({ item }: PaneRowProps) => (
  <TextContentRow item={item as ContentItem} divider detailsRoute="v2PagesHomeGuideDetails" />
));
const EvolveRow = memo(({ item }: PaneRowProps) => (
  <TextContentRow item={item as ContentItem} divider detailsRoute="v2PagesHomeEvolveDetails" />
));
const CaseRow = memo(({ item }: PaneRowProps) => (
  <PictureContentRow item={item as ContentItem} divider detailsRoute="v2PagesHomeCaseDetails" />
));
const OpenclassRow = memo(({ item }: PaneRowProps) => (
  <PictureContentRow
    item={item as ContentItem}
    divider
    isShow
    likeText="点赞"
    detailsRoute="v2PagesHomeOpenclassDetails"
  />
));
/**
 * The only row here that reads isLast. openJob is defined once at module level, so it stays the
 * same function between renders and gives JobRow no changed prop.
 */
const HireJobRow = memo(({ item, isLast }: PaneRowProps) => (
  <JobRow item={item as HospitalJob} isDetailed isLine isLast={isLast} onAction={openJob} />
));

/** The row component of each pane, by tab value. */
export const PANE_ROWS: Record<number, ComponentType<PaneRowProps>> = {
  1: RecommendRow,
  2: GuideRow,
  3: EvolveRow,
  4: CaseRow,
  5: OpenclassRow,
  6: HireJobRow,
};

/** Row keys of a pane's list, apart from every other pane's. */
export function paneRowKeys(value: number, list: readonly PaneRecord[]): string[] {
  // Jobs are keyed by their id, and content rows by contentIdentity. The prefix carries the pane's
  // value, such as "pane2:", so equal ids in two panes do not share a prefix.
  return value === HirePane.value
    ? rowKeys(list, `pane${value}:`, (job) => job.id)
    : rowKeys(list, `pane${value}:`, contentIdentity);
}

/** All six panes, built with the page and kept for its life; hidden ones keep their lists. */
export function useHomePanes(): Record<number, Pane<PaneRecord>> {
  // Hooks must run in the same order on every render, so the six calls are written out
  // unconditionally, whichever pane is showing.
  const recommend = usePane(RecommendPane);
  const guide = usePane(GuidePane);
  const evolve = usePane(EvolvePane);
  const cases = usePane(CasePane);
  const openclass = usePane(OpenclassPane);
  const hire = usePane(HirePane);
  // Keyed by each pane's own value, the same numbers PANE_ROWS uses, so one tab value finds both
  // the list and its row. The cast is needed because the hire pane holds jobs and the others hold
  // content.
  return {
    [recommend.value]: recommend,
    [guide.value]: guide,
    [evolve.value]: evolve,
    [cases.value]: cases,
    [openclass.value]: openclass,
    [hire.value]: hire,
  } as Record<number, Pane<PaneRecord>>;
}
