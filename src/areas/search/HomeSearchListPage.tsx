import { queryListByPageApi, searchMatchAllApi } from '../../services/api/home';
import { SearchResults } from './SearchResults';
import { HOME_KINDS } from './searchTabs';

/** The hits of one word across the seven kinds. */
export function HomeSearchListPage() {
  return (
    <SearchResults
      kinds={HOME_KINDS}
      matchAllApi={searchMatchAllApi}
      queryApi={queryListByPageApi}
      isGlobal
    />
  );
}

export default HomeSearchListPage;
