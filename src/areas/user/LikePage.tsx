/*
 * Shows two tabs of liked items, each fed by its own paged list. Both lists ask for the same
 * operation type and differ in module type, and a memo turns them into tab descriptions. The
 * shared tab page draws those tabs, calling back here for a row's key, its tap and its drawing.
 */
import { useMemo } from 'react';
import { openedId } from '../../components/rows/rowFields';
import { routeUrl } from '../../routes';
import type { FootprintRecord } from '../../services/api/content';
import { navigateTo } from '../../services/navigation';
import { courseTab, ownId } from './courseTab';
import { FootprintRow } from './FootprintRow';
import { type FootprintTab, FootprintTabsPage } from './FootprintTabsPage';
import { articleRowKind } from './footprintRows';
import { useFootprintList } from './useFootprintList';

/**
 * Takes unknown and rules out null first, because typeof null is also 'object'.
 */
const isRecord = (row: unknown): row is FootprintRecord => row !== null && typeof row === 'object';

/** What the user liked: courses, and articles of the four kinds that have a row. */
export function LikePage() {
  const courses = useFootprintList<FootprintRecord>(
    { operationType: 2, moduleType: 'course' },
    undefined,
    ownId,
  );
  const articles = useFootprintList<FootprintRecord>(
    { operationType: 2, moduleType: 'information' },
    undefined,
    ownId,
  );

  // Built again only when one of the two list objects changes, so other renders hand over the same
  // array.
  const tabs = useMemo(() => {
    const articleTab: FootprintTab<FootprintRecord> = {
      value: 2,
      label: '图文列表',
      list: articles,
      // A record of a kind without a row is neither drawn, ticked nor deleted.
      keyOf: (row) => (isRecord(row) && articleRowKind(row) ? ownId(row) : undefined),
      open: (row) => {
        // The same kind lookup decides the key, the tap and the drawing. Keep the three in step,
        // or a row could be ticked without being visible.
        const kind = articleRowKind(row);
        const id = openedId(row);
        // The id is compared with undefined, so an id of 0 would still open.
        if (kind && id !== undefined) void navigateTo(routeUrl(kind.detailsRoute, { id }));
      },
      renderRow: (row, state) => {
        const kind = articleRowKind(row);
        return kind ? (
          <FootprintRow
            key={String(row.id)}
            record={row}
            kind={kind}
            isShowChecked={state.isEdit}
            isChecked={state.isChecked}
            divider={!state.last}
            onAction={state.onTap}
          />
        ) : null;
      },
    };
    return [courseTab(courses, '公开课列表', { isCard: true }), articleTab];
  }, [courses, articles]);

  return <FootprintTabsPage title="喜欢列表" noun="个喜欢" tabs={tabs} leaveEditOnTab />;
}

export default LikePage;
