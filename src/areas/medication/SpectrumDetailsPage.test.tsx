/*
 * Checks which request the details page sends for a drug and for a pathogen, and that rows come
 * only from a successful reply. Each test renders the page with route parameters and reads the
 * requests recorded by the fake backend.
 */
import { screen } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { SpectrumDetailsPage } from './SpectrumDetailsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();
const PAGE = '/v2/pages/medicate/antibiosis/details';
const entries = [
  {
    name: '革兰阳性球菌',
    medicineChartCategories: [{ moduleId: 11, moduleTitle: 'MSSA', charDetailLevel: '+' }],
  },
];

it('a drug asks by its name and shows its grades; an error reply builds no rows', async () => {
  // The two replies are used in order, one per render. The error carries the same entries as the
  // success, so a page that looked only at data would wrongly show MSSA the second time.
  backend.answer('/medicine/chartMedicineByName', ok(entries), {
    code: 'B0001',
    msg: '系统繁忙',
    data: entries,
  });
  const first = renderHosted(PAGE, <SpectrumDetailsPage />, { id: '107', name: '头孢曲松', type: '1' });
  await wait();
  expect(backend.sent[0].query).toEqual({ name: '头孢曲松' });
  expect(screen.getByText('MSSA')).toBeTruthy();
  first.unmount();
  renderHosted(PAGE, <SpectrumDetailsPage />, { id: '107', name: '头孢曲松', type: '1' });
  // The longer wait gives the error reply time to be handled, so missing rows cannot just mean
  // that it is still pending.
  await wait(600);
  expect(screen.getByText('头孢曲松')).toBeTruthy();
  expect(screen.queryByText('MSSA')).toBeNull();
});

it('a pathogen asks by its id', async () => {
  // The name is passed too, yet the path must be built from id 23.
  renderHosted(PAGE, <SpectrumDetailsPage />, { id: '23', name: '铜绿假单胞菌', type: '2' });
  await wait();
  expect(backend.paths()).toEqual(['/medicine/chartDetail/23']);
});
