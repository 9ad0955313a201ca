/*
 * Tests the identity verification page: how the review state locks the form, how the ID number is
 * masked, and how pictures are added, deleted and submitted. The page loads its record from
 * `/user/userInfo`, so each test prepares that reply before rendering. Uploads and permissions are
 * mocked, and uploads are often left pending to observe the page in between. A main concern is
 * when a picture may be removed from storage: a fresh one at once, a stored one only after a
 * submission without it succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { currentOverlay, openDialogs } from '../../platform/kit';
import { closeDialog } from '../../platform/kit/dialogs';
import { checkPermission } from '../../platform/permissions';
import { clearAll } from '../../services/storage';
import { getUploadSignature, uploadToOSS } from '../../services/upload';
import { tap, tapLabel, type } from '../../test/input';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { RealnamePage } from './RealnamePage';

// Permissions are granted by default, and the tests on permissions override a single call, so the
// override does not carry over to later calls.
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(async () => true),
  albumPermission: jest.fn(async () => true),
  cameraPermission: jest.fn(async () => true),
}));
// `uploadToOSS` has no default result, so a test that gets as far as uploading must supply one.
// The signature is always the same.
jest.mock('../../services/upload', () => ({
  getUploadSignature: jest.fn(async () => ({ host: 'https://oss.example.cn', dir: 'app/' })),
  uploadToOSS: jest.fn(),
}));

/**
 * The mocked host and directory put together, without the trailing slash, so file names can be
 * appended with one.
 */
const OSS = 'https://oss.example.cn/app';
/**
 * The server keeps the pictures as one string joined by commas; this one must become two cards.
 */
const stored = `${OSS}/cert-1.jpg,${OSS}/cert-2.jpg`;
/**
 * The overrides are spread last, so passing `isAuth: undefined` really removes the default state
 * instead of leaving it at 0.
 */
const record = (fields: object) => ({
  code: 10000,
  data: {
    id: 7,
    realName: '王医生',
    idCard: '110101199003071234',
    isAuth: 0,
    noPass: '',
    authImg: stored,
    ...fields,
  },
});

/**
 * Tests start signed in; the one about a signed-out user clears the storage before rendering.
 */
const api = setUpPageTests({ signedIn: { id: 7 } });
const openRealname = async () => {
  await renderHosted('/v2/pages/account/realname/index', <RealnamePage />).show();
  await wait();
};

/**
 * The reply has to be registered before rendering, because the page asks for its record as it
 * opens.
 */
async function open(reply: object = record({})) {
  api.answer('/user/userInfo', reply);
  await openRealname();
}

/**
 * The pattern is anchored at both ends, so the delete buttons, whose labels contain the same words
 * after a prefix, are not counted as cards.
 */
const cards = () => screen.queryAllByLabelText(/^证件照片\d+$/);
const save = () => screen.getByRole('button', { name: '保存' });

describe('review states', () => {
  // The columns are the record's state, the stamp expected and whether the form is open. States
  // come as numbers or strings and must be treated alike. A record without any state shows no
  // stamp but is still locked.
  it.each<[string, object, string | undefined, boolean]>([
    ['not verified', { isAuth: 0 }, undefined, true],
    ['rejected', { isAuth: '0', noPass: '照片模糊' }, '未通过', true],
    ['verified', { isAuth: 1 }, '已认证', false],
    ['under review', { isAuth: '2' }, '审核中', false],
    ['no state at all', { isAuth: undefined }, undefined, false],
  ])('%s', async (_name, fields, stamp, open_) => {
    await open(record(fields));
    for (const text of ['未通过', '已认证', '审核中']) {
      // All three stamps are looked up in each case, so a wrong stamp beside the right one would
      // also fail.
      expect(screen.queryAllByLabelText(text)).toHaveLength(text === stamp ? 1 : 0);
    }
    expect(cards()).toHaveLength(2);
    expect(screen.queryByLabelText('图片') !== null).toBe(open_);
    expect(screen.queryAllByLabelText(/^删除证件照片/)).toHaveLength(open_ ? 2 : 0);
    expect(save().props.accessibilityState?.disabled).toBe(!open_);
    // The fields can be typed into in every state.
    type('请输入真实姓名', '王二');
    expect(screen.getByPlaceholderText('请输入真实姓名').props.value).toBe('王二');
  });

  // A load that gives no usable record leaves the form open, in contrast to a proper record whose
  // state is missing. The last row has a valid state but fields of the wrong types, which must not
  // break the inputs or the cards.
  it.each([
    ['a refused reply', { code: 'A0500', msg: '系统繁忙' }],
    ['a success without data', { code: 10000 }],
    ['a record that is not an object', { code: 10000, data: '王医生' }],
    ['fields of odd types', { code: 10000, data: { isAuth: 0, realName: 5, idCard: null, authImg: ['x'] } }],
  ])('%s leaves an open form and no crash', async (_name, reply) => {
    await open(reply);
    expect(screen.getByLabelText('图片')).toBeTruthy();
    expect(save().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the ID number', () => {
  const field = () => screen.getByPlaceholderText('请输入身份证号码');
  const submitted = () => api.sent.find((request) => request.path === '/user/authName');

  it('shows the stored number masked and sends it whole when left alone', async () => {
    await open();
    // The first six and last four characters stay visible and the eight between become asterisks:
    // `110101` + `19900307` + `1234` shows as `110101********1234`.
    expect(field().props.value).toBe('110101********1234');
    expect(screen.queryByDisplayValue('110101199003071234')).toBeNull();
    // Focusing empties the field so that nobody edits the asterisks; leaving it without typing
    // brings the mask back and keeps the stored number. The masked text must never be what is
    // sent.
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('110101********1234');
    fireEvent.press(save());
    await wait();
    expect(submitted()).toMatchObject({ json: { idCard: '110101199003071234' } });
  });

  it('a number typed afresh is shown and sent as typed', async () => {
    await open();
    fireEvent(field(), 'focus');
    // A newly typed number is not masked, so the user can check it while typing.
    type('请输入身份证号码', '330106198507152345');
    expect(field().props.value).toBe('330106198507152345');
    fireEvent.press(save());
    await wait();
    expect(submitted()).toMatchObject({ json: { idCard: '330106198507152345' } });
  });
});

describe('adding pictures', () => {
  it('explains the permission first when neither is granted, and opens the sheet on "我知道了"', async () => {
    jest.mocked(checkPermission).mockResolvedValueOnce(false);
    await open();
    tapLabel('图片');
    await wait();
    const [dialog] = openDialogs();
    expect(dialog).toMatchObject({ title: '拍摄照片需开启相机/存储权限' });
    expect(dialog?.buttons.map((button) => button.text)).toEqual(['我知道了']);
    expect(screen.queryByText('拍照')).toBeNull();
    // Closing with `confirm` stands for pressing the dialog's only button. The condition is there
    // for the type checker, as the list could be empty.
    if (dialog) closeDialog(dialog.id, 'confirm');
    await wait(500);
    expect(screen.getByText('拍照')).toBeTruthy();
  });

  it('opens nothing when the permission settings cannot be read', async () => {
    // A rejected check is different from a refused permission: neither the explanation nor the
    // sheet appears.
    jest.mocked(checkPermission).mockRejectedValueOnce(new Error('获取权限设置失败'));
    await open();
    tapLabel('图片');
    await wait();
    expect(openDialogs()).toEqual([]);
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it('uploads every picked picture at once; a failed one says "上传失败" and the others become cards', async () => {
    // Collects one resolver for each upload in the order the uploads start, so the test decides
    // when and in what order they end.
    const finish: Array<(url: string | undefined) => void> = [];
    jest.mocked(uploadToOSS).mockImplementation(() => new Promise((resolve) => finish.push(resolve)));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: ['a', 'b', 'c'].map((name) => ({ uri: `file:///cache/${name}.jpg`, width: 1, height: 1 })),
    });
    // React reports duplicate keys through `console.error`; the spy records those messages for the
    // check below and keeps them off the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The record starts without pictures, so the two cards at the end can only be the two
    // successful uploads.
    await open(record({ authImg: '' }));
    tapLabel('图片');
    await wait(500);
    tap('从手机相册选择');
    await wait();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 9 }),
    );
    expect(getUploadSignature).toHaveBeenCalledWith('jpg', 'a.jpg');
    // Three uploads have started before any has ended, which shows that they run side by side.
    expect(finish).toHaveLength(3);
    // All three end in the same millisecond.
    await act(async () => {
      // The uploads end out of order and the failure falls between two successes, so one failed
      // picture must not discard the others.
      finish[2]?.(`${OSS}/c.jpg`);
      finish[0]?.(undefined);
      finish[1]?.(`${OSS}/b.jpg`);
    });
    expect(currentOverlay()?.text).toBe('上传失败');
    expect(cards()).toHaveLength(2);
    // Keys stay unique though the clock did not move.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
    tapLabel('证件照片1');
    expect(screen.getAllByLabelText('关闭预览')).toHaveLength(2);
  });
});

describe('deleting and submitting', () => {
  it('deletes a fresh upload from storage at once', async () => {
    jest.mocked(uploadToOSS).mockResolvedValue(`${OSS}/new.jpg`);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/new.jpg', width: 1, height: 1 }],
    });
    await open();
    tapLabel('图片');
    await wait(500);
    tap('拍照');
    await wait();
    expect(cards()).toHaveLength(3);
    // The third card is the new photo, after the two stored ones. No saved record refers to it, so
    // it can leave storage without a submission.
    tapLabel('删除证件照片3');
    await wait();
    expect(api.sent.at(-1)).toMatchObject({ path: '/upload', method: 'DELETE' });
    expect(cards()).toHaveLength(2);
    expect(currentOverlay()?.text).toBe('删除成功');
  });

  it('a stored picture leaves storage only after a submission that no longer names it succeeds', async () => {
    // The first submission is refused and the second succeeds, with no change to the form in
    // between.
    api.answer('/user/authName', { code: 'A0400', msg: '身份证号格式不正确' }, { code: 10000 });
    await open();
    tapLabel('删除证件照片1');
    await wait();
    expect(cards()).toHaveLength(1);
    // The card is gone but the file must stay, because the saved record still refers to it until a
    // submission replaces it.
    expect(api.paths()).not.toContain('/upload');

    fireEvent.press(save());
    await wait(1000);
    expect(api.sent.at(-1)).toMatchObject({
      path: '/user/authName',
      json: { realName: '王医生', idCard: '110101199003071234', authImg: `${OSS}/cert-2.jpg` },
    });
    // After the refusal the old record still stands, so deleting the file now would leave it
    // pointing at a missing picture.
    expect(api.paths()).not.toContain('/upload');

    // A successful submission makes the page load its record again, so the new state has to be
    // prepared before the second tap.
    api.answer('/user/userInfo', record({ isAuth: 2, authImg: `${OSS}/cert-2.jpg` }));
    fireEvent.press(save());
    await wait();
    const deletes = api.sent.filter((request) => request.path === '/upload');
    expect(deletes).toHaveLength(1);
    // The path is a full address and must be encoded, or its colons and slashes would appear raw
    // in the query.
    expect(fetch).toHaveBeenLastCalledWith(
      expect.stringContaining(`/upload?filePath=${encodeURIComponent(`${OSS}/cert-1.jpg`)}`),
      expect.anything(),
    );
    // Reloaded: under review, locked.
    expect(screen.getByLabelText('审核中')).toBeTruthy();
    expect(save().props.accessibilityState?.disabled).toBe(true);
  });

  // The last column is the number of submissions expected: one when the late photo arrives, none
  // when its upload fails.
  it.each<[string, string | undefined, number]>([
    ['sends it with the others', `${OSS}/late.jpg`, 1],
    ['stops at its failure when it fails', undefined, 0],
  ])('"保存" waits for a photo still uploading, ignores a second tap, and %s', async (_name, url, sent) => {
    // Starts as an empty function so that it can be called by type; the mock replaces it when the
    // upload begins.
    let finish: (url: string | undefined) => void = () => undefined;
    jest.mocked(uploadToOSS).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/late.jpg', width: 1, height: 1 }],
    });
    await open();
    tapLabel('图片');
    await wait(500);
    tap('拍照');
    await wait();
    fireEvent.press(save());
    await wait();
    // The second tap comes while the first is still waiting for the upload. A page that queued it
    // would send two submissions once the photo arrives.
    fireEvent.press(save());
    await wait(1000);
    expect(api.paths()).not.toContain('/user/authName');
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '上传中' });
    await act(async () => finish(url));
    await wait();
    const posts = api.sent.filter((request) => request.path === '/user/authName');
    expect(posts).toHaveLength(sent);
    // The late photo is appended after the stored pictures, giving three addresses joined by
    // commas.
    if (url) expect(posts[0].json?.authImg).toBe(`${stored},${url}`);
    else expect(currentOverlay()?.text).toBe('上传失败');
  });

  it('signed out, the page asks nothing and offers the login', async () => {
    // Must run before rendering, since the page decides on opening whether there is a login to
    // load a record for.
    await clearAll();
    await openRealname();
    expect(api.sent).toEqual([]);
    expect(screen.getByText('请先登录后再操作')).toBeTruthy();
    expect(screen.queryByLabelText('图片')).toBeNull();
  });

  it.each([
    ['name', '请输入真实姓名', '请输入姓名'],
    ['number', '请输入身份证号码', '请输入身份证号'],
  ])('an empty %s is asked for', async (_name, placeholder, toast) => {
    await open();
    // Typing an empty text counts as a change, unlike a focus and blur, so the stored number is
    // not sent in its place.
    type(placeholder, '');
    fireEvent.press(save());
    await wait();
    expect(currentOverlay()?.text).toBe(toast);
    expect(api.paths()).not.toContain('/user/authName');
  });

  it('with the last card deleted, "保存" asks for a picture', async () => {
    // The record holds a single picture, so one deletion is enough to empty the list.
    await open(record({ authImg: `${OSS}/cert-1.jpg` }));
    tapLabel('删除证件照片1');
    await wait();
    fireEvent.press(save());
    await wait();
    expect(currentOverlay()?.text).toBe('请上传学生证/执业证/资格证照片');
  });
});
