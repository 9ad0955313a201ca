// The job search handed from the search page to the recruitment home, and its history.

/** A job search: 2 by position ("职位"), 3 by unit ("单位"). */
export type HireJobQuery = {
  searchValue: string;
  jobSearchType: 2 | 3;
};

/** The home's search: `jobSearchType` 1 when there is none. */
export interface ActiveSearch {
  searchValue: string;
  jobSearchType: 1 | 2 | 3;
}

export const NO_SEARCH: ActiveSearch = { searchValue: '', jobSearchType: 1 };

export function asHireJobQuery(value: unknown): HireJobQuery | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { searchValue, jobSearchType } = value as Record<string, unknown>;
  if (typeof searchValue !== 'string') return undefined;
  const kind = Number(jobSearchType);
  if (kind !== 2 && kind !== 3) return undefined;
  return { searchValue, jobSearchType: kind };
}

/** What the home searches for after reading the stored query. */
export const activeSearch = (stored: unknown): ActiveSearch => asHireJobQuery(stored) ?? NO_SEARCH;

/** The search page's two choices: tab 1 "职位" searches by position, tab 2 "单位" by unit. */
export type SearchTab = 1 | 2;
export const searchTypeOf = (tab: SearchTab): 2 | 3 => (tab === 2 ? 3 : 2);
/** The tab a route's `jobSearchType` opens on: "单位" for 3, else "职位". */
export const tabOf = (jobSearchType: unknown): SearchTab => (String(jobSearchType) === '3' ? 2 : 1);

export function searchHistory(stored: unknown): HireJobQuery[] {
  if (!Array.isArray(stored)) return [];
  return stored.map(asHireJobQuery).filter((entry): entry is HireJobQuery => entry !== undefined);
}

const same = (a: HireJobQuery, b: HireJobQuery) =>
  a.searchValue === b.searchValue && a.jobSearchType === b.jobSearchType;

/** The history after a search: it comes first; the same text of the same kind is kept once. */
export function pushSearchHistory(stored: unknown, query: HireJobQuery): HireJobQuery[] {
  const next = [query];
  for (const entry of searchHistory(stored)) if (!next.some((kept) => same(kept, entry))) next.push(entry);
  return next;
}
