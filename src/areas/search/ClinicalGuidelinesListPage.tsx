import { clinicalGuideApi, clinicalGuidePageApi } from '../../services/api/home';
import { SearchResults } from './SearchResults';
import { CLINICAL_KINDS } from './searchTabs';

/** The clinical search: guides, medical progress, case reports and clinical pathways. */
export function ClinicalGuidelinesListPage() {
  return (
    <SearchResults kinds={CLINICAL_KINDS} matchAllApi={clinicalGuideApi} queryApi={clinicalGuidePageApi} />
  );
}

export default ClinicalGuidelinesListPage;
