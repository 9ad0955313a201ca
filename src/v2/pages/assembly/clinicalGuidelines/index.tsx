import { SearchEntry } from '../../homeSearch/SearchEntry';

export const CLINICAL_GUIDELINES_LIST = 'v2/pages/assembly/clinicalGuidelines/list';

/** The clinical-guideline search entry; it shares the word history with the global search. */
export function ClinicalGuidelines() {
  return <SearchEntry resultsRoute={CLINICAL_GUIDELINES_LIST} oneRow />;
}

export default ClinicalGuidelines;
