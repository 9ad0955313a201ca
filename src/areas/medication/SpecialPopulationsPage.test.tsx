/*
 * Covers the special populations page where replies come late, empty or not at all. One test
 * changes the population while the first list is pending; the others follow a name search through
 * its loading row to hits or the empty view. Replies are deferred, held or queued, so each
 * intermediate state can be checked before the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { typeSearch } from '../../test/input';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { SpecialPopulationsPage } from './SpecialPopulationsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

it('a late list for the population chosen before is dropped', async () => {
  // Holds the reply to the list the page asks for on opening, which goes out as specialType 1.
  const pregnancy = deferred<object>();
  backend.answer(
    '/medicine/special/search',
    pregnancy.promise,
    ok([{ tag: 'E', data: [{ code: 'YP0002', title: '盐酸二甲双胍片' }] }]),
  );
  await openPage(<SpecialPopulationsPage />);
  fireEvent.press(screen.getByRole('tab', { name: '肥胖患者' }));
  await wait();
  // A successful reply with a real row, so it must be dropped for belonging to the earlier choice
  // and not for its content.
  pregnancy.resolve(ok([{ tag: 'A', data: [{ code: 'YP0005', title: '阿莫西林胶囊' }] }]));
  await wait();
  expect(screen.queryByText('阿莫西林胶囊')).toBeNull();
  expect(screen.getByText('盐酸二甲双胍片')).toBeTruthy();
  // Both requests did go out, so the first list was discarded on arrival and not skipped
  // beforehand.
  expect(backend.sent.map((r) => r.query?.specialType)).toEqual(['1', '7']);
});

it('a name search shows the loading row until its reply, then the empty view for no hit', async () => {
  // The reply stays pending until release is called, which keeps the loading row on screen long
  // enough to check.
  const release = backend.hold('/medicine/special/name');
  await openPage(<SpecialPopulationsPage />);
  await typeSearch('华法');
  await wait(100);
  expect(screen.getByText('加载中...')).toBeTruthy();
  release(ok([]));
  await wait();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('加载中...')).toBeNull();
});

it('a name search that cannot reach the server ends in the empty view', async () => {
  backend.answer('/medicine/special/name', 'transfer-error');
  await openPage(<SpecialPopulationsPage />);
  await typeSearch('华法');
  await wait(100);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // A failed request must end the loading state too, or the row would stay for good.
  expect(screen.queryByText('加载中...')).toBeNull();
});

// Two kinds of failure: no reply at all, and a reply whose body carries an error code.
it.each<[string, object | 'transfer-error']>([
  ['cannot reach the server', 'transfer-error'],
  ['is refused', { code: 500, msg: '服务繁忙' }],
])(
  'a later name search that %s drops the hits of the earlier word for the empty view',
  async (_case, reply) => {
    // Queued in order: the first word gets a hit, the second gets the failure under test.
    backend.answer('/medicine/special/name', ok([{ code: 'YP0001', title: '华法林钠片' }]), reply);
    await openPage(<SpecialPopulationsPage />);
    await typeSearch('华法');
    await wait(100);
    expect(screen.getByText('华法林钠片')).toBeTruthy();
    await typeSearch('阿司');
    await wait(100);
    // Old hits left in place would look like matches for the new word.
    expect(screen.queryByText('华法林钠片')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  },
);
