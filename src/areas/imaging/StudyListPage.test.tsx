/*
 * Checks which requests the reading list makes, signed out, on opening and on a search, and what
 * it then shows.
 */
import { screen } from '@testing-library/react-native';
import { setUserInfo } from '../../services/storage';
import { typeSearch } from '../../test/input';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { StudyListPage } from './StudyListPage';

const backend = setUpPageTests();
/**
 * The remainder keeps the day to one digit: row 1 gets 2026-03-01, row 9 gets 2026-03-09 and row
 * 10 starts over at 01.
 */
const studies = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `头颅MRI ${i + 1}`,
    createTime: `2026-03-0${(i % 9) + 1} 10:00:00`,
  }));

// The default reply for each test; a later `answer` for the same path takes its place.
beforeEach(() => backend.answer('/dicom/page', ok({ list: studies(2), total: 2 })));

describe('study list', () => {
  it('signed out asks nothing and shows the empty view', async () => {
    await openPage(<StudyListPage />);
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('lists every user’s studies, sending no uid, and searches by name', async () => {
    // The user is stored before the page opens, since signed out it would ask nothing.
    await setUserInfo({ id: 3 });
    await openPage(<StudyListPage />);
    expect(backend.sent[0]).toMatchObject({
      path: '/dicom/page',
      query: { pageNum: '1', pageSize: '10', title: '' },
    });
    expect(screen.getByText('头颅MRI 2')).toBeTruthy();
    expect(screen.getByText('2026-03-01')).toBeTruthy();

    backend.answer('/dicom/page', ok({ list: [], total: 0 }));
    await typeSearch('冠脉');
    // `toEqual` also rules out a uid in the query, which `toMatchObject` above would let pass.
    expect(backend.sent.at(-1)?.query).toEqual({ pageNum: '1', pageSize: '10', title: '冠脉' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
