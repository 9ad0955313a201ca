import { isRecord } from '../../services/paging';
import { isDecimalNumber } from './advancedQuery';

/** A tag the server offers: a text, a number or a record with `name`. */
export type Tag = unknown;

export interface TagKey {
  label: string;
  /** The filter field its chips fill. */
  field: string;
  /** At most one chip of the key is chosen. */
  single?: boolean;
  /** Keys shown as two tabs of one group. */
  merge?: 'staff' | 'unit';
}

export const PROJECT_TAGS: Record<string, TagKey> = {
  approveTime: { label: '批准时间', field: 'year' },
  conclusionTime: { label: '结题时间', field: 'finalYear' },
  projectStatus: { label: '项目状态', field: 'projectStatus', single: true },
  projectReport: { label: '结题报告', field: 'projectReport', single: true },
  projectCategory: { label: '项目类别', field: 'category' },
  departmentList: { label: '学科学部', field: 'deptName' },
  directorList: { label: '负责人', field: 'director', merge: 'staff' },
  playersList: { label: '参与人', field: 'players', merge: 'staff' },
  relyUnit: { label: '依托单位', field: 'relyUnit', merge: 'unit' },
  cooperativeUnit: { label: '合作单位', field: 'cooperativeUnit', merge: 'unit' },
  keywordList: { label: '关键词', field: 'keyword' },
};

export const RESULT_TAGS: Record<string, TagKey> = {
  type: { label: '成果类型', field: 'type' },
  departmentList: { label: '学科学部', field: 'deptName' },
  year: { label: '年份', field: 'year' },
  relyUnit: { label: '依托单位', field: 'relyUnit' },
  category: { label: '项目类型', field: 'category' },
};

const MERGED = {
  staff: { name: '项目人员', itemName: '项目人员Top20' },
  unit: { name: '单位机构', itemName: '单位机构Top20' },
} as const;

export interface SubList {
  name: string;
  type: string;
  data: string[];
}

export type FilterGroup =
  | { kind: 'plain'; name: string; type: string; data: string[] }
  | {
      kind: 'merged';
      name: string;
      itemName: string;
      itemType: 'staff' | 'unit';
      type: 'listData';
      seleVal: string;
      data: SubList[];
    }
  | { kind: 'funds'; name: '资助经费'; type: 'funds' };

export interface FilterChoice {
  name: string;
  type: string;
}

/** The text a chip shows; nothing for a tag that is neither text, number nor named record. */
export function tagName(tag: Tag): string | undefined {
  if (typeof tag === 'string') return tag;
  if (typeof tag === 'number' && Number.isFinite(tag)) return String(tag);
  if (tag && typeof tag === 'object' && 'name' in tag) {
    const name = (tag as { name: unknown }).name;
    if (typeof name === 'string' || typeof name === 'number') return String(name);
  }
  return undefined;
}

const namesOf = (tags: unknown): string[] =>
  Array.isArray(tags) ? tags.map(tagName).filter((name): name is string => name !== undefined) : [];

/**
 * The groups of the project panel, in the reply's key order: the person and the
 * unit lists merge into one group each, standing where the first of their keys
 * stood, and the funding range follows the closing-report group.
 */
export function buildProjectGroups(data: unknown): FilterGroup[] {
  if (!isRecord(data)) return [];
  const groups: FilterGroup[] = [];
  for (const [key, tags] of Object.entries(data)) {
    const known = PROJECT_TAGS[key];
    if (known?.merge) {
      const sub: SubList = { name: known.label, type: key, data: namesOf(tags) };
      const existing = groups.find((g) => g.kind === 'merged' && g.itemType === known.merge);
      if (existing && existing.kind === 'merged') existing.data.push(sub);
      else
        groups.push({
          kind: 'merged',
          ...MERGED[known.merge],
          itemType: known.merge,
          type: 'listData',
          seleVal: key,
          data: [sub],
        });
      continue;
    }
    groups.push({ kind: 'plain', name: known?.label ?? '', type: key, data: namesOf(tags) });
    if (key === 'projectReport') groups.push({ kind: 'funds', name: '资助经费', type: 'funds' });
  }
  return groups;
}

/** The groups of the result panel: one plain group per key, in the reply's order. */
export function buildResultGroups(data: unknown): FilterGroup[] {
  if (!isRecord(data)) return [];
  return Object.entries(data).map(([key, tags]) => ({
    kind: 'plain' as const,
    name: RESULT_TAGS[key]?.label ?? '',
    type: key,
    data: namesOf(tags),
  }));
}

export const CHIPS_SHOWN = 5;

/** Whether a group offers "更多"/"收起": merged groups always (on the project panel), others past five tags. */
export const isFoldable = (group: FilterGroup): boolean =>
  group.kind === 'merged' || (group.kind === 'plain' && group.data.length > CHIPS_SHOWN);

/** The tags a group shows: the sub-list of its current tab for a merged group. */
export function groupTags(group: FilterGroup, expanded: boolean): { type: string; names: string[] } {
  if (group.kind === 'funds') return { type: 'funds', names: [] };
  const { type, data } =
    group.kind === 'merged'
      ? (group.data.find((sub) => sub.type === group.seleVal) ?? { type: group.seleVal, data: [] })
      : group;
  return { type, names: expanded ? data : data.slice(0, CHIPS_SHOWN) };
}

// A year from a route arrives as a number and the same year from the tags as a text.
const sameName = (a: unknown, b: unknown): boolean => String(a) === String(b);

export const isChosen = (choices: FilterChoice[], name: string, type: string): boolean =>
  choices.some((choice) => choice.type === type && sameName(choice.name, name));

/** A tap on a chip: a second tap unchooses; single keys swap their one choice in place. */
export function chooseTag(
  choices: FilterChoice[],
  name: string,
  type: string,
  table: Record<string, TagKey>,
): FilterChoice[] {
  if (isChosen(choices, name, type))
    return choices.filter((choice) => !(choice.type === type && sameName(choice.name, name)));
  if (table[type]?.single) {
    const at = choices.findIndex((choice) => choice.type === type);
    if (at >= 0) return choices.map((choice, i) => (i === at ? { name, type } : choice));
  }
  return [...choices, { name, type }];
}

/** "确定": every chip field gets its key's names in the order chosen; keys without chips get "". */
export function applyChoices<F extends Record<string, unknown>>(
  filter: F,
  choices: FilterChoice[],
  table: Record<string, TagKey>,
): F {
  const next: Record<string, unknown> = { ...filter };
  for (const [key, { field }] of Object.entries(table)) {
    next[field] = choices
      .filter((choice) => choice.type === key)
      .map((choice) => choice.name)
      .join(',');
  }
  return next as F;
}

/** The chip a linked value from a details page stands for; the last such pair wins. */
export function preselect(dataItem: unknown, table: Record<string, TagKey>): FilterChoice[] {
  if (!isRecord(dataItem)) return [];
  let chosen: FilterChoice[] = [];
  for (const [field, value] of Object.entries(dataItem)) {
    const key = Object.keys(table).find((k) => table[k].field === field);
    const name = tagName(value);
    if (key && name !== undefined && name !== '') chosen = [{ name, type: key }];
  }
  return chosen;
}

/** The group holding the top of the view: the last one starting at or above the offset. */
export function groupAt(tops: number[], offset: number): number {
  if (offset <= 0) return 0;
  let found = 0;
  tops.forEach((top, i) => {
    if (top <= offset) found = i;
  });
  return found;
}

export type FundingCheck =
  { ok: true; minMoney: number | null; maxMoney: number | null } | { ok: false; message: string };

const amount = (text: string): number | null | undefined => {
  if (text.trim() === '') return null;
  return isDecimalNumber(text) ? Number(text) : undefined;
};

/** The funding range typed into the panel, checked when it is applied. */
export function checkFunding(minText: string, maxText: string): FundingCheck {
  const min = amount(minText);
  const max = amount(maxText);
  if (min === undefined || max === undefined || (min ?? 0) < 0 || (max ?? 0) < 0)
    return { ok: false, message: '请输入正确的经费' };
  if (min !== null && max !== null && min > max) return { ok: false, message: '最低经费不能高于最高经费' };
  return { ok: true, minMoney: min, maxMoney: max };
}
