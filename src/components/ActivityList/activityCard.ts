// An activity card reads each value from the first of the three record shapes
// that holds it: plain, a sign-up (`active`) or a viewed footprint (`doc`).
import { formatDateTime } from '../../services/format';
import type { Activity } from '../../services/types';
import { colors } from '../../theme';
import { hasValue, isSetId, sameValue } from '../rows/rowFields';

export interface StatusTag {
  text: string;
  color: string;
}

const STATUS_TAGS: ReadonlyArray<[number, StatusTag]> = [
  [0, { text: '未开始', color: colors.activityUpcoming }],
  [1, { text: '进行中', color: colors.activityOngoing }],
  [2, { text: '已结束', color: colors.activityOver }],
];

export function activityStatusTag(record: Activity): StatusTag | undefined {
  const found = STATUS_TAGS.find(
    ([status]) => sameValue(record.status, status) || sameValue(record.activeStatus, status),
  );
  return found?.[1];
}

/** A count taken from the first shape whose field is set and not 0; "" when none is. */
function count(...values: unknown[]): string {
  const found = values.find(isSetId);
  return found === undefined ? '' : String(found);
}

const text = (...values: unknown[]) => {
  const found = values.find(hasValue);
  return found === undefined ? '' : String(found);
};

function span(start: unknown, end: unknown): string | undefined {
  if (!hasValue(start) || !hasValue(end)) return undefined;
  return `${formatDateTime(String(start))}-${formatDateTime(String(end))}`;
}

export interface ActivityCardFields {
  openId: string | number | undefined;
  img: string;
  title: string;
  tag: StatusTag | undefined;
  people: string;
  limitPeople: string;
  timeLines: string[];
}

export function activityCard(record: Activity): ActivityCardFields {
  const openId = [record.activeId, record.moduleId, record.id].find(isSetId);
  return {
    openId: typeof openId === 'number' || typeof openId === 'string' ? openId : undefined,
    img: text(record.img, record.activeImg, record.docImg),
    title: text(record.title, record.activeTitle, record.docTitle),
    tag: activityStatusTag(record),
    // No sign-ups is a count too: "已报名：0", not a bare label.
    people: count(record.people, record.activePeople, record.docPeople) || '0',
    limitPeople: count(record.limitPeople, record.activeLimitPeople, record.docLimitPeople),
    timeLines: [
      span(record.startTime, record.endTime),
      span(record.activeStartTime, record.activeEndTime),
    ].filter((line): line is string => line !== undefined),
  };
}
