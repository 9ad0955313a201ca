import { PictureContentRow } from '../../components/PictureContentList';
import { openedId } from '../../components/rows/rowFields';
import { routeUrl } from '../../routes';
import type { FootprintRecord } from '../../services/api/content';
import { navigateTo } from '../../services/navigation';
import type { Paging } from '../../services/usePaging';
import type { FootprintTab } from './FootprintTabsPage';

/** A footprint record's own id; none for a row that is no record. */
export const ownId = (row: FootprintRecord) =>
  row !== null && typeof row === 'object' && (typeof row.id === 'number' || typeof row.id === 'string')
    ? row.id
    : undefined;

/** The first tab of the favourites and the likes: the courses, each opening its open class. */
export function courseTab(
  list: Paging<FootprintRecord>,
  label: string,
  look: { isCard?: boolean } = {},
): FootprintTab<FootprintRecord> {
  return {
    value: 1,
    label,
    list,
    keyOf: ownId,
    open: (row) => {
      const id = openedId(row);
      if (id !== undefined) void navigateTo(routeUrl('v2PagesHomeOpenclassDetails', { id }));
    },
    renderRow: (row, state) => (
      <PictureContentRow
        key={String(row.id)}
        item={row}
        isShow
        likeText="点赞"
        isCard={look.isCard}
        isShowChecked={state.isEdit}
        isChecked={state.isChecked}
        divider={!state.last}
        onAction={state.onTap}
      />
    ),
  };
}
