import { SearchEntry } from './SearchEntry';

export const HOME_SEARCH_LIST = 'v2/pages/homeSearch/list';

/** Where a global search starts: the field and the history of earlier words. */
export function HomeSearch() {
  return <SearchEntry resultsRoute={HOME_SEARCH_LIST} />;
}

export default HomeSearch;
