/*
 * Races two searches on the results page: the reply to the opening word is held back until the
 * reply to a newer word has been drawn, and must then change nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { MedicationSearchListPage } from './MedicationSearchListPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

it('drops the reply to a word searched before the newest one, and takes the word whole', async () => {
  const old = deferred<object>();
  // Replies are queued in request order, so the opening word gets the held promise and the second
  // word the ready rows.
  backend.answer(
    '/medicine/medicineByName',
    old.promise,
    ok([{ medicineCode: 'YP0006', title: '华法林钠片', company: '上海信谊药厂有限公司' }]),
  );
  renderHosted('/v2/pages/medicate/medicationSearch/list', <MedicationSearchListPage />, {
    searchValue: '阿莫西林&#%',
  });
  await wait();
  // The characters &, # and % have meanings in a URL, so a missed encoding step would cut or alter
  // the word here.
  expect(backend.sent[0].query).toEqual({ name: '阿莫西林&#%', type: '1' });
  const input = screen.getByTestId('search-input');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '华法林');
    fireEvent(input, 'blur');
  });
  await wait();
  // The older reply is a valid success, so it can be turned away just for its word.
  old.resolve(ok([{ medicineCode: 'YP0005', title: '阿莫西林胶囊', company: '珠海联邦' }]));
  await wait();
  expect(screen.queryByText('珠海联邦')).toBeNull();
  expect(screen.getByText('上海信谊药厂有限公司')).toBeTruthy();
});
