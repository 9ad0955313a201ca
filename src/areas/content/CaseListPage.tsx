import { PictureContentList } from '../../components/PictureContentList';
import { caseApi } from '../../services/api/home';
import { PagedContentList } from './PagedContentList';

export const detailsRoute = 'v2PagesHomeCaseDetails';

/** All case reports, ten at a time. */
export function CaseListPage() {
  return (
    <PagedContentList fetchPage={caseApi}>
      {(caseList) => (
        <PictureContentList items={caseList} detailsRoute={detailsRoute} keyValue="caseList" isDivided />
      )}
    </PagedContentList>
  );
}

export default CaseListPage;
