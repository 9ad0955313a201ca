/*
 * Checks the plain functions behind the catalogue: the breadcrumb trail, the request chosen for a
 * level, the home lists and the filtering of reply rows. The breadcrumb cases start from
 * `initialCrumbs` and chain `chooseCrumb` and `tapCrumb`, feeding each returned state into the
 * next call. They compare states through two small projections, the trail and the highlighted
 * names. Nothing is drawn or requested here.
 */
import {
  asCategoryRows,
  type CrumbState,
  chooseCrumb,
  headerOf,
  initialCrumbs,
  isCurrentCrumb,
  levelLoader,
  levelOfCrumb,
  listOfPid,
  pidOfTab,
  rowsOf,
  shownCatalogue,
  tapCrumb,
} from './catalogue';

// A small tree under the route's pid 101: A (1011) and C (1013) with A holding B (10111) and D (10112).
const A = { id: 1011, pid: 101, title: 'A' };
const B = { id: 10111, pid: 1011, title: 'B' };
const C = { id: 1013, pid: 101, title: 'C' };
const D = { id: 10112, pid: 1011, title: 'D' };

/**
 * Gives [name, fid, id] per entry. `toEqual` tells the string '101' from the number 101, so the
 * expected trails also show whether a `fid` came from the route or from a row.
 */
const trail = (state: CrumbState) => state.navList.map((crumb) => [crumb.name, crumb.fid, crumb.id]);
/**
 * Returns a list rather than one name, so a second highlighted entry would fail the comparison.
 */
const highlighted = (state: CrumbState) =>
  state.navList.filter((crumb) => isCurrentCrumb(state, crumb)).map((c) => c.name);

describe('the breadcrumb', () => {
  it('opens with the closing entry alone, highlighted, and appends each choice before it', () => {
    const start = initialCrumbs('101');
    expect(trail(start)).toEqual([['请选择', '101', 0]]);
    expect(highlighted(start)).toEqual(['请选择']);
    const twoDeep = chooseCrumb(chooseCrumb(start, A), B);
    // Each `fid` is the id of the entry before it. A keeps the route's string '101', and the
    // closing entry moves on to 10111, which is also `navsetId`, hence its highlight.
    expect(trail(twoDeep)).toEqual([
      ['A', '101', 1011],
      ['B', 1011, 10111],
      ['请选择', 10111, 0],
    ]);
    expect(highlighted(twoDeep)).toEqual(['请选择']);
    expect(twoDeep.navnewid).toBe(0);
  });

  // At position 0 the replacement takes its `fid` from the row, so C has the number 101 and not
  // the route's '101'. At position 1 it takes the id of the entry before, 1011 from A.
  it.each([
    [
      'the first entry, then a sibling',
      0,
      C,
      [
        ['C', 101, 1013],
        ['请选择', 1013, 0],
      ],
    ],
    [
      'the second entry, then a sibling',
      1,
      D,
      [
        ['A', '101', 1011],
        ['D', 1011, 10112],
        ['请选择', 10112, 0],
      ],
    ],
  ])('tapping %s truncates the deeper entries', (_name, position, sibling, expected) => {
    const twoDeep = chooseCrumb(chooseCrumb(initialCrumbs('101'), A), B);
    const tapped = tapCrumb(twoDeep, twoDeep.navList[position]);
    // A tap removes nothing: it sets `navsetId` and `navnewid`, and the deeper entries go when the
    // next row is chosen.
    expect(trail(tapped)).toEqual(trail(twoDeep));
    expect(highlighted(tapped)).toEqual([twoDeep.navList[position].name]);
    expect(tapped.navnewid).toBe(twoDeep.navList[position].id);
    expect(trail(chooseCrumb(tapped, sibling))).toEqual(expected);
  });

  it('tapping the closing entry leaves the trail and appends the next choice', () => {
    const oneDeep = chooseCrumb(initialCrumbs('101'), A);
    // The closing entry has id 0, which `chooseCrumb` reads as "nothing tapped", so B is appended
    // instead of replacing A.
    const tapped = tapCrumb(oneDeep, oneDeep.navList[1]);
    expect(tapped.navnewid).toBe(0);
    expect(trail(chooseCrumb(tapped, B)).map(([name]) => name)).toEqual(['A', 'B', '请选择']);
  });

  it('takes the first level from the route when a row carries no pid', () => {
    const start = chooseCrumb(initialCrumbs('301'), { id: 3011, pid: 301, title: '抗栓' });
    // Without a `pid` on the row, the replacement inherits the `fid` of the first entry it
    // replaces, here the route's '301'.
    const again = chooseCrumb(tapCrumb(start, start.navList[0]), { id: 3012, title: '高血压' });
    expect(trail(again)[0]).toEqual(['高血压', '301', 3012]);
  });
});

describe('which request lists a level', () => {
  // The catalogue number is compared as text, so '2' and 2 count alike. Level 3 of catalogue 2
  // goes back to the common request.
  it.each([
    [1, 1, 'getMedicineList'],
    [1, 2, 'getMedicineList'],
    ['2', 1, 'getMedicineList'],
    ['2', 2, 'instructionsPid'],
    [2, 3, 'getMedicineList'],
  ])('catalogue %p, level %p: %s', (tabind, level, loader) => {
    expect(levelLoader(tabind, level)).toBe(loader);
  });

  it('a tapped entry lists the level it was chosen at, the closing entry the level shown now', () => {
    const oneDeep = chooseCrumb(initialCrumbs('304'), { id: 3041, pid: 304, title: '按人群' });
    // `levelOfCrumb` finds the entry by object identity, so the crumb must come from the same
    // state's `navList`; an equal copy would give level 0.
    expect(oneDeep.navList.map((crumb) => levelOfCrumb(oneDeep, crumb))).toEqual([1, 2]);
    expect(levelLoader('2', levelOfCrumb(oneDeep, oneDeep.navList[1]))).toBe('instructionsPid');
  });
});

describe('the home lists', () => {
  it.each([
    [1, 'westernData'],
    [2, 'chineseData'],
    [0, 'listNoticeData'],
    [301, 'listNoticeData'],
  ])('pid %p is kept in %s', (pid, list) => {
    expect(listOfPid(pid)).toBe(list);
  });

  // Outside tab 1 the sub-tab has no effect: the last two rows differ in it and expect the same
  // result.
  it.each([
    [1, 1, 1, { list: 'westernData', keyValue: 'western', rowTab: 1 }],
    [1, 2, 2, { list: 'chineseData', keyValue: 'chinese', rowTab: 1 }],
    [2, 2, 0, { list: 'listNoticeData', keyValue: 'notice', rowTab: 2 }],
    [2, 1, 0, { list: 'listNoticeData', keyValue: 'notice', rowTab: 2 }],
  ])('tab %p, sub-tab %p loads pid %p and shows %j', (tab, sub, pid, shown) => {
    expect(pidOfTab(tab, sub)).toBe(pid);
    expect(shownCatalogue(tab, sub)).toEqual(shown);
  });

  // An undefined switch equals nothing, not even 0, and so gets the header with a way back.
  it.each([
    [0, 'tab'],
    ['0', 'tab'],
    [1, 'back'],
    [2, 'back'],
    [undefined, 'back'],
  ])('switch %p draws the %s header', (drug, header) => {
    expect(headerOf(drug)).toBe(header);
  });

  it('marks rows with sub-categories and drops rows that are not records', () => {
    // Of the five elements two are kept; the array [1] is dropped along with null and the string.
    // A missing `hasChild` becomes `isSub: false`.
    const rows = rowsOf<{ id: number; hasChild?: boolean }>([
      { id: 1, hasChild: true },
      null,
      'x',
      [1],
      { id: 2 },
    ]);
    expect(asCategoryRows(rows ?? []).map((row) => [row.id, row.isSub])).toEqual([
      [1, true],
      [2, false],
    ]);
    // A reply that is not an array gives undefined, which callers can tell from an empty list.
    expect(rowsOf({ list: [] })).toBeUndefined();
  });
});
