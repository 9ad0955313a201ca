/*
 * Feeds two paged footprint lists, courses and hospital jobs, to FootprintTabsPage as tab records
 * that say how rows are keyed, opened and drawn. The stored forum value decides whether the jobs
 * tab is present, and ready stays false until that value is known, which holds back the first
 * load.
 */
import { useEffect, useMemo, useState } from 'react';
import { JobRow as JobRowView } from '../../components/JobList';
import { routeUrl } from '../../routes';
import type { FootprintRecord } from '../../services/api/content';
import { navigateTo } from '../../services/navigation';
import { getForum } from '../../services/storage';
import { courseTab, ownId } from './courseTab';
import { type FootprintTab, FootprintTabsPage } from './FootprintTabsPage';
import { collectId, type JobRow, jobRow } from './footprintRows';
import { useFootprintList } from './useFootprintList';

/**
 * Null and non-object records pass through unchanged, so jobRow is only given objects.
 */
const asJobRow = (record: JobRow) =>
  record && typeof record === 'object' ? jobRow(record as unknown as FootprintRecord) : record;

/** What the user collected: courses, and hospital jobs while the forum is on. */
export function CollectPage() {
  const [forum, setForum] = useState<number | undefined>();
  const courses = useFootprintList<FootprintRecord>(
    { operationType: 1, moduleCode: 'course' },
    undefined,
    ownId,
  );
  const jobs = useFootprintList<JobRow>({ operationType: 1, moduleCode: 'hospitalJob' }, asJobRow, collectId);

  useEffect(() => {
    let live = true;
    void getForum().then((value) => {
      // Undefined and null are tested before the conversion because Number(null) is 0 and would
      // drop the jobs tab. A stored "0" gives 0, and "2" gives 1.
      if (live) setForum(value !== undefined && value !== null && Number(value) === 0 ? 0 : 1);
    });
    return () => {
      live = false;
    };
  }, []);

  const tabs = useMemo(() => {
    const courseList = courseTab(courses, '我的课程');
    const jobTab: FootprintTab<JobRow> = {
      value: 2,
      label: '我的招聘',
      list: jobs,
      keyOf: collectId,
      open: (row) => {
        // A row marked as gone, or one without an id, ignores the tap.
        if (!row.isGone && row.id !== undefined)
          void navigateTo(routeUrl('v2PagesAssemblyHospitalRecruitmentDetails', { id: String(row.id) }));
      },
      renderRow: (row, state) => (
        <JobRowView
          key={String(collectId(row))}
          item={row}
          isDetailed
          isLine
          isLast={state.last}
          isShowChecked={state.isEdit}
          isChecked={state.isChecked}
          onAction={state.onTap}
        />
      ),
    };
    return forum === 0 ? [courseList] : [courseList, jobTab];
  }, [forum, courses, jobs]);

  return (
    <FootprintTabsPage title="收藏列表" noun="个收藏" tabs={tabs} keepTicks ready={forum !== undefined} />
  );
}

export default CollectPage;
