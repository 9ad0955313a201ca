/*
 * Pins down how footprint records turn into rows, calling plain functions without rendering a
 * page. A table runs module codes through both kind lookups, the next group feeds jobRow with and
 * without job details, and the last test filters a mixed list.
 */
import type { FootprintRecord } from '../../services/api/content';
import { articleRowKind, footprintRecords, jobRow, viewedRowKind } from './footprintRows';

describe('row kind by moduleCode', () => {
  // `toString` is in the table because plain objects inherit a member of that name; the
  // own-property check in the lookup keeps it from passing as a kind.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    // [moduleCode, liked-article row, viewed row, where a tap leads]
    ['guide', 'concise', 'concise', 'v2PagesHomeGuideDetails'],
    ['progression', 'concise', 'concise', 'v2PagesHomeEvolveDetails'],
    ['information', 'bar', 'bar', 'v2PagesAssemblyNewsInformationDetails'],
    ['case', 'bar', 'bar', 'v2PagesHomeCaseDetails'],
    ['course', undefined, 'bar', 'v2PagesHomeOpenclassDetails'],
    ['active', undefined, 'activity', 'v2PagesHomeActivityDetails'],
    ['question', undefined, undefined, undefined],
    ['hospitalJob', undefined, undefined, undefined],
    ['dicom', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('%s', (moduleCode, article, viewed, detailsUrl) => {
    expect(articleRowKind({ moduleCode })?.component).toBe(article);
    expect(viewedRowKind({ moduleCode })?.component).toBe(viewed);
    // The route is read through the viewed lookup because that table also holds the liked kinds,
    // while `course` and `active` are missing from the other one.
    expect(viewedRowKind({ moduleCode })?.detailsRoute).toBe(detailsUrl);
  });

  it('news counts downloads, courses count likes, cases show no counts', () => {
    expect(viewedRowKind({ moduleCode: 'information' })?.likeText).toBe('下载');
    expect(viewedRowKind({ moduleCode: 'course' })?.likeText).toBe('点赞');
    expect(viewedRowKind({ moduleCode: 'case' })?.likeText).toBeUndefined();
  });
});

describe('job row', () => {
  const record = (hospitalJobInfo: FootprintRecord['hospitalJobInfo']): FootprintRecord => ({
    id: 18,
    moduleId: 6,
    moduleCode: 'hospitalJob',
    hospitalJobInfo,
  });

  it.each<[string, string | undefined, string[]]>([
    ['four entries give the first three tags', '本科,大专,中专,硕士研究生', ['本科', '大专', '中专']],
    ['one entry', '本科', ['本科']],
    ['empty education', '', []],
    ['no education', undefined, []],
  ])('%s', (_name, education, tags) => {
    const row = jobRow(record({ id: 6, title: '全科医生', education }));
    // `id` is the job's own 6; the footprint's 18 moves to `collectId`, so the two never overwrite
    // each other.
    expect(row).toMatchObject({ id: 6, collectId: 18, title: '全科医生', require: tags });
    expect(row.isGone).toBeUndefined();
  });

  it.each([null, undefined])('a job that is gone (%p) still gives a row to delete', (info) => {
    expect(jobRow(record(info))).toEqual({
      id: 6,
      collectId: 18,
      title: '该职位已下架',
      require: [],
      isGone: true,
    });
  });
});

it('only records with an id of their own become rows', () => {
  // Id 0 counts as an id: only undefined and null are dropped, and a plain truthiness check would
  // lose that record.
  const rows = footprintRecords([
    { id: 1, moduleCode: 'guide' },
    null,
    'x',
    { moduleCode: 'case' },
    { id: 0 },
  ]);
  expect(rows.map((row) => row.id)).toEqual([1, 0]);
});
