/*
 * Exercises the job page through a fake backend: what it shows, which requests it sends and where
 * its buttons lead. Default answers for the job lists, earlier years and history are set before
 * each test, and the opening helper adds the job record itself. Tests then press controls, wait
 * for the asynchronous handlers and look at the sent requests, stored regions, dialogs, toasts or
 * navigation calls. Link opening is replaced by spies, so nothing leaves the test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { closeDialog, currentOverlay, hideOverlay, openDialogs } from '../../platform/kit';
import { navigateTo } from '../../services/navigation';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import { getSelectCity, getSubsidyCity, setUserInfo } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { JobDetailsPage } from './JobDetailsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
jest.mock('../../components/RichText', () => require('../../test/mocks').richTextMock());

const backend = setUpPageTests();
/**
 * This address has a query of its own. Passed on unescaped inside another route's query, it would
 * be cut at its second question mark or at the first ampersand.
 */
const signedPdf = 'http://127.0.0.1:8989/files/signed/lps.pdf?Expires=1&OSSAccessKeyId=x&Signature=a%2Bb%3D';
/**
 * The values are picked for the tests: a view count above ten thousand, an address of province and
 * city without a district, and three files of which one is a PDF, one another type and one not a
 * web address. The website is not a web address either.
 */
const job = {
  id: 20,
  hospitalId: 9,
  title: '心内科住院医师',
  people: 5,
  view: 12345,
  status: 2,
  startDate: '2026-12-12 07:30:00',
  endDate: '2027-01-30 23:59:59',
  education: '本科,硕士研究生',
  jobRequire: '<p>临床医学专业</p>',
  hospitalName: '六盘水市人民医院',
  hospitalAddress: '贵州省 六盘水市',
  hospitalAddressInfo: '六盘水市钟山区康乐南路1号',
  hospitalWebUrl: 'javascript:alert(1)',
  hospitalLogo: '',
  isCollect: 0,
  fileList: [
    { fileName: '人才引进公告.pdf', fileUrl: signedPdf, ext: 'pdf' },
    { fileName: '报名表.docx', fileUrl: 'http://127.0.0.1:8989/static/files/form.docx', ext: 'docx' },
    { fileName: '须知.pdf', fileUrl: 'file:///etc/passwd', ext: 'pdf' },
  ],
};

/**
 * The id serves both as the answered path and as the route parameter, so the two agree. With an
 * empty id the page should never reach the answer registered here.
 */
async function openJob(record: object = job, id = '20') {
  backend.answer(`/hospital/job/${id}`, ok(record));
  const view = renderHosted('/v2/pages/assembly/hospitalRecruitment/details', <JobDetailsPage />, { id });
  await view.show();
  await wait();
}
const sentTo = (path: string) => backend.sent.filter((request) => request.path === path);
/**
 * The name is used as a pattern, so part of a file name is enough. The query is then limited to
 * that row, because the download label occurs on several rows.
 */
const attachment = (name: string) =>
  within(
    screen.getAllByTestId('attachment').find((row) => within(row).queryByText(new RegExp(name))) as never,
  );
/**
 * Undefined when no overlay is up.
 */
const toast = () => currentOverlay()?.text;

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
beforeEach(() => {
  // The platform claims it can open anything, so a refusal seen in a test has to come from the
  // app's own check of the address.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The list deliberately contains job 20 itself, which lets the first test prove that the page
  // takes it out.
  backend.answer(
    '/hospital/job/page',
    ok({
      list: [
        { id: 20, title: '心内科住院医师' },
        { id: 21, title: '药剂科药师', education: '本科' },
      ],
      total: 2,
    }),
  );
  backend.answer(
    '/hospital/job/yearList',
    ok([{ year: '2025', hospitalJobList: [{ id: 2, title: '2025年度医技人员' }] }]),
  );
  backend.answer(
    '/hospital/hospitalJobHistory/page',
    ok({
      list: [{ year: '2024', fileList: [{ fileName: '2024年公告.pdf', fileUrl: 'https://a.cn/x.pdf' }] }],
      total: 1,
    }),
  );
});

describe('job details', () => {
  it("shows the facts, the hospital's earlier years and its other jobs without this one", async () => {
    await openJob();
    expect(backend.paths()).toContain('/hospital/job/20');
    expect(screen.getByText('5人')).toBeTruthy();
    // 12345 views are shortened to 1.2w, and the spaces around the figure are en spaces, not
    // ordinary ones.
    expect(screen.getByText('\u20021.2w\u2002查看')).toBeTruthy();
    expect(screen.getByText('2026.12.12-2027.01.30')).toBeTruthy();
    expect(sentTo('/hospital/job/page')[0].query).toEqual({ pageNum: '1', pageSize: '3', hospitalId: '9' });
    expect(screen.getByText('药剂科药师')).toBeTruthy();
    // One match is the page title; a second would mean that job 20 was left in the list of other
    // jobs.
    expect(screen.queryAllByText('心内科住院医师')).toHaveLength(1);
    expect(screen.getByText('2025年度医技人员')).toBeTruthy();
    expect(screen.getByText('附件：2024年公告.pdf')).toBeTruthy();
    expect(screen.getByTestId('building-picture')).toBeTruthy();
  });

  it('a city-level job leads to the city, not to one of its districts', async () => {
    await openJob();
    fireEvent.press(screen.getByText('六盘水市公立医院招聘'));
    await wait();
    const region = (await getSelectCity()) as Array<{ label: string; mergerName: string }>;
    // The address has two parts, so the stored region has two levels, province and then city. A
    // third entry would mean that a district had been chosen.
    expect(region.map((entry) => entry.mergerName)).toEqual(['贵州省', '贵州省,六盘水市']);
    expect(navigateTo).toHaveBeenLastCalledWith('/v2/pages/assembly/hospitalRecruitment/index');
    fireEvent.press(screen.getByText('六盘水市政府就业补贴'));
    await wait();
    // Both buttons hand over the same region, each through its own stored value.
    expect(await getSubsidyCity()).toEqual(region);
    expect(navigateTo).toHaveBeenLastCalledWith('/v2/pages/assembly/hospitalRecruitment/subsidy');
  });

  it('an address the region table does not know hands over an empty region', async () => {
    await openJob({ ...job, hospitalAddress: '浙江省 杭州市 下城区' });
    // With no matched region the city name is empty and the button carries its bare text. The
    // exact text match would fail if a city stood before it.
    fireEvent.press(screen.getByText('公立医院招聘'));
    await wait();
    expect(await getSelectCity()).toEqual([]);
  });

  it('signed out, the favourite asks to sign in and sends nothing', async () => {
    await openJob();
    fireEvent.press(screen.getByTestId('job-collect'));
    await wait();
    expect(openDialogs()[0].content).toBe(SIGN_IN_PROMPT);
    closeDialog(openDialogs()[0].id, 'cancel');
    await wait();
    expect(sentTo('/footprint')).toEqual([]);
  });

  it('signed in, a favourite is added and then cancelled; taps while one is out do nothing', async () => {
    await setUserInfo({ id: 3 });
    await openJob();
    // Holding the reply keeps the first request open, so the second tap falls into the time when
    // the page must ignore it.
    const release = backend.hold('/footprint');
    fireEvent.press(screen.getByLabelText('收藏'));
    await wait();
    // The label is still the one for adding, since the icon changes only after success.
    fireEvent.press(screen.getByLabelText('收藏'));
    await wait();
    expect(sentTo('/footprint')).toHaveLength(1);
    release(ok(null));
    await wait();
    // The held reply has been used for the first request; this one serves the cancelling request.
    backend.answer('/footprint', ok(null));
    fireEvent.press(screen.getByLabelText('取消收藏'));
    await wait();
    // The body names the state to reach: 1 adds the favourite and 2 cancels it. The module id is
    // text because it comes from the route.
    expect(sentTo('/footprint').map((request) => request.json)).toEqual([
      { uid: 3, isCancel: 1, operationType: 1, moduleId: '20', moduleCode: 'hospitalJob' },
      { uid: 3, isCancel: 2, operationType: 1, moduleId: '20', moduleCode: 'hospitalJob' },
    ]);
    expect(screen.getByLabelText('收藏')).toBeTruthy();
  });

  it('a PDF previews by its whole signed address; other files have no preview', async () => {
    await openJob();
    fireEvent.press(attachment('人才引进公告').getByText('预览'));
    const url = (navigateTo as jest.Mock).mock.calls.at(-1)[0] as string;
    // Reading the parameter back must give the identical address, with the escapes in its own
    // query intact.
    expect(new URLSearchParams(url.split('?')[1]).get('fileUrl')).toBe(signedPdf);
    expect(attachment('报名表').queryByText('预览')).toBeNull();
  });

  it('draws no attachment for a file entry that is not a record', async () => {
    await openJob({ ...job, fileList: [...job.fileList, ['空.pdf'], null] });
    // Five entries go in; the array and the null are dropped, which leaves the three files of the
    // fixture.
    expect(screen.getAllByTestId('attachment')).toHaveLength(3);
  });

  it('a download asks first and hands only web addresses to the browser', async () => {
    await openJob();
    fireEvent.press(attachment('报名表').getByText('下载'));
    fireEvent.press(attachment('报名表').getByText('下载'));
    await wait();
    // Two quick taps must leave one dialog, not two.
    expect(openDialogs()).toHaveLength(1);
    closeDialog(openDialogs()[0].id, 'confirm');
    await wait();
    expect(openUrl).toHaveBeenCalledWith('http://127.0.0.1:8989/static/files/form.docx');

    // Forgets the download that was allowed, so the final check covers only the two refused
    // addresses.
    openUrl.mockClear();
    fireEvent.press(attachment('须知').getByText('下载'));
    await wait();
    closeDialog(openDialogs()[0].id, 'confirm');
    await wait();
    expect(toast()).toBe('无法打开链接');

    // Removes the first toast; otherwise the next check could pass on the old message.
    hideOverlay();
    fireEvent.press(screen.getByText('报名'));
    await wait();
    expect(toast()).toBe('无法打开链接');
    expect(openUrl).not.toHaveBeenCalled();
    // The script address has to be refused before the platform is even asked about it.
    expect(canOpen).not.toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('opened without an id it asks for nothing', async () => {
    await openJob(job, '');
    // The record and its follow-up lists are all skipped, yet the page frame still renders.
    expect(backend.sent).toEqual([]);
    expect(screen.getByText('公立医院招聘')).toBeTruthy();
  });
});
