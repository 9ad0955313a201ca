/*
 * Renders `NamedList` and `MedicineList` whole and presses their rows, checking where the taps
 * lead. `navigateTo` is replaced by a mock, so a test reads the finished address from its calls
 * while the route building and tap rules run for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { MedicineList } from '../MedicineList';
import { NamedList } from '.';

// Only `navigateTo` is replaced; the module's other exports stay real. The mock resolves like a
// successful call.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
}));

// Clears the recorded calls but keeps the mock's implementation. Without it, an address opened in
// an earlier test could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => jest.mocked(navigateTo).mockClear());

describe('NamedList', () => {
  it('sends sub-categories to the page and opens leaf rows by tabIndex', () => {
    const onAction = jest.fn();
    const rows = [
      { id: 1, title: '抗感染药', isSub: true },
      { id: 2, title: '青霉素类', code: 'QMS' },
    ];
    // `tabIndex` is a string here and still has to match the rule for 1. `navsetId: 2` is the
    // second row's id, which is why that title is expected in the marked colour.
    const list = { items: rows, tabIndex: '1', navsetId: 2 };
    render(<NamedList {...list} onAction={onAction} />);
    fireEvent.press(screen.getByText('抗感染药'));
    expect(onAction).toHaveBeenCalledWith(rows[0]);
    fireEvent.press(screen.getByText('青霉素类'));
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/medicate/ownership?code=QMS&tabind=1');
    expect(screen.getByText('青霉素类')).toHaveStyle({ color: '#00e' });
  });
});

describe('MedicineList', () => {
  // The first drug has both codes and the second an empty `medicineCode`, so the pair covers the
  // preferred field and the fallback. The makers do the same for `author` and `company`.
  it.each([
    [
      { medicineCode: 'A1', code: 'B2', title: '阿莫西林', author: '', company: '华北制药' },
      'A1',
      '华北制药',
    ],
    [{ medicineCode: '', code: 'B2', title: '阿莫西林', author: '石药集团' }, 'B2', '石药集团'],
  ])('%j opens code %s and shows maker %s', (item, code, maker) => {
    render(<MedicineList items={[item]} detailsRoute="v2PagesAssemblyMedicationInquiryDetails" />);
    expect(screen.getByText(maker)).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicine-row'));
    expect(navigateTo).toHaveBeenCalledWith(`/v2/pages/assembly/medicationInquiry/details?code=${code}`);
  });
});
