/*
 * Checks the pure helpers of the medication pages on plain values, with nothing rendered or
 * stored. Tables pair inputs with expected results for the drug history, the record splitter and
 * the pathogen accordion. The accordion cases chain calls, feeding the state one tap returns into
 * the next.
 */
import { pathogenGroups, toggleGroup } from './accordion';
import { drugsOf, withDrug, withoutDrug } from './drugHistory';
import { filledSections, splitVs } from './interactRecord';

describe('the drug history', () => {
  const warfarin = { name: '华法林钠 片', code: 'YP0006' };
  const aspirin = { name: '阿司匹林 肠溶片', code: 'YP0011' };

  it.each([
    ['starts a history', undefined, warfarin, [warfarin], true],
    ['appends a new drug at the end', [warfarin], aspirin, [warfarin, aspirin], true],
    [
      'keeps a known drug in its place',
      [warfarin, aspirin],
      { ...warfarin, name: '华法林' },
      [warfarin, aspirin],
      false,
    ],
    ['starts over from an unreadable value', 'x', aspirin, [aspirin], true],
  ])('%s', (_name, stored, entry, list, changed) => {
    // Drugs match by code: renaming YP0006 to 华法林 leaves the stored name and order alone, and
    // `changed` is false.
    expect(withDrug(stored, entry)).toEqual({ list, changed });
  });

  it('deletes every entry of a code and reads only entries with a code', () => {
    expect(withoutDrug([warfarin, aspirin, warfarin], 'YP0006')).toEqual([aspirin]);
    expect(drugsOf([null, { name: 'x' }, { code: '' }, { code: 'A1', name: 3 }])).toEqual([
      { code: 'A1', name: '' },
    ]);
  });
});

describe('a record', () => {
  it.each([
    ['华法林钠片 VS 阿司匹林肠溶片', ['华法林钠片', '阿司匹林肠溶片']],
    ['华法林钠片', ['华法林钠片', '']],
    ['甲 VS 乙 VS 丙', ['甲', '乙']],
    ['华法林VS阿司匹林', ['华法林VS阿司匹林', '']],
    [undefined, ['', '']],
  ])('%p splits into %j', (vs, pieces) => {
    expect(splitVs(vs)).toEqual(pieces);
  });

  it('shows only the sections it fills, in their order', () => {
    const record = {
      vs: 'a VS b',
      mechanism: '抑制CYP2C9',
      guide: '避免合用',
      level: ' ',
      lactationFfrom: '',
    };
    // The blank `level` and empty `lactationFfrom` drop out. `guide` precedes `mechanism` although
    // the record lists them the other way round, because the order comes from DETAIL_SECTIONS.
    expect(filledSections(record).map((s) => s.label)).toEqual(['临床指导', '机制说明']);
  });
});

describe('the pathogen accordion', () => {
  const groups = pathogenGroups([
    { id: 1, title: '革兰阳性菌', child: [{ id: 11, title: '金黄色葡萄球菌' }] },
    { id: 2, title: '厌氧菌' },
    { id: 3, title: '革兰阴性菌', child: [{ id: 31, title: '大肠埃希菌' }], isShow: true },
    null,
  ]);

  it('keeps groups with pathogens, all closed', () => {
    expect(groups.map((g) => [g.id, g.isShow])).toEqual([
      [1, false],
      [3, false],
    ]);
  });

  it.each([
    ['opens the tapped group', [], 0, [true, false]],
    ['opening a second group closes the first', [0], 1, [false, true]],
    ['tapping the open group closes it', [0], 0, [false, false]],
  ])('%s', (_name, before, tap, open) => {
    // `before` holds earlier taps, replayed on closed groups. Indexes count the kept groups, so
    // index 1 is id 3: 厌氧菌 has no pathogens and is left out.
    const start = before.reduce((state, index) => toggleGroup(state, index), groups);
    expect(toggleGroup(start, tap).map((g) => g.isShow)).toEqual(open);
  });
});
