import { TextContentList } from '../../components/TextContentList';
import { evolveApi } from '../../services/api/home';
import { PagedContentList } from './PagedContentList';

export const evolveDetails = 'v2PagesHomeEvolveDetails';

/** All medical progress reports, ten at a time. */
export function EvolveListPage() {
  return (
    <PagedContentList fetchPage={evolveApi}>
      {(evolveList) => (
        <TextContentList items={evolveList} detailsRoute={evolveDetails} keyValue="evolveList" />
      )}
    </PagedContentList>
  );
}

export default EvolveListPage;
