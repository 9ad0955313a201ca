/*
 * Drives the new question page through picking, uploading, deleting and publishing. The picker,
 * the permissions and the upload are mocked, while the posts and deletes go to a fake backend
 * whose recorded requests are what the tests compare. Uploads finish at once by default; the tests
 * about waiting swap in promises they settle by hand, to fix the order in which files land.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';
import { settings } from '../../../config';
import { openDialogs, showLoading, showToast } from '../../../platform/kit';
import { closeDialog } from '../../../platform/kit/dialogs';
import { navigateBack } from '../../../services/navigation';
import { SIGN_IN_PROMPT } from '../../../services/signIn';
import { clearAll, setUserInfo } from '../../../services/storage';
import { getUploadSignature, uploadToOSS } from '../../../services/upload';
import { fakeBackend } from '../../../test/fakeBackend';
import { ok } from '../../../test/replies';
import { QuestionAddPage } from './QuestionAddPage';

// Permission is already granted here, so a tap on the upload tile goes on to the picker without
// the notice.
jest.mock('../../../platform/permissions', () => ({
  inspectPermission: jest.fn(async () => true),
  albumPermission: jest.fn(async () => true),
}));
jest.mock('../../../services/upload', () => ({ getUploadSignature: jest.fn(), uploadToOSS: jest.fn() }));
// Only the toast and the loading display are replaced; the dialogs stay real, because the
// signed-out test reads and closes them.
jest.mock('../../../platform/kit', () => ({
  ...jest.requireActual('../../../platform/kit'),
  showToast: jest.fn(),
  showLoading: jest.fn(),
}));
jest.mock('../../../services/navigation', () => ({
  ...jest.requireActual('../../../services/navigation'),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
}));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const upload = uploadToOSS as jest.Mock;
const backend = fakeBackend();
const posts = () =>
  backend.sent.filter((request) => request.path === '/question').map((request) => request.json);
const toast = showToast as jest.Mock;
const OSS = 'http://127.0.0.1:8989/oss/app/2026/ab/';

/**
 * A promise settled from outside, so a test can hold an upload open while it taps "发布".
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The shape the picker returns; several names make one pick of several files, each uploaded on its
 * own.
 */
const picked = (...names: string[]) => ({
  canceled: false,
  assets: names.map((fileName) => ({ uri: `file:///tmp/${fileName}`, fileName })),
});

async function open() {
  render(
    <Provider>
      <QuestionAddPage />
    </Provider>,
  );
  await act(async () => undefined);
}

/**
 * The upload mock answers at once, so the card is normally in the grid when this returns. Calling
 * it again keeps the cards in the order of the calls.
 */
async function add(...names: string[]) {
  pick.mockResolvedValueOnce(picked(...names));
  await act(async () => void fireEvent.press(screen.getByLabelText('上传')));
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入新问答内容...'), text);
// Lets the requests a step sets off reach the fake backend and come back.
const settle = () => act(async () => void (await new Promise((next) => setTimeout(next, 0))));
const publish = async () => {
  await act(async () => void fireEvent.press(screen.getByText('发布')));
  await settle();
};

// Clearing the mocks drops their recorded calls but keeps their implementations, so the
// permissions still answer true. The stored user's id 5 is the `uid` expected in the posted body.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearAll();
  await setUserInfo({ id: 5 });
  (getUploadSignature as jest.Mock).mockResolvedValue({ host: 'http://127.0.0.1:8989/oss', dir: 'app/' });
  upload.mockImplementation(async (file: { fileName: string }) => `${OSS}${file.fileName}`);
  backend.install();
  backend.answer('/question', ok({ msg: '发布成功' }));
});

describe('new question', () => {
  it('posts pictures and videos apart, a capital JPG with the pictures, an mp4 under the video icon', async () => {
    await open();
    await add('ecg.png');
    await add('clip.mp4');
    await add('IMG_0001.JPG');
    // Labels count positions across both kinds: the clip is second and the capital JPG third,
    // hence 视频2 and 图片3.
    expect(screen.getByLabelText('视频2')).toBeTruthy();
    expect(screen.getByLabelText('图片3')).toBeTruthy();
    type('心电图提示什么？');
    await publish();
    // Addresses of one kind are joined by commas in grid order; the video between the two pictures
    // goes to `file` alone.
    expect(posts()).toEqual([
      {
        uid: 5,
        img: `${OSS}ecg.png,${OSS}IMG_0001.JPG`,
        file: `${OSS}clip.mp4`,
        oldContent: '心电图提示什么？',
      },
    ]);
    expect(toast).toHaveBeenLastCalledWith('发布成功');
    // 600 ms outlasts the page's 500 ms delay before it goes back.
    await act(async () => void (await new Promise((next) => setTimeout(next, 600))));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('waits for uploads still on their way, and ignores a second tap while posting', async () => {
    const slow = deferred<string | undefined>();
    const second = deferred<string | undefined>();
    // The first file picked gets `slow`, the second gets `second`.
    upload.mockReturnValueOnce(slow.promise).mockReturnValueOnce(second.promise);
    await open();
    pick.mockResolvedValueOnce(picked('a.png', 'b.png'));
    await act(async () => void fireEvent.press(screen.getByLabelText('上传')));
    type('请看这两张图');
    // The first tap holds the posting lock while it waits for the uploads, so the second returns
    // at once.
    await publish();
    await publish();
    expect(posts()).toEqual([]);

    // One finished upload is not enough: the post waits for both.
    await act(async () => second.resolve(`${OSS}b.png`));
    expect(posts()).toEqual([]);
    await act(async () => slow.resolve(`${OSS}a.png`));
    await settle();
    // b.png comes first because cards are added as uploads finish, not in the order picked.
    expect(posts()).toEqual([expect.objectContaining({ img: `${OSS}b.png,${OSS}a.png`, file: '' })]);
  });

  it('a picture failing while "发布" waits stops the post; the text and the other picture stay for another try', async () => {
    const slow = deferred<string | undefined>();
    const failing = deferred<string | undefined>();
    upload.mockReturnValueOnce(slow.promise).mockReturnValueOnce(failing.promise);
    await open();
    pick.mockResolvedValueOnce(picked('a.png', 'b.png'));
    await act(async () => void fireEvent.press(screen.getByLabelText('上传')));
    type('请看这两张图');
    await publish();

    // The failure lands while the other upload is still open, so the wait has to remember it until
    // a.png is in.
    await act(async () => failing.resolve(undefined));
    await act(async () => slow.resolve(`${OSS}a.png`));
    await settle();
    expect(posts()).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith('上传失败');
    // The submit step was never reached, so its loading text must not have shown.
    expect(showLoading).not.toHaveBeenCalledWith('提交中');
    expect(screen.getByDisplayValue('请看这两张图')).toBeTruthy();

    // The failed file made no card, so the second try posts a.png alone with the text kept from
    // before.
    await publish();
    expect(posts()).toEqual([expect.objectContaining({ img: `${OSS}a.png`, oldContent: '请看这两张图' })]);
    expect(toast).toHaveBeenLastCalledWith('发布成功');
  });

  it('pictures without a text send nothing', async () => {
    await open();
    await add('a.png');
    await publish();
    expect(posts()).toEqual([]);
    expect(toast).toHaveBeenLastCalledWith('请输入内容');
  });

  // Both buttons ask for a sign-in before anything leaves the device.
  it('signed out, the upload tile and "发布" offer the login page and send nothing', async () => {
    await clearAll();
    await open();
    // Expects exactly one dialog, then cancels it, so the waiting handler ends and the next tap
    // starts with none open.
    const prompted = async () => {
      await settle();
      expect(openDialogs().map((dialog) => dialog.content)).toEqual([SIGN_IN_PROMPT]);
      await act(async () => closeDialog(openDialogs()[0].id, 'cancel'));
    };
    void fireEvent.press(screen.getByLabelText('上传'));
    await prompted();
    expect(pick).not.toHaveBeenCalled();
    expect(getUploadSignature).not.toHaveBeenCalled();
    // Needs a text first: an empty one is turned away with a toast before the sign-in is asked
    // for.
    type('问题');
    void fireEvent.press(screen.getByText('发布'));
    await prompted();
    expect(posts()).toEqual([]);
  });

  it('deletes only the item whose mark was tapped', async () => {
    await open();
    await add('a.png');
    await add('b.png');
    await add('c.png');
    // Labels count from 1, so 图片2 is b.png.
    await act(async () => void fireEvent.press(screen.getByLabelText('删除图片2')));
    await settle();
    // The server is asked to drop the file by its uploaded address, and just once. The post below
    // then shows that the two neighbours stayed.
    expect(backend.sent.filter((request) => request.path === '/upload')).toEqual([
      expect.objectContaining({ method: 'DELETE', query: { filePath: `${OSS}b.png` } }),
    ]);
    type('x');
    await publish();
    expect(posts()).toEqual([expect.objectContaining({ img: `${OSS}a.png,${OSS}c.png` })]);
  });

  it('shows a mov by its own address and an mp4 by the video icon', async () => {
    await open();
    await add('a.mov');
    await add('b.mp4');
    // The images carry no text to query by, so their source addresses are read from the props, in
    // grid order.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(sources).toEqual([`${OSS}a.mov`, settings.videoIconUrl]);
  });
});
