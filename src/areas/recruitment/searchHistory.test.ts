/*
 * Pins the plain functions behind two features: the job search kept in storage and handed to the
 * recruitment home, and the request body of the favourite button. Stored and routed values may
 * have any shape, so malformed ones are fed in beside good ones. Nothing is rendered or stored
 * here.
 */
import { favouriteBody, favouriteStateOf, toggled } from './favourite';
import { activeSearch, pushSearchHistory, searchHistory, searchTypeOf, tabOf } from './searchHistory';

const nurse = { searchValue: '护士', jobSearchType: 2 as const };
/**
 * Shares its text with nurse but not its kind; two entries are the same only when both fields
 * match.
 */
const nurseUnit = { searchValue: '护士', jobSearchType: 3 as const };
const huaxi = { searchValue: '华西', jobSearchType: 3 as const };

describe('the search history', () => {
  it.each([
    ['a first search', undefined, nurse, [nurse]],
    ['a new search goes first', [huaxi], nurse, [nurse, huaxi]],
    ['the same search twice stays once, at the front', [huaxi, nurse], nurse, [nurse, huaxi]],
    ['the same text by unit is another entry', [nurse], nurseUnit, [nurseUnit, nurse]],
    [
      'stored junk is dropped',
      ['护士', { searchValue: 1 }, huaxi, { searchValue: 'x', jobSearchType: 1 }],
      nurse,
      [nurse, huaxi],
    ],
  ])('%s', (_case, stored, query, expected) => {
    // For stored [huaxi, nurse] and a new nurse, the list starts as [nurse], takes huaxi, then
    // skips the older nurse because an equal entry is already kept.
    expect(pushSearchHistory(stored, query)).toEqual(expected);
  });

  it('reads a stored search, and counts anything else as no search', () => {
    // The kind is converted with Number, so the text '3' comes back as 3. Kind 1 is refused as a
    // stored query because it marks the absence of a search.
    expect(activeSearch({ searchValue: '华西', jobSearchType: '3' })).toEqual(huaxi);
    for (const stored of [
      undefined,
      '护士',
      { searchValue: '护士' },
      { searchValue: '护士', jobSearchType: 1 },
    ])
      expect(activeSearch(stored)).toEqual({ searchValue: '', jobSearchType: 1 });
    expect(searchHistory('x')).toEqual([]);
  });

  it.each([
    ['3', 2, 3],
    ['2', 1, 2],
    ['1', 1, 2],
    [undefined, 1, 2],
  ])('opened with jobSearchType %p: tab %p, searching by %p', (routeValue, tab, searchType) => {
    // The round trip is not an identity: '1' opens tab 1, which then searches by 2.
    expect(tabOf(routeValue)).toBe(tab);
    expect(searchTypeOf(tabOf(routeValue))).toBe(searchType);
  });
});

describe('the favourite footprint', () => {
  it('adds a job that is not a favourite, then cancels it', () => {
    let state = favouriteStateOf(0);
    const sent = [];
    for (let tap = 0; tap < 2; tap += 1) {
      // The body is built from the state before the tap changes it: state 2, not yet a favourite,
      // sends isCancel 1.
      sent.push(favouriteBody(7, state, '13'));
      state = toggled(state);
    }
    expect(sent).toEqual([
      { uid: 7, isCancel: 1, operationType: 1, moduleId: '13', moduleCode: 'hospitalJob' },
      { uid: 7, isCancel: 2, operationType: 1, moduleId: '13', moduleCode: 'hospitalJob' },
    ]);
    // toEqual ignores the order of keys, so the order of the body's fields needs a check of its
    // own.
    expect(Object.keys(sent[0])).toEqual(['uid', 'isCancel', 'operationType', 'moduleId', 'moduleCode']);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [0, 2],
    [undefined, 2],
  ])('a job with isCollect %p starts in state %p', (isCollect, state) => {
    expect(favouriteStateOf(isCollect)).toBe(state);
  });
});
