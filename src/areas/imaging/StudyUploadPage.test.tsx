/*
 * Drives the upload page by its labels, with the file picker, the upload service and
 * `navigateBack` replaced by mocks, while deleting and saving go to the scripted backend.
 * `beforeEach` gives the grant and the upload working defaults and opens the page; a test then
 * queues one-time results for the cases it needs. A queued result must be in place before the tap
 * that uses it. Held promises keep a pick or a transfer open, so that tests can act in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { currentOverlay, openDialogs } from '../../platform/kit';
import { closeDialog } from '../../platform/kit/dialogs';
import { navigateBack } from '../../services/navigation';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import { clearAll } from '../../services/storage';
import { getUploadSignature, uploadToOSS } from '../../services/upload';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { StudyUploadPage } from './StudyUploadPage';

jest.mock('../../services/upload', () => ({ getUploadSignature: jest.fn(), uploadToOSS: jest.fn() }));
// The rest of the navigation stays real; only going back is replaced, so the test can observe it
// without leaving the page.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
}));

const backend = setUpPageTests({ signedIn: { id: 3 } });
const pick = jest.mocked(DocumentPicker.getDocumentAsync);
const grant = jest.mocked(getUploadSignature);
const upload = jest.mocked(uploadToOSS);
/**
 * The page itself looks only at `host`; the object is then handed on whole to the upload.
 */
const GRANT = {
  host: 'http://127.0.0.1:8989/oss',
  dir: 'app/2026/ab/',
  accessid: 'a',
  policy: 'p',
  callback: 'c',
  signature: 's',
};
/**
 * The URL of the n-th default upload of a test: `stored(2)` ends in '2_scan.dcm', whatever the
 * picked file was called.
 */
const stored = (n: number) => `${GRANT.host}/${GRANT.dir}${n}_scan.dcm`;
const picked = (...names: string[]) => ({
  canceled: false as const,
  assets: names.map((name) => ({ name, uri: `file:///cache/${name}`, lastModified: 0 })),
});

const toast = () => currentOverlay()?.text;
const tapUpload = async () => {
  fireEvent.press(screen.getByLabelText('上传'));
  await wait();
};
const tapSave = async () => {
  fireEvent.press(screen.getByText('保存'));
  await wait();
};
/**
 * The anchors matter: without `^`, the delete buttons, labelled like "删除影像文件1", would be counted
 * as cards too. The `queryAll` form gives an empty list when there is no card.
 */
const cards = () => screen.queryAllByLabelText(/^影像文件\d+$/);

let view: Awaited<ReturnType<typeof openPage>>;
// The counter starts again for each test. An upload given a one-time result does not advance it,
// since the default implementation is not run.
beforeEach(async () => {
  grant.mockResolvedValue(GRANT);
  let n = 0;
  upload.mockImplementation(async () => stored(++n));
  view = await openPage(<StudyUploadPage />);
});

describe('study upload', () => {
  it('takes ".DCM" in any case from the document picker, under the grant for a dcm file', async () => {
    pick.mockResolvedValueOnce(picked('CT-001.DCM'));
    await tapUpload();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ multiple: false }));
    expect(grant).toHaveBeenCalledWith('dcm', 'CT-001.DCM');
    expect(upload).toHaveBeenCalledWith(
      { uri: 'file:///cache/CT-001.DCM', name: 'CT-001.DCM' },
      GRANT,
      2,
      expect.objectContaining({ signal: expect.anything() }),
    );
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('CT-001.DCM')).toBeTruthy();
  });

  // The name decides, as the picker accepts every type: the first merely contains ".dcm", the
  // second is the bare letters without a dot.
  it.each([['scan.dcm.zip'], ['dcm']])('refuses %s as no study file', async (name) => {
    pick.mockResolvedValueOnce(picked(name));
    await tapUpload();
    expect(toast()).toBe('请上传dcm文件');
    expect(grant).not.toHaveBeenCalled();
  });

  it('adds no card without a grant, and says "上传失败" when the store refuses', async () => {
    // Two different failures: without a grant the transfer is not even started, while an upload
    // that yields no URL ends in the message.
    grant.mockResolvedValueOnce(undefined);
    pick.mockResolvedValueOnce(picked('a.dcm'));
    await tapUpload();
    expect(upload).not.toHaveBeenCalled();
    upload.mockResolvedValueOnce(undefined);
    pick.mockResolvedValueOnce(picked('a.dcm'));
    await tapUpload();
    expect(toast()).toBe('上传失败');
    expect(cards()).toHaveLength(0);
  });

  it('picks more files while one is on its way, each a card named as picked, in the order they finish', async () => {
    // Holds the first transfer open; the second file falls back to the default upload and finishes
    // at once.
    const first = deferred<string>();
    upload.mockReturnValueOnce(first.promise);
    pick.mockResolvedValueOnce(picked('胸部CT 序列1.dcm'));
    await tapUpload();
    pick.mockResolvedValueOnce(picked('a.dcm'));
    await tapUpload();
    expect(pick).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('影像文件1')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    // Picked second but finished first, so it is card 1.
    expect(screen.getByText('a.dcm')).toBeTruthy();
    // The second file has put away its own indicator; the one still up belongs to the first.
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '上传中' });

    // The name in this URL is percent-encoded, yet the card below shows the plain one, because it
    // is taken from the picked file.
    first.resolve(`${GRANT.host}/${GRANT.dir}x/${encodeURIComponent('胸部CT 序列1.dcm')}`);
    await wait();
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('胸部CT 序列1.dcm')).toBeTruthy();
    expect(currentOverlay()).toBeUndefined();
  });

  it('opens one picker for a double tap', async () => {
    // The picker stays open across both taps, so the second one has to be dropped by the page.
    const chosen = deferred<ReturnType<typeof picked>>();
    pick.mockReturnValueOnce(chosen.promise);
    await tapUpload();
    await tapUpload();
    expect(pick).toHaveBeenCalledTimes(1);
    chosen.resolve(picked('a.dcm'));
    await wait();
    expect(cards()).toHaveLength(1);
  });

  it('ends the transfers still running when the page closes, with no message', async () => {
    // Stands for a transfer that ends only when aborted, and then without a URL.
    upload.mockImplementationOnce(
      (_file, _grant, _mode, options) =>
        new Promise((resolve) => options?.signal?.addEventListener('abort', () => resolve(undefined))),
    );
    pick.mockResolvedValueOnce(picked('a.dcm'));
    await tapUpload();
    // The signal is taken from the fourth argument before the page closes, so the same object can
    // be looked at afterwards.
    const { signal } = upload.mock.calls[0][3] ?? {};
    expect(signal?.aborted).toBe(false);
    view.unmount();
    await wait();
    expect(signal?.aborted).toBe(true);
    // A missing URL would normally say "上传失败", but a page that has gone shows nothing.
    expect(currentOverlay()).toBeUndefined();
  });

  it('saves the files in card order after the checks, then goes back 500 ms after "提交成功"', async () => {
    await tapSave();
    expect(toast()).toBe('请上传文件');
    // Not a one-time result: the same file is picked three times and makes three separate cards,
    // stored as 1, 2 and 3.
    pick.mockResolvedValue(picked('a.dcm'));
    await tapUpload();
    await tapUpload();
    await tapUpload();
    backend.answer('/upload', ok(null));
    fireEvent.press(screen.getByLabelText('删除影像文件1'));
    await wait();
    expect(backend.sent.at(-1)).toMatchObject({ method: 'DELETE', path: '/upload' });
    expect(toast()).toBe('删除成功');
    await tapSave();
    expect(toast()).toBe('请输入影像名称');

    backend.answer('/dicom', ok({ id: 16 }));
    // Two spaces pass the name check and are sent untrimmed, as the title below shows.
    fireEvent.changeText(screen.getByLabelText('影像名称'), '  ');
    // Pressed again by `tapSave` without a wait between, yet a single request goes out.
    fireEvent.press(screen.getByText('保存'));
    await tapSave();
    const saves = backend.sent.filter((request) => request.path === '/dicom');
    expect(saves).toHaveLength(1);
    // Card 1 was deleted, so the second and third URLs remain, joined by a comma in card order.
    expect(saves[0].json).toEqual({ uid: 3, title: '  ', file: `${stored(2)},${stored(3)}`, content: '' });
    expect(currentOverlay()).toMatchObject({ text: '提交成功', icon: 'success' });
    // 499 ms and then 1 more pin the return to the 500 ms mark.
    await wait(499);
    expect(navigateBack).not.toHaveBeenCalled();
    await wait(1);
    expect(navigateBack).toHaveBeenCalled();
  });

  it('signed out, "上传" and "保存" ask to sign in and send nothing', async () => {
    // The page is already open here, so the sign-in must be checked at the tap and not just on
    // opening.
    await clearAll();
    await tapUpload();
    expect(openDialogs().map((dialog) => dialog.content)).toEqual([SIGN_IN_PROMPT]);
    // The tap is still waiting for this dialog; cancelling it lets the handler finish before the
    // next step.
    closeDialog(openDialogs()[0].id, 'cancel');
    await wait();
    expect(pick).not.toHaveBeenCalled();
    await tapSave();
    closeDialog(openDialogs()[0].id, 'cancel');
    await wait();
    expect(backend.sent).toHaveLength(0);
  });
});
