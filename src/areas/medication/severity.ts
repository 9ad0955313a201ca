// The severity list of one drug: the levels it has records at, and the groups held
// per level so that switching back shows them without asking again.

import { keptGroups, type TagGroup, tagsOf } from './groups';
import { type LevelIconName, SEVERITY_LEVELS, type Severity } from './insert';

export interface LevelTab {
  title: Severity;
  img: LevelIconName;
  num?: number;
}

const ICONS: Record<Severity, LevelIconName> = {
  禁忌: 'warning1',
  严重: 'warning2',
  谨慎: 'warning3',
  注意: 'warning4',
};

export const ALL_LEVELS: LevelTab[] = SEVERITY_LEVELS.map((title) => ({ title, img: ICONS[title] }));

/** The levels with records, in the fixed order; a level the reply leaves out counts as 0. */
export function levelsWithRecords(counts: unknown): LevelTab[] {
  const nums = new Map<string, number>();
  if (Array.isArray(counts))
    for (const count of counts) {
      if (count && typeof count === 'object' && 'tag' in count)
        nums.set(String(count.tag), Number((count as { num?: unknown }).num) || 0);
    }
  return ALL_LEVELS.filter((level) => (nums.get(level.title) ?? 0) > 0).map((level) => ({
    ...level,
    num: nums.get(level.title),
  }));
}

export type InteractItem = { id?: number | string; interactTitle?: string; [field: string]: unknown };

export interface SeverityState {
  level: Severity;
  held: Partial<Record<Severity, TagGroup<InteractItem>[]>>;
  character: string[];
}

export const initialSeverity = (): SeverityState => ({ level: '禁忌', held: {}, character: [] });

/** Groups arrived for the level they were asked for; the index follows only the current level. */
export function receiveGroups(state: SeverityState, level: Severity, data: unknown): SeverityState {
  const groups = keptGroups<InteractItem>(data);
  return {
    ...state,
    held: { ...state.held, [level]: groups },
    character: level === state.level ? tagsOf(groups) : state.character,
  };
}

/** A level was chosen: held groups show at once; a level without any is asked for. */
export function chooseLevel(state: SeverityState, level: Severity): { state: SeverityState; ask: boolean } {
  const held = state.held[level] ?? [];
  if (held.length > 0) return { state: { ...state, level, character: tagsOf(held) }, ask: false };
  return { state: { ...state, level }, ask: true };
}

export const shownGroups = (state: SeverityState): TagGroup<InteractItem>[] => state.held[state.level] ?? [];
