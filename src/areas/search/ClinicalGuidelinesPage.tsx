import { SearchEntry } from './SearchEntry';

export const CLINICAL_GUIDELINES_LIST = 'v2PagesAssemblyClinicalGuidelinesList';

/** The clinical-guideline search entry; it shares the word history with the global search. */
export function ClinicalGuidelinesPage() {
  return <SearchEntry resultsRoute={CLINICAL_GUIDELINES_LIST} oneRow />;
}

export default ClinicalGuidelinesPage;
