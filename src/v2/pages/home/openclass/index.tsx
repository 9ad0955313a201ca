/*
 * Feeds the open-class courses to course-style rows: PagedContentList gets openclassApi as its
 * page source, and the child function passes the items on with the details route, the like label
 * and the isShow flag.
 */
import { CourseBarList } from '../../../../components/CourseBarList';
import { openclassApi } from '../../../../services/api/home';
import { PagedContentList } from '../components/PagedContentList';

export const detailsUrl = 'v2/pages/home/openclass/details';

/** All open-class courses, ten at a time, with their like and view counts. */
export function OpenclassListPage() {
  return (
    <PagedContentList fetchPage={openclassApi}>
      {(courseList) => (
        <CourseBarList
          caseValueList={courseList}
          detailsUrl={detailsUrl}
          keyValue="openclassList"
          isrecom
          isShow
          likeText="点赞"
        />
      )}
    </PagedContentList>
  );
}

export default OpenclassListPage;
