/*
 * Checks the special-population rules on plain records: which sections appear, how the tab strip
 * spreads, which tab a scroll position selects, and which colours and legends the rows get. The
 * section cases go through withSectionFlags first, since the tabs are chosen from the flags it
 * writes.
 */
import {
  activeTabAt,
  filledFields,
  LEGENDS,
  labelLevelChip,
  levelChip,
  PLAIN_CHIP,
  SPECIAL_FIELDS,
  shownTabs,
  stripSpread,
  withSectionFlags,
} from './special';

/**
 * Flags come before tabs: shownTabs looks at the flags alone, so a raw record would give no tabs.
 */
const tabsOf = (data: unknown) => shownTabs(withSectionFlags(data)).map((tab) => tab.label);

describe('sections shown', () => {
  it.each([
    [{ literature: '说明书' }, ['参考文献']],
    [{ childDescription: '慎用', literature: '文献' }, ['儿童患者用药', '参考文献']],
    [{ pregnancyTga: 'B1', lactationDtext: '暂停哺乳', fatDescription: '  ' }, ['妊娠期用药', '哺乳期用药']],
    [{ dose: '按体重' }, ['肥胖患者']],
    [{}, []],
    [null, []],
  ])('%j shows %j', (data, labels) => {
    expect(tabsOf(data)).toEqual(labels);
  });

  it("lists a section's filled fields in table order", () => {
    // The record names lactationDlevel first, yet lactationLrate leads the result because the
    // table decides the order. The empty lactationFmed is left out.
    const record = withSectionFlags({ lactationDlevel: '慎用', lactationLrate: 'L2', lactationFmed: '' });
    expect(filledFields(record, 2).map((f) => f.field)).toEqual(['lactationLrate', 'lactationDlevel']);
  });

  it.each([
    [1, 'center'],
    [2, 'space-around'],
    [3, 'space-between'],
    [8, 'space-between'],
  ])('%p tabs spread %s', (count, spread) => {
    expect(stripSpread(count)).toBe(spread);
  });
});

describe('the tab that follows the scroll', () => {
  // Sections 1, 3 and 8 are filled, and their tabs get the offsets 0, 400 and 900 in place of
  // measured ones.
  const tabs = shownTabs(withSectionFlags({ pregnancyFad: 'B', childDescription: 'x', literature: 'y' })).map(
    (tab, at) => ({ ...tab, scrtop: [0, 400, 900][at] }),
  );
  it.each([
    [0, '妊娠期用药'],
    [-20, '妊娠期用药'],
    [399, '妊娠期用药'],
    [400, '儿童患者用药'],
    [5000, '参考文献'],
  ])('at %p the active tab is %s', (y, label) => {
    // A section becomes active exactly at its offset: 399 still gives the first tab, 400 the
    // second.
    expect(activeTabAt(tabs, y)?.label).toBe(label);
  });

  it('without tabs nothing changes', () => {
    expect(activeTabAt([], 100)).toBeUndefined();
  });
});

describe('chips and legends', () => {
  it.each([
    ['慎用', '#FF6E1A', '#FFEEE0'],
    ['禁用', '#FF3939', '#FFE9E9'],
    ['可用', '#3cf139', '#e5fcde'],
    ['L2', PLAIN_CHIP.color, PLAIN_CHIP.backgroundColor],
  ])('%s draws %s on %s', (value, color, backgroundColor) => {
    expect(levelChip(value)).toEqual({ color, backgroundColor });
  });

  it('after "用药分级" only the three levels get a chip', () => {
    expect(labelLevelChip('禁用')).toEqual({ color: '#FF3939', backgroundColor: '#FFE9E9' });
    expect(labelLevelChip('遵医嘱')).toBeUndefined();
  });

  it.each([
    ['pregnancyAus', 'TGA妊娠分级说明'],
    ['pregnancyFad', 'FDA妊娠分级说明'],
    ['pregnancyTga', 'TGA妊娠分级说明'],
    ['pregnancyDpg', '说明书妊娠分级说明'],
    ['lactationLrate', 'L哺乳分级说明'],
    ['lactationDlevel', '说明书妊娠分级说明'],
  ])('the %s row opens %s', (field, title) => {
    // Only grade and level looks carry a legend, so the "in" check is needed before reading it.
    // Two rows may share one: pregnancyAus and pregnancyTga both lead to legend 1.
    const look = SPECIAL_FIELDS.find((f) => f.field === field)?.look;
    expect(look && 'legend' in look ? LEGENDS[look.legend].title : undefined).toBe(title);
  });
});
