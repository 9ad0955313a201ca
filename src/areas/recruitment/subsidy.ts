// Employment-subsidy policies: their tags, the list query and the other policies of a region.
import type { SubsidyPageQuery, SubsidyPolicy } from '../../services/api/hospital';
import { type OptionTab, pickedOption } from './jobQuery';
import { addressFullName } from './regionMatch';

/** Names joined by ","; none for an absent or empty field. */
export function splitNames(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(',');
}

/** A list row made ready for its card: the first three requirements as tags. */
export const withSubsidyRequire = (policy: SubsidyPolicy): SubsidyPolicy => ({
  ...policy,
  require: splitNames(policy.subsidyRequire).slice(0, 3),
});

export const SORT_OPTIONS: OptionTab[] = [
  { label: '最新发布', value: 1 },
  { label: '有效时间', value: 2 },
];

export interface SubsidyFilters {
  cityFullName: string;
  policy?: OptionTab;
  requirement?: OptionTab;
  sort: OptionTab;
  /** The target-group tab's label, "" for "全部". */
  people: string;
}

export function subsidyListQuery(filters: SubsidyFilters, pageNum: number, pageSize = 10): SubsidyPageQuery {
  return {
    pageNum,
    pageSize,
    subsidyCity: filters.cityFullName,
    subsidyPolicy: pickedOption(filters.policy)?.label ?? '',
    subsidyRequire: pickedOption(filters.requirement)?.label ?? '',
    sortType: String(filters.sort.value) === '2' ? 2 : 1,
    subsidyPeople: filters.people,
  };
}

/** The whole list of a policy's own region, for its "other policies". */
export const regionPoliciesQuery = (address: unknown): SubsidyPageQuery => ({
  pageNum: 1,
  pageSize: 9999,
  subsidyCity: addressFullName(address),
});

/** Every policy but the one on show; ids compare as text, since the route holds them so. */
export function otherPolicies(rows: readonly unknown[], shownId: unknown): SubsidyPolicy[] {
  return rows
    .filter((row): row is SubsidyPolicy => Boolean(row) && typeof row === 'object')
    .filter((row) => String(row.id) !== String(shownId))
    .map(withSubsidyRequire);
}
