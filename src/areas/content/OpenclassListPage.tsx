import { PictureContentList } from '../../components/PictureContentList';
import { openclassApi } from '../../services/api/home';
import { PagedContentList } from './PagedContentList';

export const detailsRoute = 'v2PagesHomeOpenclassDetails';

/** All open-class courses, ten at a time, with their like and view counts. */
export function OpenclassListPage() {
  return (
    <PagedContentList fetchPage={openclassApi}>
      {(courseList) => (
        <PictureContentList
          items={courseList}
          detailsRoute={detailsRoute}
          keyValue="openclassList"
          isDivided
          isShow
          likeText="点赞"
        />
      )}
    </PagedContentList>
  );
}

export default OpenclassListPage;
