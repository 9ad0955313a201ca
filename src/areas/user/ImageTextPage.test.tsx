import { screen } from '@testing-library/react-native';
import { setUserInfo } from '../../services/storage';
import { typeSearch } from '../../test/input';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { ImageTextPage } from './ImageTextPage';

const backend = setUpPageTests();

beforeEach(() =>
  backend.answer(
    '/dicom/page',
    ok({ list: [{ id: 4, title: '胸部CT', createTime: '2026-03-02 10:00:00' }], total: 1 }),
  ),
);

describe('my images', () => {
  it('asks with the user id on every page and search', async () => {
    await setUserInfo({ id: 3 });
    await openPage(<ImageTextPage />);
    expect(screen.getByText('胸部CT')).toBeTruthy();
    await typeSearch('冠脉');
    expect(backend.sent.map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '10', uid: '3', title: '' },
      { pageNum: '1', pageSize: '10', uid: '3', title: '冠脉' },
    ]);
  });

  it('signed out asks nothing and offers the login', async () => {
    await openPage(<ImageTextPage />);
    expect(backend.sent).toEqual([]);
    expect(screen.getByText('请先登录后再操作')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
