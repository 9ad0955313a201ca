/*
 * Opens the project and research-result detail pages with route parameters and a scripted reply,
 * then checks what they show and where their links lead. Both records carry part of their data as
 * a JSON string in `info`, so several cases feed it incomplete, broken or absent. Builders supply
 * a full record that each case overrides, and a helper decodes the addresses given to the mocked
 * router so that they can be compared as plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { currentOverlay } from '../../platform/kit';
import { navigateTo } from '../../services/navigation';
import { pickOption } from '../../test/mocks';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { ProjectDetailsPage } from './ProjectDetailsPage';
import { ResultDetailsPage } from './ResultDetailsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
// Replaces the picker with the mock that `pickOption` works with, so a test can choose an option
// by its text.
jest.mock('../../components/ColumnPicker', () => require('../../test/mocks').columnPickerMock());

const backend = setUpPageTests();

/**
 * The inner `result` arrays are positional. For results, index 0 is the id that gets opened, 2 the
 * title and 3 the type used by the filter. For participants, index 4 is the unit that links to a
 * search. The keyword string holds two keywords separated by a semicolon.
 */
const info = {
  supportNum: 55,
  projectAdmin: '王建国',
  dependUnit: '四川大学华西医院',
  projectKeywordC: '铁死亡;肺纤维化',
  projectAbstractC: '摘要正文',
  participatantsList: [{ result: ['1', '李静', '副教授', '', '清华大学'] }],
  resultsList: [
    { result: ['30001', 'k1', '论文甲', '期刊论文', '王建国'] },
    { result: ['30002', 'k2', '专利乙', '专利', '王建国'] },
  ],
};
/**
 * Overrides are spread last, so a case can replace any field, including the whole `info` string.
 */
const project = (fields: object = {}) =>
  ok({
    name: '铁死亡机制研究',
    year: 2019,
    finalYear: '2023',
    grantNo: '81968325',
    applyCode: 'H0305',
    deptName: '肝纤维化',
    projectStatus: '已结题',
    code: 'JT81968325',
    info: JSON.stringify(info),
    ...fields,
  });

/**
 * The page reads its id and type from the route parameters. The wait after showing lets the
 * scripted reply arrive and render.
 */
async function openProject(type = '1') {
  const view = renderHosted('/v2/pages/assembly/topicDeclare/projectList/details', <ProjectDetailsPage />, {
    id: '10002',
    type,
  });
  await view.show();
  await wait();
  return view;
}
/**
 * Returns every address opened so far in the test, in order, decoded so that the JSON in
 * `dataItem` is readable.
 */
const opened = () => jest.mocked(navigateTo).mock.calls.map(([url]) => decodeURIComponent(url));

describe('project details', () => {
  it('link each value to the search by its member, a number staying a number', async () => {
    backend.answer('/project/application/10002', project());
    await openProject();
    // One request is enough: the participants and results checked in this suite come out of the
    // same record.
    expect(backend.paths()).toEqual(['/project/application/10002']);
    // The year is the number 2019 in the record and must reach the search as `{"year":2019}`, not
    // as the string "2019".
    fireEvent.press(screen.getByRole('link', { name: '2019' }));
    fireEvent.press(screen.getByText('王建国'));
    // Pressing the second keyword alone shows that the string was split at its semicolon into
    // separate links.
    fireEvent.press(screen.getByText('肺纤维化'));
    // The participants sit under their own tab, which has to be opened before the unit can be
    // pressed.
    fireEvent.press(screen.getByText('参与人'));
    fireEvent.press(screen.getByText('清华大学'));
    expect(opened()).toEqual([
      '/v2/pages/assembly/topicDeclare/highProjeSearch/details?dataItem={"year":2019}',
      '/v2/pages/assembly/topicDeclare/highProjeSearch/details?dataItem={"director":"王建国"}',
      '/v2/pages/assembly/topicDeclare/highProjeSearch/details?dataItem={"keyword":"肺纤维化"}',
      '/v2/pages/assembly/topicDeclare/highProjeSearch/details?dataItem={"relyUnit":"清华大学"}',
    ]);
  });

  // The report button needs both a concluded status and a report code: the second case removes the
  // code and the third changes the status, and each alone hides it. The columns are the case name,
  // the overrides, the expected chip and whether the button shows.
  it.each([
    ['a concluded project with a report', {}, '结题项目', true],
    ['a concluded project without a report code', { code: '' }, '结题项目', false],
    ['a project still under way', { projectStatus: '在研' }, '未结题项目', false],
  ])('%s: its chip, its report button, and every field it carries', async (_what, fields, chip, report) => {
    backend.answer('/project/application/10002', project(fields));
    await openProject();
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText(' 查看结题报告') !== null).toBe(report);
    expect(screen.getByText('关键词：')).toBeTruthy();
    expect(screen.getByText('肺纤维化')).toBeTruthy();
    expect(screen.getByText('摘要正文')).toBeTruthy();
  });

  it('still shows the record when its keywords are missing or its details are no JSON', async () => {
    backend.answer(
      '/project/application/10002',
      project({ info: JSON.stringify({ ...info, projectKeywordC: undefined }) }),
    );
    await openProject();
    expect(screen.getByText('铁死亡机制研究')).toBeTruthy();
    expect(screen.getByText('王建国')).toBeTruthy();

    // This text cannot be parsed, so only the outer fields are left to show. The unit of the
    // amount must still appear although the amount itself was in the lost details.
    backend.answer('/project/application/10002', project({ info: '{broken' }));
    await openProject();
    expect(screen.getByText('铁死亡机制研究')).toBeTruthy();
    expect(screen.getAllByText('（万元）').length).toBeGreaterThan(0);
  });

  it('filter the results by type and open one', async () => {
    backend.answer('/project/application/10002', project());
    await openProject();
    fireEvent.press(screen.getByText('研究成果'));
    expect(screen.getByText('论文甲')).toBeTruthy();
    // The filter starts on all types; choosing one must drop the paper and keep the patent, which
    // then opens by its own id.
    fireEvent.press(screen.getByText('全部 '));
    await pickOption('专利');
    expect(screen.queryByText('论文甲')).toBeNull();
    fireEvent.press(screen.getByText('专利乙'));
    expect(navigateTo).toHaveBeenLastCalledWith(
      '/v2/pages/assembly/topicDeclare/researchList/details?id=30002',
    );
  });

  // Type 2 with a project still under way gives three tabs, without the one for results.
  it('titles the third tab "参与人" in the three-tab form too', async () => {
    backend.answer('/project/application/10002', project({ projectStatus: '在研' }));
    await openProject('2');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('参与人')).toBeTruthy();
    expect(screen.queryByText('研究成果')).toBeNull();
  });
});

describe('research-result details', () => {
  // The first related result has details that do not parse and the second has an ISBN but no
  // publisher. Both must still be listed, the second with its publisher label.
  const result = {
    title: 'A&B 论文',
    type: '期刊论文',
    author: '王建国',
    fullDownload: 'https://files.example.cn/a.pdf',
    info: JSON.stringify({ doi: '10.1/x', projectInfo: [{ prj_zh_title: '铁死亡机制研究', prj_no: '1' }] }),
    otherAchievement: [
      { id: 31, title: '奖项', type: '奖励', info: '{broken' },
      { id: 32, title: '进展专著', type: '专著', info: JSON.stringify({ isbn: '978-7' }) },
    ],
  };

  async function openResult(record: object) {
    backend.answer('/project/achievement/30001', ok(record));
    const view = renderHosted('/v2/pages/assembly/topicDeclare/researchList/details', <ResultDetailsPage />, {
      id: '30001',
    });
    await view.show();
    await wait();
  }

  it('show related results whose details do not parse, and link title and projects', async () => {
    await openResult(result);
    expect(screen.getByText('奖项')).toBeTruthy();
    expect(screen.getByText('出版社：')).toBeTruthy();
    fireEvent.press(screen.getByText('A&B 论文'));
    fireEvent.press(screen.getByText('铁死亡机制研究 。'));
    fireEvent.press(screen.getByText('进展专著'));
    // The title searches results and the project name searches projects, while a related result
    // opens directly by its id, 32.
    expect(opened()).toEqual([
      '/v2/pages/assembly/topicDeclare/highReseSearch/details?dataItem={"title":"A&B 论文"}',
      '/v2/pages/assembly/topicDeclare/highProjeSearch/details?dataItem={"title":"铁死亡机制研究"}',
      '/v2/pages/assembly/topicDeclare/researchList/details?id=32',
    ]);
  });

  it('open the full text only when the system can, and say so when it cannot', async () => {
    // Each press uses up one queued answer about whether the system can open the address: first
    // no, then yes. The refusal must show a message and leave `openURL` uncalled.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openResult(result);
    fireEvent.press(screen.getByText(' 全文下载'));
    await wait();
    expect(currentOverlay()?.text).toBe('无法打开链接');
    expect(openUrl).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByText(' 全文下载'));
    await wait();
    expect(openUrl).toHaveBeenCalledWith('https://files.example.cn/a.pdf');
  });

  it('has no download without an address, and keeps its lines without details', async () => {
    // The overrides replace the address with an empty string and remove both the details and the
    // related results. The download button goes, but the DOI label and the related heading stay.
    await openResult({ ...result, fullDownload: '', info: undefined, otherAchievement: undefined });
    expect(screen.queryByText(' 全文下载')).toBeNull();
    expect(screen.getByText('DOI号：')).toBeTruthy();
    expect(screen.getByText('相关成果')).toBeTruthy();
  });
});
