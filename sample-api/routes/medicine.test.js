/** @jest-environment node */

const { startTestServer } = require('../testkit');

let s;
// One server serves the whole file; the tests only read, so their order does not matter.
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

/**
 * URLSearchParams encodes the Chinese names. The helper returns the reply's envelope, so tests
 * read data on success and compare code on refusal; the HTTP status is not looked at.
 */
const get = async (path, params) => {
  const { body } = await s.call(params ? `${path}?${new URLSearchParams(params)}` : path);
  return body;
};

describe('catalogue', () => {
  test('western medicines drill down to a product whose insert opens', async () => {
    // Each step feeds an id or code from one reply into the next request, as a user opening level
    // after level would. Only the starting pid is fixed.
    const roots = await get('/medicine/category/byPid', { pid: '1' });
    const antiInfective = roots.data.find((n) => n.title === '抗感染药物');
    expect(antiInfective).toMatchObject({ pid: 1, hasChild: true });
    const penicillins = (await get('/medicine/category/byPid', { pid: String(antiInfective.id) })).data.find(
      (n) => n.title === '青霉素类',
    );
    // The first child is enough; it has to be a leaf, since lastCategory is asked with its code.
    const [leaf] = (await get('/medicine/category/byPid', { pid: String(penicillins.id) })).data;
    expect(leaf).toMatchObject({ title: '广谱青霉素', hasChild: false });
    const products = await get('/medicine/lastCategory', { code: leaf.code, type: '1' });
    // The order is that of the product codes in the catalogue fixture, which the route keeps.
    expect(products.data.map((p) => p.company)).toEqual([
      '珠海联邦制药股份有限公司',
      '石药集团中诺药业（石家庄）有限公司',
    ]);
    const insert = await get('/medicine/instructions', { code: products.data[0].code });
    // The insert holds many more fields; toMatchObject looks at these two. The category text joins
    // the titles of the whole chain, so it must contain the leaf's.
    expect(insert.data).toMatchObject({
      title: '阿莫西林胶囊',
      categoryALLText: expect.stringContaining('广谱青霉素'),
    });
  });

  test('the notice catalogue lists its second level by instructionsPid, deeper levels by pid', async () => {
    // hasChild is true here because it looks in the notice rows as well as in the category nodes.
    const [first] = (await get('/medicine/category/byPid', { pid: '304' })).data;
    expect(first).toMatchObject({ title: '按人群', hasChild: true });
    const second = (await get('/medicine/category/byInstructionsPid', { pid: String(first.id) })).data;
    const deeper = second.find((row) => row.isSub);
    // Rows that open a notice carry a code, and the hasChild key must be absent, not merely false.
    expect(second.filter((row) => !row.isSub).every((row) => row.code && !('hasChild' in row))).toBe(true);
    const third = (await get('/medicine/category/byPid', { pid: String(deeper.id) })).data;
    // Exactly one row is expected, so another notice filed under this node would fail the test.
    expect(third).toEqual([expect.objectContaining({ title: '孕妇及哺乳期妇女用药须知', hasChild: false })]);
  });

  test('a request without its pid is refused', async () => {
    // No parameters are sent, so required throws before any records are read.
    expect((await get('/medicine/category/byPid')).code).toBe('A0400');
  });
});

describe('inserts', () => {
  const SECTIONS = [
    'commonTitle',
    'part',
    'trait',
    'standards',
    'useMethod',
    'badEffect',
    'taboo',
    'note',
    'women',
    'children',
    'elderly',
    'clinical',
    'overdose',
    'pharmacology',
    'mark',
    'storageWay',
    'packMethod',
    'lifespan',
    'executionStandards',
    'pzwh',
    'enterprise',
    'manufacturer',
    'medicateMonitor',
    'patientEducation',
  ];

  test.each(['YP0005', 'YP0004', 'YP0006', 'YP0011', 'YP0002', 'YP0012'])(
    '%s fills every section',
    async (code) => {
      const { data } = await get('/medicine/instructions', { code });
      // Comparing the list of empty sections with [] makes a failure name the sections that are
      // missing.
      expect(SECTIONS.filter((field) => !data[field])).toEqual([]);
      // This list is a single chain, so more than one entry means at least a root and a category
      // below it.
      expect(data.categoryALLTextList.length).toBeGreaterThan(1);
      expect(data.medicineIndicationList.length).toBeGreaterThan(0);
      // medicineWarnDoc is null for a drug without alerts, so reading title also fails the test in
      // that case.
      expect(data.medicineWarnDoc.title).toBeTruthy();
      expect(Object.values(data.specialPeopleList)).toContain(1);
    },
  );

  test('severity rows come in level order, from both sides of a record', async () => {
    const { data } = await get('/medicine/instructions', { code: 'YP0006' });
    const levels = data.medicineInteractList.map((r) => r.category);
    // The four names have two characters each, so their positions in the joined string are 0, 2, 4
    // and 6 and rank the levels. The copy keeps sort from reordering the list under test.
    expect(levels).toEqual(
      [...levels].sort((a, b) => '禁忌严重谨慎注意'.indexOf(a) - '禁忌严重谨慎注意'.indexOf(b)),
    );
    expect(data.medicineInteractList.find((r) => r.interactTitle === '阿司匹林肠溶片')).toBeTruthy();
    // The same pair asked from the other drug: each insert must show the opposite name, whichever
    // side of the record it is on.
    const aspirin = await get('/medicine/instructions', { code: 'YP0011' });
    expect(aspirin.data.medicineInteractList.find((r) => r.interactTitle === '华法林钠片')).toBeTruthy();
    const ceftriaxone = await get('/medicine/instructions', { code: 'YP0004' });
    expect(ceftriaxone.data.medicineTabooList).toHaveLength(8);
  });

  test('a drug filed twice has two chains; an unknown code is not found', async () => {
    const { data } = await get('/medicine/instructionsCategory', { code: 'YP0011' });
    // The last entry of a chain is the category the drug is filed under, and the chains follow the
    // order of the catalogue's product lists.
    expect(data.categoryALLTextList.map((chain) => chain.at(-1).title)).toEqual([
      '抗血小板药',
      '非甾体抗炎药',
    ]);
    // Chains start at the root, which comes from a separate list of roots and not from the
    // category nodes.
    expect(data.categoryALLTextList[0][0]).toMatchObject({ id: 1, title: '西药' });
    expect((await get('/medicine/instructions', { code: 'NOPE' })).code).toBe('A0404');
  });

  test('a notice shows its related inserts; a topic notice stands alone', async () => {
    const { data } = await get('/medicine/instructions', { code: 'XZ0008' });
    expect(data.title).toBe('抗凝药物使用须知');
    // The order is the notice's own related list, not code order.
    expect(data.instructionsList.map((r) => r.code)).toEqual(['YP0006', 'YP0011', 'YP0008']);
    const topic = await get('/medicine/instructions', { code: 'XZ0005' });
    // No drug is tied to this notice, so the empty lists come from noticeOf. An array inside
    // toMatchObject must match in full, so [] really means empty.
    expect(topic.data).toMatchObject({ title: '老年人用药须知', medicineInteractList: [] });
  });

  test('the search finds inserts by name and notices by title', async () => {
    const inserts = await get('/medicine/medicineByName', { name: '阿莫西林', type: '1' });
    // Results keep the order of the drug fixture; the search does not sort.
    expect(inserts.data.map((r) => r.medicineCode)).toEqual(['YP0005', 'YP0013', 'YP0014']);
    const notices = await get('/medicine/medicineByName', { name: '须知', type: '2' });
    // The count is tied to the fixture: adding a notice with this word to its title changes it.
    expect(notices.data.length).toBe(23);
    expect(notices.data[0]).toEqual({ code: 'XZ0001', title: '高血压患者用药须知' });
  });
});

describe('interactions and incompatibilities', () => {
  test('counts by level match the groups, grouped by the other drug', async () => {
    const status = await get('/medicine/interact/status', { codes: 'YP0006' });
    // All four levels are listed, the first with 0. The 5 counted for 严重 must reappear as the
    // number of items in the groups below.
    expect(status.data).toEqual([
      { tag: '禁忌', num: 0 },
      { tag: '严重', num: 5 },
      { tag: '谨慎', num: 3 },
      { tag: '注意', num: 2 },
    ]);
    const groups = await get('/medicine/interact/byCode', { codes: 'YP0006', category: '严重' });
    // Tags are the initials of the other drugs. Five items in four groups means that one letter
    // holds two.
    expect(groups.data.map((g) => g.tag)).toEqual(['A', 'B', 'F', 'J']);
    expect(groups.data.flatMap((g) => g.data)).toHaveLength(5);
  });

  test('a record reads as two drugs; only the fields it has are sent', async () => {
    const { data } = await get('/medicine/interact/10');
    // toEqual allows no extra keys, so this also shows that level, mechanism and the other absent
    // fields are not sent.
    expect(data).toEqual({ id: 10, vs: '华法林钠片 VS 维生素K1注射液', guide: expect.any(String) });
    expect((await get('/medicine/taboo/101')).data.vs).toBe('注射用头孢曲松钠 VS 葡萄糖酸钙注射液');
    expect((await get('/medicine/taboo/999')).code).toBe('A0404');
  });

  test('the name search lists drugs with their form', async () => {
    const { data } = await get('/medicine/taboo/byMedicineName', { title: '头孢' });
    // The title shown is the search title, which adds the form. Only drugs named in an
    // incompatibility record can appear, so other matching drugs are not listed.
    expect(data).toEqual([{ id: 1, code: 'YP0004', title: '头孢曲松钠 注射剂' }]);
  });
});

describe('alerts, indications and special populations', () => {
  test('alerts page newest first; a body keeps its markup', async () => {
    const first = await get('/medicine/warn/page', { code: 'YP0006', pageNum: '1', pageSize: '10' });
    const second = await get('/medicine/warn/page', { code: 'YP0006', pageNum: '2', pageSize: '10' });
    expect(first.data.total).toBe(12);
    // Twelve alerts at ten a page leave two for the second page.
    expect(second.data.list).toHaveLength(2);
    const { data } = await get(`/medicine/warn/${first.data.list[0].id}`);
    // The markup must arrive as it is stored, not escaped.
    expect(data.content).toContain('<p>');
  });

  test('an indication links content of each kind and its drugs', async () => {
    const { data } = await get('/medicine/indication/one/page', {
      indicationId: '11',
      moduleCode: 'guide',
      pageNum: '1',
      pageSize: '10',
    });
    // The id alone is compared, which shows that the linked guide was found and placed under the
    // key for its kind.
    expect(data.list[0]).toMatchObject({ moduleCode: 'guide', indicationGuideDetail: { id: 2 } });
    const drugs = await get('/medicine/indication/two/page', {
      indicationId: '11',
      pageNum: '1',
      pageSize: '20',
    });
    expect(drugs.data.list).toEqual([{ code: 'YP0002', title: '盐酸二甲双胍片' }]);
  });

  test('the index holds only drugs with guidance for the type', async () => {
    // The paging parameters have no effect on this route, which sends the whole index at once.
    const fat = await get('/medicine/special/search', { specialType: '7', pageNum: '1', pageSize: '10' });
    // The reply is ordered by initial and title, so the codes are sorted to compare them as a set.
    const codes = fat.data.flatMap((g) => g.data.map((row) => row.code)).sort();
    expect(codes).toEqual(['YP0002', 'YP0006', 'YP0011']);
    expect((await get('/medicine/special', { code: 'YP0006' })).data.pregnancyDpg).toBe('禁用');
  });
});

describe('antibacterial spectra', () => {
  test('a drug and a pathogen read the same grade from both sides', async () => {
    // The name has to equal a drug title in the spectra exactly; part of one would return an empty
    // list.
    const byDrug = await get('/medicine/chartMedicineByName', { name: '头孢曲松' });
    const gramNegative = byDrug.data.find((entry) => entry.name === '革兰阴性杆菌');
    const pseudomonas = gramNegative.medicineChartCategories.find(
      (row) => row.moduleTitle === '铜绿假单胞菌',
    );
    // Grades are text, so '0' is a real grade, distinct from the '?' sent when none is recorded.
    expect(pseudomonas.charDetailLevel).toBe('0');
    // The pathogen id from the first reply leads to the opposite view, where drugs are grouped by
    // class.
    const byPathogen = await get(`/medicine/chartDetail/${pseudomonas.moduleId}`);
    const row = byPathogen.data
      .flatMap((entry) => entry.medicineChartDetailList)
      .find((r) => r.title === '头孢曲松');
    expect(row.level).toBe('0');
  });

  test('the tree sends its empty group; the index groups drugs by initial', async () => {
    const tree = await get('/medicine/chartCategory/tree');
    // Needs a group without pathogens in the fixture; the tree route must not filter it out.
    expect(tree.data.find((g) => g.child.length === 0)).toBeTruthy();
    const index = await get('/medicine/chart/search');
    // The map builds a second array to sort, because sort works in place and would otherwise
    // change both sides of the comparison.
    expect(index.data.map((g) => g.tag)).toEqual([...index.data.map((g) => g.tag)].sort());
  });

  test('a grade table has one cell per drug in every row', async () => {
    const categories = await get('/medicine/chartGerm/category');
    expect(categories.data.map((c) => c.tag)).toEqual(['抗细菌谱', '抗真菌谱', '抗病毒谱']);
    const { data } = await get('/medicine/chartGerm/mapData', { type: '1', name: '头孢菌素类' });
    // Five drugs in the class make five columns, and the check below wants five cells in each row
    // of each section.
    expect(data.medicineList).toHaveLength(5);
    const rows = data.charMapList.flatMap((section) => section.charMapList);
    expect(rows.every((row) => row.chartMapThreeList.length === 5)).toBe(true);
    // Type 4 has no tag, so it is refused before the name is looked at.
    expect((await get('/medicine/chartGerm/mapData', { type: '4', name: '头孢菌素类' })).code).toBe('A0400');
  });
});
