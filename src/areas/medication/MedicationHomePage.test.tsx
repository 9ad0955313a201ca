/*
 * Checks how the medication home page picks its header from a server switch and which catalogue
 * levels it requests. The switch reply is held back in the first test and fails in the second,
 * which covers the page before, after and without an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { MedicationHomePage } from './MedicationHomePage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();
const HOME = '/v2/pages/assembly/medicationInquiry/index';

it('is a pushed page until the switch answers 0, then a tab page; the notice tab keeps the sub-tab', async () => {
  const medicineSwitch = deferred<object>();
  backend.answer('/home/getSysSetting', medicineSwitch.promise, ok(0));
  backend.answer('/medicine/category/byPid', ok([{ id: 201, pid: 2, title: '解表剂', hasChild: true }]));
  renderHosted(HOME, <MedicationHomePage />);
  await wait();
  expect(screen.getByText('用药助手')).toBeTruthy();
  expect(screen.getByTestId('nav-back')).toBeTruthy();
  // The catalogue has not been answered yet, so the page must be waiting rather than claiming to
  // be empty.
  expect(screen.queryByText('暂无数据')).toBeNull();
  medicineSwitch.resolve(ok(0));
  await wait();
  // The title and the floating tab bar's own tab.
  expect(screen.getAllByText('用药')).toHaveLength(2);
  expect(screen.getByRole('tab', { name: '用药', selected: true })).toBeTruthy();
  expect(screen.queryByTestId('nav-back')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: '中药' }));
  fireEvent.press(screen.getByRole('tab', { name: '用药须知' }));
  fireEvent.press(screen.getByRole('tab', { name: '用药说明书' }));
  await wait();
  // Opening asks for 1, the Chinese sub-tab for 2 and the notice tab for 0. Going back asks for 2
  // again, not 1, because the sub-tab choice is kept.
  const pids = backend.sent.filter((r) => r.path === '/medicine/category/byPid').map((r) => r.query?.pid);
  expect(pids).toEqual(['1', '2', '0', '2']);
});

it('without the switch stays a pushed page and still lists the western catalogue', async () => {
  backend.answer('/home/getSysSetting', 'transfer-error');
  backend.answer('/medicine/category/byPid', ok([{ id: 101, pid: 1, title: '抗感染药物', hasChild: true }]));
  renderHosted(HOME, <MedicationHomePage />);
  // A failed switch request must not hold back the catalogue request that follows it.
  await wait(600);
  expect(screen.getByText('用药助手')).toBeTruthy();
  expect(screen.getByTestId('nav-back')).toBeTruthy();
  expect(screen.getByText('抗感染药物')).toBeTruthy();
});
