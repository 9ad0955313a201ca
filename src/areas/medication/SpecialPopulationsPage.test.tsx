import { fireEvent, screen } from '@testing-library/react-native';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { SpecialPopulationsPage } from './SpecialPopulationsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

it('a late list for the population chosen before is dropped', async () => {
  const pregnancy = deferred<object>();
  backend.answer(
    '/medicine/special/search',
    pregnancy.promise,
    ok([{ tag: 'E', data: [{ code: 'YP0002', title: '盐酸二甲双胍片' }] }]),
  );
  await openPage(<SpecialPopulationsPage />);
  fireEvent.press(screen.getByRole('tab', { name: '肥胖患者' }));
  await wait();
  pregnancy.resolve(ok([{ tag: 'A', data: [{ code: 'YP0005', title: '阿莫西林胶囊' }] }]));
  await wait();
  expect(screen.queryByText('阿莫西林胶囊')).toBeNull();
  expect(screen.getByText('盐酸二甲双胍片')).toBeTruthy();
  expect(backend.sent.map((r) => r.query?.specialType)).toEqual(['1', '7']);
});
