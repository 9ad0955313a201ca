import type { SeniorCriteria } from './criteria';

/** A category handed over by the categories page: its title and id. */
export interface RouteCategory {
  title: string;
  value: number | string;
}

export interface ListQueryInput {
  pageNum: number;
  pageSize: number;
  /** The word shown in the search bar. */
  searchValue: string;
  /** Criteria the advanced search handed to this list, if any. */
  criteria?: Partial<SeniorCriteria>;
  category?: RouteCategory;
}

/**
 * The query of one page of the journal list. Criteria win over the route's
 * category, which wins over the word alone; the title is always the word the
 * bar shows, so a new word typed over stored criteria is the one searched.
 */
export function journalPageQuery({
  pageNum,
  pageSize,
  searchValue,
  criteria,
  category,
}: ListQueryInput): Record<string, unknown> {
  const base = { pageNum, pageSize, title: searchValue };
  if (criteria) {
    const { title: _title, ...rest } = criteria;
    return { ...base, ...rest, pageNum, pageSize, title: searchValue };
  }
  if (category) return { ...base, categoryOne: category.title, resultSort: 0 };
  return { ...base, resultSort: 0 };
}

/** The route's `data`: a category when it has a title, else none. */
export function routeCategory(data: unknown): RouteCategory | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { title, value } = data as { title?: unknown; value?: unknown };
  if (typeof title !== 'string' || title === '') return undefined;
  return { title, value: typeof value === 'number' || typeof value === 'string' ? value : 0 };
}
