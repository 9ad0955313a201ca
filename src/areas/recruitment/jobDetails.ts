// What the job and hospital pages show of a job record.
import { withRequire } from '../../components/JobList';
import { hasValue } from '../../components/rows/rowFields';
import { formatDropDate, formatNumber } from '../../services/format';
import { objectRows } from '../../services/paging';
import type { HospitalJob } from '../../services/types';

/** "招聘：" N "人"; only "人" for no number of posts. */
export const peopleText = (people: unknown) =>
  hasValue(people) && String(people) !== '0' ? `${people}人` : '人';

/** A view count as short text; undefined when the record has no count. */
export function viewCount(view: unknown): string | undefined {
  if (typeof view !== 'number' && (typeof view !== 'string' || view.trim() === '')) return undefined;
  const count = Number(view);
  return Number.isFinite(count) && count >= 0 ? formatNumber(count) : undefined;
}

/** The sign-up days, only when both are there. */
export const signUpPeriod = (job: HospitalJob) =>
  hasValue(job.startDate) && hasValue(job.endDate)
    ? `${formatDropDate(job.startDate)}-${formatDropDate(job.endDate)}`
    : '';

/** Rows of a reply, made ready for the job rows; rows that are not records are dropped. */
export const jobRows = (rows: unknown): HospitalJob[] => objectRows<HospitalJob>(rows).map(withRequire);

/** The hospital's other jobs: every row but the job on show, its id compared as text. */
export const otherJobs = (rows: unknown, shownId: unknown) =>
  jobRows(rows).filter((job) => String(job.id) !== String(shownId));

/** Only a PDF opens in the in-app preview. */
export const canPreview = (file: { ext?: unknown }) => file.ext === 'pdf';
