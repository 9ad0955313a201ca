import { caseDetailsApi } from '../../../../services/api/home';
import { ArticleDetails } from '../components/ArticleDetails';

/** One case report with its comments. */
export function CaseDetailsPage() {
  return <ArticleDetails moduleCode="case" fetchRecord={caseDetailsApi} />;
}

export default CaseDetailsPage;
