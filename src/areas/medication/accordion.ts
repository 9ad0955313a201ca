// The pathogen groups of the spectrum index: at most one group open at a time.
import { isRecord } from './replyFields';

export interface PathogenGroup {
  id?: number | string;
  title?: string;
  child: Array<{ id?: number | string; title?: string }>;
  isShow: boolean;
}

/** The groups with at least one pathogen, all closed; a group without `child` has none. */
export function pathogenGroups(data: unknown): PathogenGroup[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((group) => ({
      ...group,
      child: Array.isArray(group.child) ? group.child.filter(isRecord) : [],
      isShow: false,
    }))
    .filter((group) => group.child.length > 0) as PathogenGroup[];
}

/** A tap on a header: every other group closes, the tapped one flips. */
export const toggleGroup = (groups: readonly PathogenGroup[], index: number): PathogenGroup[] =>
  groups.map((group, at) => ({ ...group, isShow: at === index ? !group.isShow : false }));
