/*
 * Checks the study page against a fake backend: signed in, the user id goes with the first list
 * and with a search; signed out, nothing is sent and the login prompt appears.
 */
import { screen } from '@testing-library/react-native';
import { setUserInfo } from '../../services/storage';
import { typeSearch } from '../../test/input';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { ImageTextPage } from './ImageTextPage';

const backend = setUpPageTests();
/**
 * The extra wait lets the first request and its reply settle before a test looks at the screen.
 */
const open = async () => {
  await renderHosted('/v2/pages/user/imageText/index', <ImageTextPage />).show();
  await wait();
};

beforeEach(() =>
  backend.answer(
    '/dicom/page',
    ok({ list: [{ id: 4, title: '胸部CT', createTime: '2026-03-02 10:00:00' }], total: 1 }),
  ),
);

describe('my images', () => {
  it('asks with the user id on every page and search', async () => {
    await setUserInfo({ id: 3 });
    await open();
    expect(screen.getByText('胸部CT')).toBeTruthy();
    await typeSearch('冠脉');
    // Compares the whole list of requests, so a repeated or extra one fails the test too.
    expect(backend.sent.map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '10', uid: '3', title: '' },
      { pageNum: '1', pageSize: '10', uid: '3', title: '冠脉' },
    ]);
  });

  it('signed out asks nothing and offers the login', async () => {
    await open();
    expect(backend.sent).toEqual([]);
    expect(screen.getByText('请先登录后再操作')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
