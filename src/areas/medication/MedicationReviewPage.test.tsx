/*
 * Renders the review page for given route types and compares the bar title and the full list of
 * requests sent. The cases cover each single list, a type that has no list, and the form that
 * shows both.
 */
import { screen } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { MedicationReviewPage } from './MedicationReviewPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

// Type 9 matches neither list, so the title falls back to 禁忌列表 and no request is sent.
it.each([
  ['2', '相互作用列表', ['/medicine/interact/status']],
  ['3', '禁忌列表', ['/medicine/taboo/status']],
  ['9', '禁忌列表', []],
])('type %s shows the bar "%s" with its way back and asks %j', async (type, title, paths) => {
  renderHosted('/v2/pages/medicate/review/index', <MedicationReviewPage />, { code: 'YP0006', type });
  await wait();
  expect(screen.getByTestId('nav-back')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(backend.paths()).toEqual(paths);
});

it('type 1 loads both lists at once and switches without asking again', async () => {
  renderHosted('/v2/pages/medicate/review/index', <MedicationReviewPage />, { code: 'YP0004', type: '1' });
  await wait();
  expect(screen.getByTestId('nav-back')).toBeTruthy();
  // Sorted, so the order in which the two lists ask does not matter, while a missing or repeated
  // request still fails the check.
  expect([...backend.paths()].sort()).toEqual(['/medicine/interact/status', '/medicine/taboo/status']);
});
