import { SearchEntry } from './SearchEntry';

export const HOME_SEARCH_LIST = 'v2PagesHomeSearchList';

/** Where a global search starts: the field and the history of earlier words. */
export function HomeSearchPage() {
  return <SearchEntry resultsRoute={HOME_SEARCH_LIST} />;
}

export default HomeSearchPage;
