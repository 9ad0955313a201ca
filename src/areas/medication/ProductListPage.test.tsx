/*
 * Feeds the product list a row whose name and maker are objects instead of text, next to a normal
 * row, and checks that both are drawn and that a press opens the right insert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { ProductListPage } from './ProductListPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

it('draws a name or maker that arrives as a record as empty text and opens the rows', async () => {
  backend.answer(
    '/medicine/lastCategory',
    ok([
      { code: 'YP0005', title: { zh: '阿莫西林胶囊' }, company: { name: '联邦制药' } },
      { code: 'YP0013', title: '阿莫西林胶囊', company: '石药集团中诺药业（石家庄）有限公司' },
    ]),
  );
  renderHosted('/v2/pages/medicate/ownership', <ProductListPage />, { code: 'XY010101', tabind: '1' });
  await wait();
  // Counts both rows, so dropping the malformed one would fail as well.
  expect(screen.getAllByTestId('medicine-row')).toHaveLength(2);
  // This is the text JavaScript makes of a plain object when it is turned into a string.
  expect(screen.queryByText('[object Object]')).toBeNull();
  fireEvent.press(screen.getByText('石药集团中诺药业（石家庄）有限公司'));
  expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/medicationInquiry/details?code=YP0013');
});
