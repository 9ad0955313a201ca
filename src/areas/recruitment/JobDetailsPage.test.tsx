import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { closeDialog, currentOverlay, hideOverlay, openDialogs } from '../../platform/kit';
import { navigateTo } from '../../platform/router';
import { footprintAddCancelApi } from '../../services/api/content';
import { hireApi, hireDetailApi, hireHistoryApi, hireYearApi } from '../../services/api/hospital';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import { clearAll, getSelectCity, getSubsidyCity, setUserInfo } from '../../services/storage';
import { JobDetailsPage } from './JobDetailsPage';
import { deferred, ok, page, sent, setParams, tick } from './testKit';

jest.mock('../../platform/router', () => require('./testKit').routerMock());
jest.mock('../../platform/router/PageHost', () => require('./testKit').pageHostMock());
jest.mock('../../services/api/hospital', () => require('./testKit').hospitalApiMock());
jest.mock('../../services/api/content', () => ({ footprintAddCancelApi: jest.fn() }));
jest.mock('../../components/RichText', () => {
  const { Text } = require('react-native');
  return { RichText: ({ html }: { html: string }) => <Text>{html}</Text> };
});

const details = hireDetailApi as jest.Mock;
const footprint = footprintAddCancelApi as jest.Mock;
const signedPdf = 'http://127.0.0.1:8989/files/signed/lps.pdf?Expires=1&OSSAccessKeyId=x&Signature=a%2Bb%3D';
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

async function openJob(record: object = job, id = '20') {
  setParams({ id });
  details.mockResolvedValue(ok(record));
  render(<JobDetailsPage />);
  await tick();
}
const attachment = (name: string) =>
  within(
    screen.getAllByTestId('attachment').find((row) => within(row).queryByText(new RegExp(name))) as never,
  );
const toast = () => currentOverlay()?.text;

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hideOverlay();
  await clearAll();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (hireApi as jest.Mock).mockResolvedValue(
    page([
      { id: 20, title: '心内科住院医师' },
      { id: 21, title: '药剂科药师', education: '本科' },
    ]),
  );
  (hireYearApi as jest.Mock).mockResolvedValue(
    ok([{ year: '2025', hospitalJobList: [{ id: 2, title: '2025年度医技人员' }] }]),
  );
  (hireHistoryApi as jest.Mock).mockResolvedValue(
    ok({
      list: [{ year: '2024', fileList: [{ fileName: '2024年公告.pdf', fileUrl: 'https://a.cn/x.pdf' }] }],
      total: 1,
    }),
  );
});
afterEach(async () => {
  await tick(5000);
  jest.useRealTimers();
});

describe('job details', () => {
  it("shows the facts, the hospital's earlier years and its other jobs without this one", async () => {
    await openJob();
    expect(details).toHaveBeenCalledWith('20');
    expect(screen.getByText('5人')).toBeTruthy();
    expect(screen.getByText('\u20021.2w\u2002查看')).toBeTruthy();
    expect(screen.getByText('2026.12.12-2027.01.30')).toBeTruthy();
    expect(sent(hireApi as jest.Mock)).toEqual({ pageNum: 1, pageSize: 3, hospitalId: 9 });
    expect(screen.getByText('药剂科药师')).toBeTruthy();
    expect(screen.queryAllByText('心内科住院医师')).toHaveLength(1);
    expect(screen.getByText('2025年度医技人员')).toBeTruthy();
    expect(screen.getByText('附件：2024年公告.pdf')).toBeTruthy();
    expect(screen.getByTestId('building-picture')).toBeTruthy();
  });

  it('a city-level job leads to the city, not to one of its districts', async () => {
    await openJob();
    fireEvent.press(screen.getByText('六盘水市公立医院招聘'));
    await tick();
    const region = (await getSelectCity()) as Array<{ label: string; mergerName: string }>;
    expect(region.map((entry) => entry.mergerName)).toEqual(['贵州省', '贵州省,六盘水市']);
    expect(navigateTo).toHaveBeenLastCalledWith('v2/pages/assembly/hospitalRecruitment/index');
    fireEvent.press(screen.getByText('六盘水市政府就业补贴'));
    await tick();
    expect(await getSubsidyCity()).toEqual(region);
    expect(navigateTo).toHaveBeenLastCalledWith('v2/pages/assembly/hospitalRecruitment/subsidy');
  });

  it('an address the region table does not know hands over an empty region', async () => {
    await openJob({ ...job, hospitalAddress: '浙江省 杭州市 下城区' });
    fireEvent.press(screen.getByText('公立医院招聘'));
    await tick();
    expect(await getSelectCity()).toEqual([]);
  });

  it('signed out, the favourite asks to sign in and sends nothing', async () => {
    await openJob();
    fireEvent.press(screen.getByTestId('job-collect'));
    await tick();
    expect(openDialogs()[0].content).toBe(SIGN_IN_PROMPT);
    closeDialog(openDialogs()[0].id, 'cancel');
    await tick();
    expect(footprint).not.toHaveBeenCalled();
  });

  it('signed in, a favourite is added and then cancelled; taps while one is out do nothing', async () => {
    await setUserInfo({ id: 3 });
    await openJob();
    const reply = deferred<unknown>();
    footprint.mockReturnValueOnce(reply.promise).mockResolvedValueOnce(ok(null));
    fireEvent.press(screen.getByLabelText('收藏'));
    await tick();
    fireEvent.press(screen.getByLabelText('收藏'));
    await tick();
    expect(footprint).toHaveBeenCalledTimes(1);
    reply.resolve(ok(null));
    await tick();
    fireEvent.press(screen.getByLabelText('取消收藏'));
    await tick();
    expect(footprint.mock.calls.map(([body]) => body)).toEqual([
      { uid: 3, isCancel: 1, operationType: 1, moduleId: '20', moduleCode: 'hospitalJob' },
      { uid: 3, isCancel: 2, operationType: 1, moduleId: '20', moduleCode: 'hospitalJob' },
    ]);
    expect(screen.getByLabelText('收藏')).toBeTruthy();
  });

  it('a PDF previews by its whole signed address; other files have no preview', async () => {
    await openJob();
    fireEvent.press(attachment('人才引进公告').getByText('预览'));
    const url = (navigateTo as jest.Mock).mock.calls.at(-1)[0] as string;
    expect(new URLSearchParams(url.split('?')[1]).get('fileUrl')).toBe(signedPdf);
    expect(attachment('报名表').queryByText('预览')).toBeNull();
  });

  it('a download asks first and hands only web addresses to the browser', async () => {
    await openJob();
    fireEvent.press(attachment('报名表').getByText('下载'));
    fireEvent.press(attachment('报名表').getByText('下载'));
    await tick();
    expect(openDialogs()).toHaveLength(1);
    closeDialog(openDialogs()[0].id, 'confirm');
    await tick();
    expect(openUrl).toHaveBeenCalledWith('http://127.0.0.1:8989/static/files/form.docx');

    openUrl.mockClear();
    fireEvent.press(attachment('须知').getByText('下载'));
    await tick();
    closeDialog(openDialogs()[0].id, 'confirm');
    await tick();
    expect(toast()).toBe('无法打开链接');

    hideOverlay();
    fireEvent.press(screen.getByText('报名'));
    await tick();
    expect(toast()).toBe('无法打开链接');
    expect(openUrl).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('opened without an id it asks for nothing', async () => {
    await openJob(job, '');
    expect(details).not.toHaveBeenCalled();
    expect(screen.getByText('公立医院招聘')).toBeTruthy();
  });
});
