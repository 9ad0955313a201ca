import { type FootprintPageQuery, type FootprintRecord, footprintApi } from '../../services/api/content';
import { getUserInfo } from '../../services/storage';
import type { ApiReply } from '../../services/types';
import { usePaging } from '../../services/usePaging';

export type FootprintKind = Pick<FootprintPageQuery, 'operationType' | 'moduleCode' | 'moduleType'>;

// Without a signed-in user no list is asked for; the page stays empty.
const NO_USER: ApiReply = { code: 'no-user' };

/** One footprint list, paged by the shared rule; the user is read afresh at each load. */
export function useFootprintList<T = FootprintRecord>(kind: FootprintKind, prepare?: (record: T) => T) {
  return usePaging<T>({
    fetchPage: async (pageNum, pageSize) => {
      const user = await getUserInfo();
      if (!user) return NO_USER;
      return footprintApi({ pageNum, pageSize, uid: user.id, ...kind });
    },
    prepare,
  });
}
