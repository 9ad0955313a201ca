/*
 * Pins down how a drug insert record is read and what is shown from it. Raw data goes through
 * `readInsert` or `readNotice`, which turn malformed input into empty lists, and the results feed
 * the checks on icons, the review tile, population tiles and sections. Category chains, markup
 * detection and anchor places are tested on their own inputs.
 */
import { anchorOffset, measured, UNMEASURED } from './anchors';
import {
  cardLink,
  displayedChains,
  INSERT_SECTIONS,
  insertPopulations,
  isHtml,
  isSectionShown,
  levelIcon,
  noticePopulations,
  readChains,
  readInsert,
  readNotice,
  reviewType,
} from './insert';

/**
 * Leaving out the category gives a row with an undefined level, which the icon tests rely on.
 */
const row = (category?: string) => ({ id: 1, interactTitle: '阿司匹林肠溶片', category });

// Only three levels have an icon of their own besides `warning1`; a missing, unknown or non-string
// level gets `warning1`, the same as the level 禁忌.
describe('level icons', () => {
  it.each([
    ['禁忌', 'warning1'],
    ['严重', 'warning2'],
    ['谨慎', 'warning3'],
    ['注意', 'warning4'],
    [undefined, 'warning1'],
    ['中度', 'warning1'],
    [3, 'warning1'],
  ])('%p draws %s', (category, icon) => {
    expect(levelIcon(category)).toBe(icon);
  });

  it('the insert draws each row by its level, the notice one plain icon with an arrow', () => {
    // The same data goes through both readers: a row of level 严重 becomes `warning2` in the insert
    // but plain `warning` in the notice, so the level must not leak into the notice's icon.
    const data = { medicineInteractList: [row('严重'), row()], medicineTabooList: [row('注意')] };
    expect(readInsert(data).medicineInteractList.map((r) => [r.title, r.img])).toEqual([
      ['阿司匹林肠溶片', 'warning2'],
      ['阿司匹林肠溶片', 'warning1'],
    ]);
    expect(readNotice(data).medicineInteractList.map((r) => [r.img, r.isSub])).toEqual([
      ['warning', true],
      ['warning', true],
    ]);
  });
});

describe('reading the record', () => {
  // An error body is a record too, just without the expected fields, so it has to read like
  // missing data. A field of the wrong type falls back to its own empty value: a list for lists,
  // an object for the population flags.
  it.each([
    ['an error body', { code: 'A0404', msg: '药品不存在' }],
    ['no data', undefined],
    ['a list', [1, 2]],
    [
      'lists that are not lists',
      { categoryList: 'x', medicineInteractList: { id: 1 }, specialPeopleList: [] },
    ],
  ])('%s reads as the empty record', (_name, data) => {
    const record = readInsert(data);
    expect(record).toMatchObject({
      categoryList: [],
      medicineInteractList: [],
      medicineTabooList: [],
      medicineIndicationList: [],
      specialPeopleList: {},
    });
    // With both lists empty there is nothing to review, so no type is given.
    expect(reviewType(record)).toBeUndefined();
  });

  it('drops rows that are not records', () => {
    // Bad entries are dropped one by one; the valid row beside them has to survive.
    const record = readInsert({
      medicineTabooList: [null, 'x', row('禁忌')],
      instructionsList: [0, { code: 'A' }],
    });
    expect(record.medicineTabooList).toHaveLength(1);
    expect(record.instructionsList).toMatchObject([{ code: 'A' }]);
  });

  it('reads the fetched category chains, a missing list as none', () => {
    // Cleaning works on two levels: the null inside the first chain goes, the string in place of a
    // chain goes, but an empty chain stays as an empty list.
    expect(readChains({ categoryALLTextList: [[{ id: 1 }, null], 'x', []] })).toMatchObject([
      [{ id: 1 }],
      [],
    ]);
    expect(readChains({})).toEqual([]);
    expect(readChains(null)).toEqual([]);
  });
});

// Type 1 means both lists have rows, 2 only interactions, 3 only incompatibilities. Having neither
// gives undefined, not 0.
describe('the review tile', () => {
  it.each([
    [[row('严重')], [row('禁忌')], 1],
    [[row('严重')], [], 2],
    [[], [row('禁忌')], 3],
    [[], [], undefined],
  ])('interactions %j and incompatibilities %j give type %p', (interact, taboo, type) => {
    expect(reviewType(readInsert({ medicineInteractList: interact, medicineTabooList: taboo }))).toBe(type);
  });
});

describe('special populations', () => {
  // The reader is a parameter, so the insert and the notice can be compared on the same flags.
  const labels = (flags: unknown, of = insertPopulations) =>
    of(readInsert({ specialPeopleList: flags })).map((item) => item.label);

  // Only 1 and "1" switch a tile on; 2, true, 0 and "0" do not. The second case lists lactation
  // before child and still expects child first, so the order comes from the tile list and not from
  // the record.
  it.each([
    [{ isFat: 1 }, ['肥胖>']],
    [
      { isLactation: '1', isChild: 1, isKidney: 0, isOld: '0', isLiver: 2, isPregnancy: true },
      ['儿童>', '哺乳>'],
    ],
    [{}, []],
    [undefined, []],
  ])('insert flags %j give %j', (flags, expected) => {
    expect(labels(flags)).toEqual(expected);
  });

  // Pregnancy comes before child here although the flags name child first, and the obesity flag is
  // ignored.
  it('the notice keeps its own order and has no obesity tile', () => {
    expect(labels({ isChild: 1, isPregnancy: 1, isFat: 1 }, noticePopulations)).toEqual(['妊娠>', '儿童>']);
  });
});

describe('sections', () => {
  // Names a section by its label, or by its kind where it has none, which is why the title block
  // appears as `title`.
  const shown = (data: unknown) =>
    INSERT_SECTIONS.filter((section) => isSectionShown(section, readInsert(data))).map(
      (section) => section.label ?? section.kind,
    );
  // Order matters, as the results are compared as whole lists. Cases that add a section near the
  // top put it after `title` and append the rest with `slice(1)`.
  const ALWAYS = ['title', '用法用量', '配伍禁忌', '药物相互作用', '相互作用'];

  it('an empty record keeps the anchored blocks and the fixed interaction note', () => {
    expect(shown({})).toEqual(ALWAYS);
  });

  // A section needs visible text or rows: an empty title or a blank common title adds nothing, and
  // the chain list alone does not bring up the category section while its text is empty.
  it.each([
    [{ medicineWarnDoc: { title: '' } }, ALWAYS],
    [{ medicineWarnDoc: { title: '说明书修订公告' } }, ['title', '药物警戒', ...ALWAYS.slice(1)]],
    [{ categoryALLText: '', categoryALLTextList: [{ id: 1 }] }, ALWAYS],
    [{ categoryALLText: '西药 > 抗感染药物' }, ['title', '药物分类', ...ALWAYS.slice(1)]],
    [{ commonTitle: '  ' }, ALWAYS],
    [
      { medicineIndicationList: [{ indicationId: 1, indicationName: '高血压' }] },
      ['title', '适应症', ...ALWAYS.slice(1)],
    ],
  ])('%j shows %j', (data, expected) => {
    expect(shown(data)).toEqual(expected);
  });

  // The record's field names run opposite to the labels: `clinical` fills 药物过量 and `overdose`
  // fills 临床试验. Matching them up by name would swap the two texts.
  it('the overdose text sits under "药物过量" and the trials under "临床试验"', () => {
    expect(shown({ clinical: '过量时对症处理' })).toContain('药物过量');
    expect(shown({ clinical: '过量时对症处理' })).not.toContain('临床试验');
    expect(shown({ overdose: '多中心研究' })).toEqual([...ALWAYS, '临床试验']);
  });
});

describe('the category chains', () => {
  // The drug's own chain is a flat list of nodes, while the fetched chains are a list of such
  // lists, so the expected value wraps `own` once more.
  const own = [{ id: 1, title: '西药' }];
  const fetched = [[{ id: 1 }, { id: 102 }], [{ id: 104 }]];
  // Expanding before the reply arrives still draws the drug's own chain, so the block does not go
  // blank while it waits.
  it.each([
    ['collapsed', false, fetched, [own]],
    ['expanded before the reply', true, [], [own]],
    ['expanded with chains', true, fetched, fetched],
  ])('%s draws the right chains', (_name, isShow, cateData, expected) => {
    expect(displayedChains(isShow, cateData, own)).toEqual(expected);
  });
});

describe('texts', () => {
  it('a card link counts every row', () => {
    expect(cardLink(5, '配伍禁忌')).toBe('共5组，查看更多配伍禁忌');
  });

  // Markup only when the whole field is well-formed from the tags the server writes;
  // anything else is the server's text, shown as written.
  it.each([
    ['<p>口服</p>', true],
    ['1. 一日3次<br/>2. 餐后', true],
    ['a<br>b', true],
    ['<p><strong>肌内注射：</strong>深部注射。</p><p>静脉滴注。</p>', true],
    ['<P>一日<SPAN class="dose">2</SPAN>次</P>', true],
    ['<p>详见<a href="https://x.cn/">公告</a>。</p>', true],
    ['<p><strong>可静注维生素K<sub>1</sub> 10～20mg</strong></p>', true],
    ['肌酐清除率<30ml/min者禁用', false],
    ['一次0.5g，每6～8小时1次', false],
    ['1. 治疗前ALT<ULN者可常规使用；2. 若用药期间ALT>5×ULN应立即停药。3. 定期复查', false],
    ['体重<b>20kg以下儿童减量', false],
    ['<p>ALT<ULN者可用</p>', false],
    ['<b>慎用</i>', false],
    ['<p>未闭合', false],
    ['<p>详见<a href="https://x.cn/">公告</p>', false],
    ['</p>', false],
    ['<script>alert(1)</script>', false],
  ])('%p is markup: %p', (value, html) => {
    // The hard cases are comparison signs. In `ALT<ULN…ALT>5` the stretch from `<` to `>` looks
    // like a tag, so finding a bracket pair is not enough. Tags have to be known, closed and
    // properly matched, with `br` standing alone; a single stray `<` inside a paragraph turns the
    // whole field back into plain text.
    expect(isHtml(value)).toBe(html);
  });
});

describe('anchors', () => {
  // A place of 0 does not overwrite a known one: `toBe` demands the very same object back, while a
  // later 1640 does replace 820. An unmeasured block gives undefined rather than 0, which
  // `useAnchors` needs in order to hold the tap until the block is laid out.
  it('keeps the last place above 0 and scrolls only to a measured block', () => {
    const once = measured(UNMEASURED, 3, 820);
    expect(measured(once, 3, 0)).toBe(once);
    expect(anchorOffset(once, 3)).toBe(820);
    expect(anchorOffset(once, 1)).toBeUndefined();
    expect(anchorOffset(measured(once, 3, 1640), 3)).toBe(1640);
  });
});
