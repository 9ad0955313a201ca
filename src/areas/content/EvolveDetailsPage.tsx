import { progressionDetailsApi } from '../../services/api/home';
import { ArticleDetails } from './ArticleDetails';

/** One medical progress report with its comments. */
export function EvolveDetailsPage() {
  return <ArticleDetails moduleCode="progression" fetchRecord={progressionDetailsApi} />;
}

export default EvolveDetailsPage;
