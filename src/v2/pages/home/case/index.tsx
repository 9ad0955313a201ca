/*
 * Feeds the case list to course-style rows: PagedContentList gets caseApi as its page source and
 * hands the items to the child function, which passes them on with the details route.
 */
import { CourseBarList } from '../../../../components/CourseBarList';
import { caseApi } from '../../../../services/api/home';
import { PagedContentList } from '../components/PagedContentList';

export const detailsUrl = 'v2/pages/home/case/details';

/** All case reports, ten at a time. */
export function CaseListPage() {
  return (
    <PagedContentList fetchPage={caseApi}>
      {(caseList) => (
        <CourseBarList caseValueList={caseList} detailsUrl={detailsUrl} keyValue="caseList" isrecom />
      )}
    </PagedContentList>
  );
}

export default CaseListPage;
