import { SearchEntry } from '../../components/SearchEntry';
import { routeUrl } from '../../routes';
import * as wordHistory from './wordHistory';

export const CLINICAL_GUIDELINES_LIST = 'v2PagesAssemblyClinicalGuidelinesList';

const resultsUrl = (searchValue: string) => routeUrl(CLINICAL_GUIDELINES_LIST, { searchValue });

/** The clinical-guideline search entry; it shares the word history with the global search. */
export function ClinicalGuidelinesPage() {
  return <SearchEntry history={wordHistory} resultsUrl={resultsUrl} oneRow />;
}

export default ClinicalGuidelinesPage;
