import { caseDetailsApi } from '../../services/api/home';
import { ArticleDetails } from './ArticleDetails';

/** One case report with its comments. */
export function CaseDetailsPage() {
  return <ArticleDetails moduleCode="case" fetchRecord={caseDetailsApi} />;
}

export default CaseDetailsPage;
