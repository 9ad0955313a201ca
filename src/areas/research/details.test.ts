/*
 * Feeds raw replies to the functions that prepare a project or a research result, then checks the
 * views and the label lines made from them. The details travel as JSON text inside the record, so
 * the fixtures are stringified on the way in, and broken or absent text is passed as it is.
 * Throughout, a bad part must come out empty while the rest of the record survives. The layout
 * cases need no prepared view: they work from the route's type and, for the concluded state, the
 * record's status.
 */
import {
  isConcluded,
  prepareProject,
  prepareResult,
  projectTabs,
  RESULT_TYPES,
  relatedRows,
  resultDetailRows,
  resultsOfType,
} from './details';

/**
 * The participants cover three shapes: a full row, a row cut short after the name, and a bare text
 * that is no entry at all.
 */
const info = {
  supportNum: 55,
  projectAdmin: '王建国',
  dependUnit: '四川大学华西医院',
  projectKeywordC: '铁死亡;肺纤维化;GPX4',
  participatantsList: [{ result: ['1', '李静', '副教授', '', '华西'] }, { result: ['2', '赵敏'] }, 'x'],
  resultsList: [
    { result: ['30001', 'k1', '论文甲', '期刊论文', '王建国,李静'] },
    { result: ['30002', 'k2', '专利乙', '专利', '王建国'] },
    { result: ['30003', 'k3', '论文丙', '期刊论文', '李静'] },
  ],
};

describe('a project record', () => {
  it('splits its keywords and reads its entries by position', () => {
    const view = prepareProject({ name: '项目', info: JSON.stringify(info) });
    expect(view?.keywords).toEqual(['铁死亡', '肺纤维化', 'GPX4']);
    // The short row is padded with empty texts to five positions, so readers can index it freely,
    // and the bare text yields no row.
    expect(view?.participants).toEqual([
      ['1', '李静', '副教授', '', '华西'],
      ['2', '赵敏', '', '', ''],
    ]);
    expect(view?.results.map((r) => r[0])).toEqual(['30001', '30002', '30003']);
  });

  it.each([
    ['no keywords', { ...info, projectKeywordC: undefined }],
    ['details that are no JSON', '{not json'],
    ['details that are JSON null', 'null'],
    ['no details', undefined],
  ])('with %s still shows, with that part empty', (_what, details) => {
    // Only object cases are stringified here; the unparsable text, the text "null" and the
    // undefined value must reach the parser untouched.
    const view = prepareProject({
      name: '项目',
      year: 2019,
      info: typeof details === 'object' ? JSON.stringify(details) : details,
    });
    expect(view?.record).toMatchObject({ name: '项目', year: 2019 });
    // The case without keywords has readable details, so its participants and results are still
    // filled and only the other three cases expect them empty.
    if (typeof details !== 'object') expect(view).toMatchObject({ info: {}, participants: [], results: [] });
    expect(view?.keywords).toEqual([]);
  });

  it('is no record when the reply holds none', () => {
    expect(prepareProject(null)).toBeUndefined();
    expect(prepareProject('x')).toBeUndefined();
  });

  it('filters its results by type, "全部" giving every one in list order', () => {
    const view = prepareProject({ info: JSON.stringify(info) });
    const results = view?.results ?? [];
    // An unknown label falls back to "全部", so a misspelt one would return all three results and
    // fail the filtered expectations.
    const byLabel = (label: string) => RESULT_TYPES.find((t) => t.label === label) ?? RESULT_TYPES[0];
    expect(resultsOfType(results, byLabel('期刊论文')).map((r) => r[2])).toEqual(['论文甲', '论文丙']);
    expect(resultsOfType(results, byLabel('专著'))).toEqual([]);
    expect(resultsOfType(results, byLabel('全部'))).toEqual(results);
  });
});

describe('the project layout', () => {
  it.each([
    ['1', undefined, true],
    ['1', { projectStatus: '已结题' }, true],
    ['1', { projectStatus: '在研' }, false],
    [undefined, { projectStatus: '已结题' }, true],
    ['2', { projectStatus: '在研' }, false],
    ['2', {}, false],
    [undefined, {}, false],
  ])('type %p with %p is concluded: %p', (type, record, concluded) => {
    // A status that is present beats the route: type 1 with 在研 is not concluded. The route decides
    // only while the record or its status is absent, and then only type 1 counts as concluded.
    expect(isConcluded(type, record)).toBe(concluded);
  });

  it('titles the third tab "参与人" in both layouts, the route alone choosing the layout', () => {
    expect(projectTabs('1').map((t) => t.label)).toEqual(['基本信息', '依托单位', '参与人', '研究成果']);
    expect(projectTabs(undefined)).toEqual(projectTabs('1'));
    expect(projectTabs('2').map((t) => t.label)).toEqual(['基本信息', '依托单位', '参与人']);
  });
});

describe('a research result', () => {
  // Undefined details leave `info` out, while null details become the text "null"; both end up as
  // null in the view. The numeric id shows that ids come out as texts.
  const related = (type: string, details: unknown) => ({
    id: 9,
    title: '相关',
    author: '李静',
    type,
    relyUnitCompany: '',
    info: details === undefined ? undefined : JSON.stringify(details),
  });

  it('prepares its related results, tolerating details that are missing or no JSON', () => {
    const view = prepareResult({
      title: '论文',
      info: JSON.stringify({
        doi: '10.1/x',
        projectInfo: [{ prj_zh_title: '甲', prj_no: '1' }, { prj_zh_title: '乙' }],
      }),
      otherAchievement: [
        related('期刊论文', { projectInfo: [{ prj_zh_title: '甲' }, { prj_zh_title: '乙' }] }),
        related('奖励', undefined),
        { ...related('专利', {}), info: '{broken' },
        'not a record',
      ],
    });
    expect(view?.projects).toEqual([
      { title: '甲', no: '1' },
      { title: '乙', no: '' },
    ]);
    // The entry that is no record is dropped, but a related result with missing or broken details
    // stays, since its state comes from its type alone. Project titles are joined by a comma,
    // giving 甲,乙.
    expect(view?.related.map((r) => [r.id, r.state, r.info, r.prjzhtit])).toEqual([
      ['9', 1, { projectInfo: [{ prj_zh_title: '甲' }, { prj_zh_title: '乙' }] }, '甲,乙'],
      ['9', 5, null, ''],
      ['9', 4, null, ''],
    ]);
  });

  it.each([
    ['no details at all', undefined],
    ['details that are no JSON', '{x'],
  ])('with %s keeps its lines, labels alone', (_what, details) => {
    const view = prepareResult({ title: '论文', type: '专利', info: details, otherAchievement: 'x' });
    expect(view?.related).toEqual([]);
    // The type still shows because it is read from the record itself, not from the details. The
    // fallback view only satisfies the type checker: its empty record would fail this expectation.
    expect(resultDetailRows(view ?? { record: {}, info: null, projects: [], related: [] })).toEqual([
      ['成果类型：', '专利'],
      ['作者：', ''],
      ['DOI号：', ''],
      ['收录情况：', ''],
      ['卷号：', ''],
      ['页码：', ''],
      ['发表日期：', ''],
      ['依托单位：', ''],
    ]);
  });

  const labels = (type: string, details: unknown) => {
    // Going through `prepareResult` means the card lines are tested on parsed details, with the
    // state worked out from the type.
    const [one] = prepareResult({ otherAchievement: [related(type, details)] })?.related ?? [];
    return relatedRows(one).map(([label, value]) => `${label}${value}`);
  };

  it.each([
    [
      'a monograph without a publisher',
      '专著',
      { isbn: '978-7', country: '' },
      ['作者：李静', '成果类型：专著', '出版社：', '国际标准书号：978-7', '出版日期：'],
    ],
    [
      'a patent with only its grant date',
      '专利',
      { publishYear: '2021-05-01' },
      ['作者：李静', '成果类型：专利', '授权日期：2021-05-01'],
    ],
    [
      'a paper without a country',
      '期刊论文',
      { publishYear: '2020-01-02' },
      ['作者：李静', '成果类型：期刊论文', '发表日期：2020-01-02'],
    ],
    ['an award', '奖励', null, ['作者：李静', '成果类型：奖励']],
    ['a monograph without details', '专著', null, ['作者：李静', '成果类型：专著']],
  ])('%s', (_what, type, details, expected) => {
    // A monograph with details keeps its three publishing lines even when blank, so 出版社 appears
    // without a value. Other optional lines drop out when empty, as the blank country does, and
    // null details remove the publishing lines too. The same `publishYear` is labelled 授权日期 for a
    // patent and 发表日期 for a paper.
    expect(labels(type, details)).toEqual(expected);
  });
});
