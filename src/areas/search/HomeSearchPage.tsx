import { SearchEntry } from '../../components/SearchEntry';
import { routeUrl } from '../../routes';
import * as wordHistory from './wordHistory';

export const HOME_SEARCH_LIST = 'v2PagesHomeSearchList';

const resultsUrl = (searchValue: string) => routeUrl(HOME_SEARCH_LIST, { searchValue });

/** Where a global search starts: the field and the history of earlier words. */
export function HomeSearchPage() {
  return <SearchEntry history={wordHistory} resultsUrl={resultsUrl} />;
}

export default HomeSearchPage;
