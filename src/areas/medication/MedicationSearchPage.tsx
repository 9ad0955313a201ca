import { SearchEntry } from '../../components/SearchEntry';
import { routeUrl } from '../../routes';
import { ClearIcon } from './components/icons';
import * as medicationHistory from './medicationHistory';
import { MEDICATION_ROUTES as R } from './pageRoutes';

const resultsUrl = (searchValue: string) => routeUrl(R.searchList, { searchValue });

/** Where a drug search starts: the field and the words searched before, newest first. */
export function MedicationSearchPage() {
  return <SearchEntry history={medicationHistory} resultsUrl={resultsUrl} clearIcon={<ClearIcon />} />;
}

export default MedicationSearchPage;
