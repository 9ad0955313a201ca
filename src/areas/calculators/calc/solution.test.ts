/*
 * Checks that calcPeiye solves whichever of volume, mass and concentration is left blank, names
 * the field it solved and gives the value that the screen shows.
 */
import { calcPeiye } from './solution';
import { numberText } from './units';

describe('calcPeiye', () => {
  it.each([
    ['', '10', '3', 'slValue', '3.33333333333333'],
    ['2', '', '0.45', 'zlValue', '0.9'],
    ['4', '10', '', 'cdValue', '2.5'],
    // 250 mL at 0.2 mg/mL holds 50 mg
    ['250', '', '0.2', 'zlValue', '50'],
  ])('volume %p, mass %p, concentration %p: %s is %s', (vol, mass, conc, field, shown) => {
    const r = calcPeiye(vol, mass, conc);
    expect(r).toMatchObject({ ok: true, field });
    if (r.ok) expect(numberText(r.value)).toBe(shown);
  });
});
