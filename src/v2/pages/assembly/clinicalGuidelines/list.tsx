import { clinicalGuideApi, clinicalGuidePageApi } from '../../../../services/api/home';
import { SearchResults } from '../../homeSearch/SearchResults';
import { CLINICAL_KINDS } from '../../homeSearch/searchTabs';

/** The clinical search: guides, medical progress, case reports and clinical pathways. */
export function ClinicalGuidelinesList() {
  return (
    <SearchResults kinds={CLINICAL_KINDS} matchAllApi={clinicalGuideApi} queryApi={clinicalGuidePageApi} />
  );
}

export default ClinicalGuidelinesList;
