/*
 * Drives the upload page from the outside: a press on "上传" runs through the document picker, the
 * grant and the store to a new card, and "保存" sends the cards' addresses. Picker, grant, store and
 * API calls are mocks, while storage, dialogs and toasts are the real ones. Each test starts with
 * the page already rendered for a signed-in user. Time is faked, so the test decides when replies
 * and the delayed return happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { currentOverlay, openDialogs } from '../../platform/kit';
import { closeDialog } from '../../platform/kit/dialogs';
import { navigateBack } from '../../platform/router';
import { uploadDelApi } from '../../services/api/content';
import { dicomUploadApi } from '../../services/api/dicom';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import { clearAll, setUserInfo } from '../../services/storage';
import { getUploadSignature, uploadToOSS } from '../../services/upload';
import { UploadImg } from './uploadImg';

jest.mock('../../services/upload', () => ({ getUploadSignature: jest.fn(), uploadToOSS: jest.fn() }));
jest.mock('../../services/api/dicom', () => ({ dicomUploadApi: jest.fn() }));
jest.mock('../../services/api/content', () => ({ uploadDelApi: jest.fn() }));
// The rest of the router stays real; just the step back is replaced, so that it can be watched.
jest.mock('../../platform/router', () => ({
  ...jest.requireActual('../../platform/router'),
  navigateBack: jest.fn(),
}));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const grant = getUploadSignature as jest.Mock;
const upload = uploadToOSS as jest.Mock;
const save = dicomUploadApi as jest.Mock;
const remove = uploadDelApi as jest.Mock;
const GRANT = {
  host: 'http://127.0.0.1:8989/oss',
  dir: 'app/2026/ab/',
  accessid: 'a',
  policy: 'p',
  callback: 'c',
  signature: 's',
};
const ok = (data: unknown = null) => ({ code: 10000, data });
/**
 * The shape of a picker result; `picked()` without names would be a result with no files.
 */
const picked = (...names: string[]) => ({
  canceled: false,
  assets: names.map((name) => ({ name, uri: `file:///cache/${name}`, lastModified: 0 })),
});

/**
 * Moves the fake clock and flushes waiting promises inside `act`, so the page has rendered the
 * outcome before the next assert.
 */
const settle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const toast = () => currentOverlay()?.text;
const tapUpload = async () => {
  fireEvent.press(screen.getByLabelText('上传'));
  await settle();
};
/**
 * Anchored at both ends, so the label "删除影像文件1" of a card's delete button is not counted as a
 * second card.
 */
const cards = () => screen.queryAllByLabelText(/^影像文件\d+$/);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await clearAll();
  // Must follow `clearAll`, which would otherwise remove the user again.
  await setUserInfo({ id: 3 });
  grant.mockResolvedValue(GRANT);
  // Starts over for each test, so the first stored file ends in "1_scan.dcm", the second in
  // "2_scan.dcm", whatever name was picked.
  let n = 0;
  upload.mockImplementation(async () => `${GRANT.host}/${GRANT.dir}${++n}_scan.dcm`);
  render(<UploadImg />);
});
afterEach(async () => {
  // Runs what is due within five seconds while the clock is still fake, so a toast or a delayed
  // return does not reach into the next test.
  await settle(5000);
  jest.useRealTimers();
});

describe('study upload', () => {
  it('takes ".DCM" in any case from the document picker, under the grant for a dcm file', async () => {
    pick.mockResolvedValueOnce(picked('CT-001.DCM'));
    await tapUpload();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ multiple: false }));
    // The extension is passed in small letters, but the name keeps the case it was picked with.
    expect(grant).toHaveBeenCalledWith('dcm', 'CT-001.DCM');
    expect(upload).toHaveBeenCalledWith({ uri: 'file:///cache/CT-001.DCM', name: 'CT-001.DCM' }, GRANT, 2);
    expect(cards()).toHaveLength(1);
  });

  it.each([['scan.dcm.zip'], ['dcm']])('refuses %s as no study file', async (name) => {
    pick.mockResolvedValueOnce(picked(name));
    await tapUpload();
    expect(toast()).toBe('请上传dcm文件');
    // The name is judged before a grant is asked for, so a refused file costs no request.
    expect(grant).not.toHaveBeenCalled();
  });

  it('adds no card without a grant, and says "上传失败" when the store refuses', async () => {
    // The two failures stop at different steps: a null grant ends the run before the store is
    // called, while an undefined address means the store took nothing.
    grant.mockResolvedValueOnce(null);
    pick.mockResolvedValueOnce(picked('a.dcm'));
    await tapUpload();
    expect(upload).not.toHaveBeenCalled();
    upload.mockResolvedValueOnce(undefined);
    pick.mockResolvedValueOnce(picked('a.dcm'));
    await tapUpload();
    expect(toast()).toBe('上传失败');
    expect(cards()).toHaveLength(0);
  });

  it('ignores "上传" while a file is still on its way', async () => {
    // A promise runs its function at once, so `finish` is the real resolver by the time the mock
    // is set; the empty function just gives it a value until then.
    let finish: (url: string) => void = () => undefined;
    upload.mockReturnValueOnce(new Promise((done) => (finish = done)));
    pick.mockResolvedValue(picked('a.dcm'));
    await tapUpload();
    // The first upload is still pending, so this press must not open the picker.
    await tapUpload();
    expect(pick).toHaveBeenCalledTimes(1);
    // Ends the first upload, after which the next press is accepted again and brings the second
    // card.
    await act(async () => finish(`${GRANT.host}/x.dcm`));
    await tapUpload();
    expect(pick).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(2);
  });

  it('saves the files in card order after the checks, then goes back 500 ms after "提交成功"', async () => {
    // Neither files nor a name are there yet; the missing files are reported first.
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(toast()).toBe('请上传文件');
    pick.mockResolvedValue(picked('a.dcm'));
    await tapUpload();
    await tapUpload();
    await tapUpload();
    // Deleting the first of three cards leaves files 2 and 3, which is the order the save below
    // must keep.
    remove.mockResolvedValueOnce(ok());
    fireEvent.press(screen.getByLabelText('删除影像文件1'));
    await settle();
    expect(remove).toHaveBeenCalledWith(`${GRANT.host}/${GRANT.dir}1_scan.dcm`);
    expect(toast()).toBe('删除成功');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(toast()).toBe('请输入影像名称');

    save.mockResolvedValueOnce(ok({ id: 16 }));
    fireEvent.changeText(screen.getByLabelText('影像名称'), '  ');
    fireEvent.press(screen.getByText('保存'));
    // Pressed again before the first save is answered; one request is expected for both presses.
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({
      uid: 3,
      title: '  ',
      file: `${GRANT.host}/${GRANT.dir}2_scan.dcm,${GRANT.host}/${GRANT.dir}3_scan.dcm`,
      content: '',
    });
    expect(currentOverlay()).toMatchObject({ text: '提交成功', icon: 'success' });
    // 499 ms and then 1 more pin the return to exactly 500 ms.
    await settle(499);
    expect(navigateBack).not.toHaveBeenCalled();
    await settle(1);
    expect(navigateBack).toHaveBeenCalled();
  });

  it('signed out, "上传" and "保存" ask to sign in and send nothing', async () => {
    // The user is removed after the page has rendered, so the state at the moment of the press is
    // what counts.
    await clearAll();
    await tapUpload();
    expect(openDialogs().map((dialog) => dialog.content)).toEqual([SIGN_IN_PROMPT]);
    await act(async () => closeDialog(openDialogs()[0].id, 'cancel'));
    expect(pick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // The earlier prompt is closed by now, so the first open dialog is the one "保存" raised; had it
    // raised none, reading its id would fail the test.
    await act(async () => closeDialog(openDialogs()[0].id, 'cancel'));
    expect(save).not.toHaveBeenCalled();
  });
});
