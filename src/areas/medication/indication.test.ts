/*
 * Follows a raw server record through `indicationRow` to the drawn row and through `detailsOf` to
 * the page it opens, then checks the paging query of the drug tab. Malformed records go the same
 * way and must end without a target instead of throwing.
 */
import { detailsOf, drugPageQuery, indicationRow } from './indication';

describe('indication rows', () => {
  // Courses and cases are rebuilt from named fields, with `coverImg` becoming `img` for a course,
  // while the other two kinds keep whatever their inner record holds, such as `defaultLang`.
  it.each([
    [
      {
        moduleCode: 'information',
        indicationInformationDetail: { id: 4, title: 'WHO发布全球结核病报告', img: 'n.png', defaultLang: 1 },
      },
      { kind: 'information', id: 4, title: 'WHO发布全球结核病报告', img: 'n.png', defaultLang: 1 },
      'v2PagesAssemblyNewsInformationDetails',
    ],
    [
      {
        moduleCode: 'course',
        indicationCourseDetail: {
          id: 2,
          title: '抗菌药物临床合理应用',
          coverImg: 'c.png',
          createTime: '2026-11-26 20:00:00',
        },
      },
      {
        kind: 'course',
        id: 2,
        title: '抗菌药物临床合理应用',
        img: 'c.png',
        createTime: '2026-11-26 20:00:00',
      },
      'v2PagesHomeOpenclassDetails',
    ],
    [
      { moduleCode: 'guide', indicationGuideDetail: { id: 3, title: '成人社区获得性肺炎诊断和治疗指南' } },
      { kind: 'guide', id: 3, title: '成人社区获得性肺炎诊断和治疗指南' },
      'v2PagesHomeGuideDetails',
    ],
    [
      {
        moduleCode: 'case',
        indicationCaseInfoDetail: { id: 6, title: '以腹痛为首发表现的急性心肌梗死一例', img: 'k.png' },
      },
      {
        kind: 'case',
        id: 6,
        title: '以腹痛为首发表现的急性心肌梗死一例',
        img: 'k.png',
        createTime: undefined,
      },
      'v2PagesHomeCaseDetails',
    ],
  ])('%j is drawn as %j and opens %s', (record, row, path) => {
    // `toEqual` treats an undefined property as absent, so a case without `createTime` passes
    // either way.
    expect(indicationRow(record)).toEqual(row);
    expect(detailsOf(indicationRow(record))).toEqual({ path, id: String(row.id) });
  });

  // These fail at different steps: the first two yield no kind, the guide has no inner record and
  // so no id, and `video` is not a known kind.
  it.each([null, 'x', { moduleCode: 'guide' }, { moduleCode: 'video', indicationGuideDetail: { id: 1 } }])(
    '%j opens nothing',
    (record) => {
      expect(detailsOf(indicationRow(record))).toBeUndefined();
    },
  );
});

describe('drug pages', () => {
  // Page 1 covers drugs 1 to 20. Page 2 asks for server page 3 at ten a page, which is 21 to 30;
  // server page 2 would repeat 11 to 20.
  it.each([
    [1, { pageNum: 1, pageSize: 20 }],
    [2, { pageNum: 3, pageSize: 10 }],
    [3, { pageNum: 4, pageSize: 10 }],
  ])('page %p asks the server %j, so no two pages overlap', (page, query) => {
    expect(drugPageQuery(page)).toEqual(query);
  });
});
