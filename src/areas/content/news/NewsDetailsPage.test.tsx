/*
 * Opens the news page on a scripted record and checks language, attachments, downloads and the
 * footer. The record has different texts and files for each language, so what is on screen tells
 * which one is active. Downloads are followed through three places: the confirm dialog, the
 * device's link handling and the request that counts them. Most cases change one or two fields of
 * the shared record and leave the rest as it is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { confirmDialog, showToast } from '../../../platform/kit';
import { navigateTo } from '../../../services/navigation';
import { parseRouteUrl } from '../../../services/navigation/url';
import { setForum } from '../../../services/storage';
import { renderHosted, setUpPageTests } from '../../../test/pageTests';
import { ok } from '../../../test/replies';
import { wait } from '../../../test/timers';
import { NewsDetailsPage } from './NewsDetailsPage';

jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());
// Only the dialog and the toast are replaced, so a case can choose the dialog's answer and read
// the toast's text. Everything else in the module stays real.
jest.mock('../../../platform/kit', () => ({
  ...jest.requireActual('../../../platform/kit'),
  confirmDialog: jest.fn(),
  showToast: jest.fn(),
}));
jest.mock('../../../components/RichText', () => require('../../../test/mocks').richTextMock());

const confirm = confirmDialog as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * Kept as a constant because the same address must come back unchanged in the preview route, the
 * opened link and the toast.
 */
const PDF = 'http://127.0.0.1:8989/static/files/quality-report-2026.pdf';

/**
 * Opens in English with defaultLang 2 and in Chinese with 1. The Chinese side has three files of
 * different kinds and the English side one, so a count of rows also tells the languages apart.
 */
const news = {
  id: 1,
  title: '国家卫健委发布年度医疗质量报告',
  enTitle: 'Annual Report on Medical Quality',
  content: '<p>报告全面分析了医疗质量安全状况。</p>',
  enContent: '<p>The report analyses the quality of care.</p>',
  createTime: '2026-12-22 10:00:00',
  downNum: 0,
  defaultLang: 2,
  hasLang: 3,
  isGood: 0,
  goodNum: 8,
  subjectFiles: [
    { fileName: '年度报告.pdf', fileUrl: PDF, ext: 'pdf' },
    { fileName: '报告解读.pptx', fileUrl: 'http://127.0.0.1:8989/static/files/r.pptx', ext: 'pptx' },
    { fileName: '问答.docx', fileUrl: 'http://127.0.0.1:8989/static/files/q.docx', ext: 'docx' },
  ],
  enSubjectFiles: [
    { fileName: 'Annual report.pdf', fileUrl: 'http://127.0.0.1:8989/static/files/en.pdf', ext: 'pdf' },
  ],
};

/**
 * Uses backend, which is declared further down; that works because the function runs only inside
 * tests, after the module has loaded. The answer is registered before the page is shown, so the
 * first request finds it.
 */
async function open(record: object = news) {
  backend.answer('/information/1', ok(record));
  const view = renderHosted('/v2/pages/assembly/newsInformation/details', <NewsDetailsPage />, { id: '1' });
  await view.show();
  await wait();
  return view;
}

const backend = setUpPageTests({ signedIn: { id: 3 } });
/**
 * Counting requests carry the record's id in the path. They are separate from opening the file,
 * which goes through Linking.
 */
const downloads = () => backend.sent.filter((request) => request.path.startsWith('/information/download/'));
beforeEach(() => {
  // An empty comment page, so that a request for comments has an answer in every case.
  backend.answer('/comment/page', ok({ list: [], total: 0 }));
  // By default the device can open every address; the case for an address that cannot be opened
  // overrides this with false.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('news details', () => {
  it('opens in English with its own attachments, switches to Chinese, and goes back to English on the next show', async () => {
    const view = await open();
    expect(screen.getByText('Annual Report on Medical Quality')).toBeTruthy();
    expect(screen.getByText('Annual report.pdf')).toBeTruthy();
    expect(screen.queryByText('年度报告.pdf')).toBeNull();
    // The record has downNum 0 and no view count. The zero must still be drawn, while no view text
    // may appear.
    expect(screen.getByText('0 下载')).toBeTruthy();
    expect(screen.queryByText(/ 查看$/)).toBeNull();

    fireEvent.press(screen.getByLabelText('中英文切换'));
    expect(screen.getByText('国家卫健委发布年度医疗质量报告')).toBeTruthy();
    expect(screen.getByText('年度报告.pdf')).toBeTruthy();

    // The same rendered page is hidden and shown again, so the switch to Chinese lasts only until
    // the next show.
    await view.hide();
    await view.show();
    await wait();
    expect(screen.getByText('Annual Report on Medical Quality')).toBeTruthy();
  });

  it('offers no switch unless the record has both languages', async () => {
    // defaultLang is still 2, so the English title stays. Changing hasLang from 3 to 1 is what
    // takes the switch away.
    await open({ ...news, hasLang: 1 });
    expect(screen.getByText('Annual Report on Medical Quality')).toBeTruthy();
    expect(screen.queryByLabelText('中英文切换')).toBeNull();
  });

  it('draws each kind of attachment: a PDF previews, a deck has its picture, other kinds only download', async () => {
    // Opens in Chinese, which brings up the three subjectFiles instead of the single English one.
    await open({ ...news, defaultLang: 1 });
    expect(screen.getAllByTestId('attachment')).toHaveLength(3);
    expect(screen.getByTestId('pdf-glyph')).toBeTruthy();
    expect(screen.getByTestId('ppt-picture')).toBeTruthy();
    // Of the pdf, pptx and docx rows only the pdf can be previewed, while all three can be
    // downloaded.
    expect(screen.getAllByText('预览')).toHaveLength(1);
    expect(screen.getAllByText('下载')).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('预览年度报告.pdf'));
    // The route is parsed back to its parameters, which shows that the file's address survives
    // being packed into a url.
    const opened = parseRouteUrl((navigateTo as jest.Mock).mock.calls[0][0]);
    expect(opened).toMatchObject({ path: '/v2/pages/setupText/pdfView/index', params: { fileUrl: PDF } });
    // A preview is not a download, so nothing is counted.
    expect(downloads()).toHaveLength(0);
  });

  // The columns are the case name, the dialog's answer, whether the device can open the address,
  // the address expected to be opened, and whether the download is counted.
  it.each<[string, 'confirm' | 'cancel', boolean, string | undefined, boolean]>([
    ['confirmed and openable: counted, then opened', 'confirm', true, PDF, true],
    ['cancelled: nothing counted or opened', 'cancel', true, undefined, false],
    ['not openable: not counted, the address told', 'confirm', false, undefined, false],
  ])('a download %s', async (_name, answer, openable, openedUrl, counted) => {
    confirm.mockResolvedValue(answer);
    // Set before the press, because the page asks the device only while handling the download.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(openable);
    await open({ ...news, defaultLang: 1 });
    await act(async () => void fireEvent.press(screen.getByLabelText('下载年度报告.pdf')));
    await wait();
    expect(confirm).toHaveBeenCalledWith('即将跳转到浏览器下载，是否继续？', { width: 250 });
    // Compares the whole list of paths, so a download counted twice would fail as well as one not
    // counted.
    expect(downloads().map((request) => request.path)).toEqual(counted ? ['/information/download/1'] : []);
    if (openedUrl) expect(Linking.openURL).toHaveBeenCalledWith(openedUrl);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    // The toast is expected only when the user agreed and the device could not open the address; a
    // cancelled download has no such expectation.
    if (answer === 'confirm' && !openable)
      expect(toast).toHaveBeenCalledWith(`无法打开链接：${PDF}`, { duration: 2000 });
  });

  it('never counts or opens an address that is not a web address', async () => {
    // The dialog agrees here, so a refusal can only come from the address itself.
    confirm.mockResolvedValue('confirm');
    await open({
      ...news,
      defaultLang: 1,
      subjectFiles: [{ fileName: 'x.pdf', fileUrl: 'file:///etc/hosts', ext: 'pdf' }],
    });
    await act(async () => void fireEvent.press(screen.getByLabelText('下载x.pdf')));
    await wait();
    // The file: address is turned down before the device is even asked whether it can open it.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(downloads()).toHaveLength(0);
  });

  it('with the community switch off keeps attachments and the switch but no footer', async () => {
    // Stored before the page is rendered, so the value is already there when the page reads it.
    await setForum(0);
    await open();
    expect(screen.getByLabelText('中英文切换')).toBeTruthy();
    expect(screen.getByText('Annual report.pdf')).toBeTruthy();
    expect(screen.queryByTestId('item-like')).toBeNull();
  });
});
