/*
 * Tests the conversions between the advanced form and the criteria stored for the list, without
 * rendering anything. Subjects are ids in the form and labels in the criteria, so both directions
 * need the loaded options, given here as two small lists. The remaining tests cover the reading of
 * server rows, the text accepted by the number fields, and how long the stored criteria live.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAll, getSenior, setSenior } from '../../services/storage';
import { buildCriteria, factorInput, formFromCriteria, initialForm, subjectOptions } from './criteria';

const big = [
  { label: '医学', value: 1 },
  { label: '药学', value: 3 },
];
const small = [
  { label: '心脏和心血管系统', value: 101 },
  { label: '肿瘤学', value: 102 },
];

describe('advanced criteria', () => {
  it('stores subjects by the labels of the loaded options, comparing ids loosely', () => {
    // The text '1' has to match the numeric option 1, because an id taken from a route is a
    // string.
    const criteria = buildCriteria({ ...initialForm, maxSubject: '1', minSubject: 102 }, big, small);
    expect(criteria).toMatchObject({ categoryOne: '医学', categoryTwo: '肿瘤学' });
  });

  it('keeps the field order the list sends, and impact factors only when set and not 0', () => {
    const form = { ...initialForm, title: 'heart', minFactors: 0, maxFactors: 8.5 };
    const criteria = buildCriteria(form, big, small);
    // Object.keys follows insertion order, so this pins the order as well as the set of fields.
    // The minimum of 0 is left out and 8.5 is appended last.
    expect(Object.keys(criteria)).toEqual([
      'title',
      'issn',
      'research',
      'isSci',
      'categoryOne',
      'categoryTwo',
      'sciRegion',
      'isOa',
      'resultSort',
      'maxFactors',
    ]);
    expect(buildCriteria(initialForm, big, small)).not.toHaveProperty('minFactors');
  });

  it('a chosen id that no loaded option has counts as no choice', () => {
    // a small category chosen under another big one, then the big one changed
    expect(buildCriteria({ ...initialForm, maxSubject: 3, minSubject: 101 }, big, [])).toMatchObject({
      categoryOne: '药学',
      categoryTwo: '',
    });
  });

  it('refills the form from criteria, the name from the stored word and the big subject by label', () => {
    const criteria = {
      ...buildCriteria({ ...initialForm, isOa: 'No', resultSort: 4, maxSubject: 3 }, big, small),
    };
    // The criteria's own title is empty here, so '旧词' can only come from the second argument.
    // minSubject stays 0 because the small options are not loaded at this point.
    const form = formFromCriteria(criteria, '旧词', big);
    expect(form).toMatchObject({ title: '旧词', isOa: 'No', resultSort: 4, maxSubject: 3, minSubject: 0 });
    expect(formFromCriteria({ ...criteria, categoryOne: '已停用学科' }, '', big).maxSubject).toBe(0);
    // Number('x') is NaN, which fails the integer check and falls back to sort 0.
    expect(formFromCriteria({ resultSort: 'x' as never }, '', []).resultSort).toBe(0);
  });

  it('takes only server rows that are categories', () => {
    expect(subjectOptions([{ id: 1, title: '医学' }, null, { id: 2 }, 'x'])).toEqual([
      { label: '医学', value: 1 },
    ]);
    // A reply that is not an array gives undefined and not an empty list, so a caller can tell it
    // from a server with no categories.
    expect(subjectOptions({ list: [] })).toBeUndefined();
  });

  // An undefined result means the typed text is refused, whereas '' is accepted and clears the
  // value. '3.' keeps its dot so that typing can go on, though its value is already 3; '3.55' has
  // one decimal too many.
  it.each<[string, { text: string; value: number | undefined } | undefined]>([
    ['3', { text: '3', value: 3 }],
    ['3.5', { text: '3.5', value: 3.5 }],
    ['3.', { text: '3.', value: 3 }],
    ['', { text: '', value: undefined }],
    ['3.55', undefined],
    ['-1', undefined],
    ['1e3', undefined],
  ])('the number field takes %j as %j', (text, taken) => {
    expect(factorInput(text)).toEqual(taken);
  });

  it('are kept for this run only: nothing reaches the device store, and clearing drops them', async () => {
    await setSenior({ title: '', resultSort: 2 });
    expect(await getSenior()).toEqual({ title: '', resultSort: 2 });
    expect(await AsyncStorage.getItem('seniorValue')).toBeNull();
    await clearAll();
    expect(await getSenior()).toBeUndefined();
  });
});
