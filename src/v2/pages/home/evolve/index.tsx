/*
 * Feeds the progress reports to concise rows: PagedContentList gets evolveApi as its page source
 * and hands the items to the child function, which passes them on with the details route.
 */
import { ConciseList } from '../../../../components/ConciseList';
import { evolveApi } from '../../../../services/api/home';
import { PagedContentList } from '../components/PagedContentList';

export const evolveDetails = 'v2/pages/home/evolve/details';

/** All medical progress reports, ten at a time. */
export function EvolveListPage() {
  return (
    <PagedContentList fetchPage={evolveApi}>
      {(evolveList) => (
        <ConciseList conciseList={evolveList} detailsUrl={evolveDetails} keyValue="evolveList" />
      )}
    </PagedContentList>
  );
}

export default EvolveListPage;
