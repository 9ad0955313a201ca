/*
 * Ends the first page of the alert list without rows, once through an error reply and once through
 * a failed transfer, and checks that the page then says there is no data.
 */
import { screen } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { DrugAlertListPage } from './DrugAlertListPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

it.each([
  ['an error reply', { code: 'B0500', msg: '服务繁忙' }],
  ['a failed transfer', 'transfer-error' as const],
])('a first page that ends in %s leaves the empty view', async (_name, reply) => {
  backend.answer('/medicine/warn/page', reply);
  // The page sends no request without a code, so one must be given for the failing reply to be
  // reached at all.
  renderHosted('/v2/pages/medicate/drugalert/index', <DrugAlertListPage />, { code: 'YP0006' });
  await wait(600);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
