/*
 * Runs `uploadPicked` against a fake backend and a fake object store whose answer the test holds
 * back. That makes the middle of a transfer observable: the loading overlay has to last until the
 * store answers, whatever other requests do meanwhile, and then give way to the result.
 */
import { postForm } from '../../platform/formPost';
import { currentOverlay } from '../../platform/kit';
import { appDeviceId } from '../../services/api/user';
import { setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { uploadPicked } from './photoUpload';

jest.mock('../../platform/formPost', () => ({ postForm: jest.fn() }));

const backend = setUpPageTests();
const STORE = 'https://store.example.cn';
/**
 * The expected address is built from `host` and `dir`: the store, a slash, then `avatar/`.
 */
const grant = { host: STORE, dir: 'avatar/', accessid: 'a', policy: 'p', callback: 'c', signature: 's' };

describe('uploadPicked', () => {
  // The object store stands apart from the API: its answer is held until the test lets it go.
  function holdStore(status: number) {
    const answer = deferred<void>();
    // Applies to one post only, so call this before starting each upload.
    jest.mocked(postForm).mockImplementationOnce(async (url) => {
      expect(url).toBe(STORE);
      await answer.promise;
      return status;
    });
    // Calling the returned function lets the pending post finish with `status`.
    return answer.resolve;
  }

  it.each([
    [200, undefined, `${STORE}/avatar/`],
    [500, { kind: 'toast', text: '上传失败' }, undefined],
  ])('keeps "上传中" up until the store answers %i', async (status, after, address) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.answer('/upload/signature', ok(grant));
    const release = holdStore(status);
    const upload = uploadPicked({ uri: 'file:///cache/face.jpg', name: 'face.jpg' }, 'jpg');
    // Gives the signature request time to finish, so the upload is now waiting on the store.
    await wait(100);
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '上传中' });
    release();
    await wait();
    const url = await upload;
    // The file name between the folder and `.jpg` is left open; only its presence is checked.
    if (address) expect(url).toMatch(new RegExp(`^${address}.+\\.jpg$`));
    else expect(url).toBeUndefined();
    if (after) expect(currentOverlay()).toMatchObject(after);
    else expect(currentOverlay()).toBeUndefined();
    // Nothing of the upload is left behind the toast.
    await wait(1500);
    // The 1500 ms wait outlasts the failure toast, so an overlay found now would be a leftover.
    expect(currentOverlay()).toBeUndefined();
  });

  it('keeps "上传中" up while another request starts and ends during the transfer', async () => {
    backend.answer('/upload/signature', ok(grant));
    backend.answer('/user/setDeviceId', ok(null));
    const release = holdStore(200);
    const upload = uploadPicked({ uri: 'file:///cache/face.jpg', name: 'face.jpg' }, 'jpg');
    await wait(100);
    // The device binding a sign-in sets off, seconds into the upload.
    await appDeviceId({ uid: 1, deviceId: 'r1', devicePlatform: 'android', deviceCompany: 'x' });
    await wait(100);
    // The other request has ended by now, and its end must not take down the upload's overlay.
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '上传中' });
    release();
    await upload;
    await wait();
    expect(currentOverlay()).toBeUndefined();
  });
});
