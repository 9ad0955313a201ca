// Likes and favourites of the detail pages: the footprint body and how the
// page's own copy changes once the server has accepted it.
import type { FootprintAction } from '../../services/api/content';

export type { FootprintAction };

export type LikeFlag = number | string | null | undefined;

// A missing or null flag is drawn as not liked, so a tap on it adds, as on 0.
const isOff = (flag: LikeFlag) =>
  flag === 0 || flag === '0' || flag === null || flag === undefined || flag === '';
const isOn = (flag: LikeFlag) => flag === 1 || flag === '1';

/** Adds when the flag held for the current state is 0 or missing; anything else removes. */
export const isCancelFor = (flag: LikeFlag): 1 | 2 => (isOff(flag) ? 1 : 2);

export function footprintAction(fields: Omit<FootprintAction, 'isCancel'>, flag: LikeFlag): FootprintAction {
  return { ...fields, isCancel: isCancelFor(flag) };
}

/**
 * The record after an accepted like or favourite: the flag flips and the count,
 * when there is one, moves with it. A flag that is neither 0, 1 nor missing changes nothing.
 */
export function toggledRecord<R extends Record<string, unknown>>(
  record: R,
  flagField: keyof R & string,
  countField?: keyof R & string,
  wasFlag: LikeFlag = record[flagField] as LikeFlag,
): R {
  if (!isOff(wasFlag) && !isOn(wasFlag)) return record;
  const next: Record<string, unknown> = { ...record, [flagField]: isOff(wasFlag) ? 1 : 0 };
  if (countField) next[countField] = (Number(record[countField]) || 0) + (isOff(wasFlag) ? 1 : -1);
  return next as R;
}
