// What a job row shows: its tags, its status tag and its time line.
import { formatDropDate, timeAgo } from '../../services/format';
import type { HospitalJob } from '../../services/types';
import { colors } from '../../theme';
import { hasValue, sameValue } from '../rows/rowFields';

/** The first three education requirements, in order; none for an absent or empty text. */
export function requireTags(education: unknown): string[] {
  if (typeof education !== 'string' || education === '') return [];
  return education.split(',').slice(0, 3);
}

/** A job made ready for the rows: its `require` tags from `education`. */
export function withRequire<T extends HospitalJob>(job: T): T {
  return { ...job, require: requireTags(job.education) };
}

/** The row's tags: the page's `require`, or the same tags read from `education` when it gave none. */
export const jobTags = (job: HospitalJob) =>
  Array.isArray(job.require) ? job.require : requireTags(job.education);

const STATUS_TAGS: ReadonlyArray<[number, { text: string; color: string }]> = [
  [1, { text: '即将报名', color: colors.statusSoon }],
  [2, { text: '报名中', color: colors.statusActive }],
  [3, { text: '已结束', color: colors.statusEnded }],
];

export function jobStatusTag(status: unknown) {
  return STATUS_TAGS.find(([value]) => sameValue(status, value))?.[1];
}

/** "报名时间：" with both sign-up days, only when both are there. */
export function signUpLine(job: HospitalJob): string | undefined {
  if (!hasValue(job.startDate) || !hasValue(job.endDate)) return undefined;
  return `报名时间：${formatDropDate(job.startDate)}-${formatDropDate(job.endDate)}`;
}

/** How long ago the job was published, followed by "发布". */
export function publishedText(job: HospitalJob): string | undefined {
  if (!hasValue(job.createTime)) return undefined;
  const ago = timeAgo(job.createTime);
  return ago ? `${ago}发布` : undefined;
}
