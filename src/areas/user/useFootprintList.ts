import { type FootprintPageQuery, type FootprintRecord, footprintApi } from '../../services/api/content';
import type { RecordIdentity } from '../../services/paging';
import { getUserInfo } from '../../services/storage';
import type { ApiReply } from '../../services/types';
import { usePaging } from '../../services/usePaging';

export type FootprintKind = Pick<FootprintPageQuery, 'operationType' | 'moduleCode' | 'moduleType'>;

// Without a signed-in user no list is asked for; the page stays empty.
const NO_USER: ApiReply = { code: 'no-user' };

/**
 * One footprint list, paged by the shared rule; the user is read afresh at each load.
 * With `identity`, a page asked for again finds its rows by id: a view count that moved
 * meanwhile must not make a second copy of a row.
 */
export function useFootprintList<T = FootprintRecord>(
  kind: FootprintKind,
  prepare?: (record: T) => T,
  identity?: RecordIdentity<T>,
) {
  return usePaging<T>({
    fetchPage: async (pageNum, pageSize) => {
      const user = await getUserInfo();
      if (!user) return NO_USER;
      return footprintApi({ pageNum, pageSize, uid: user.id, ...kind });
    },
    prepare,
    identity,
  });
}
