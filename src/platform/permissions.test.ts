/*
 * Runs the device permission helpers against a mocked image picker, and the browser ones as they
 * are. The asking tests follow each refusal to its toast and its error; the looking tests check
 * that reading the state never prompts. The picker's answers are queued per call or set for a
 * whole test, as the case needs.
 */
import * as ImagePicker from 'expo-image-picker';
import { currentOverlay } from './kit';
import { albumPermission, cameraPermission, checkPermission, inspectPermission } from './permissions';
import * as webForm from './permissions.web';

const picker = jest.mocked(ImagePicker);
const state = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as never;

// Forgets earlier calls, so the prompts made by the asking tests do not trip the
// `not.toHaveBeenCalled` checks further down.
beforeEach(() => jest.clearAllMocks());

describe('asking', () => {
  it.each([
    [
      'albumPermission',
      albumPermission,
      picker.requestMediaLibraryPermissionsAsync,
      '相册权限被拒绝，请考虑授权使用相册！',
    ],
    [
      'cameraPermission',
      cameraPermission,
      picker.requestCameraPermissionsAsync,
      '拍照权限被拒绝，请考虑授权使用拍照！',
    ],
  ])(
    '%s resolves true when granted, and toasts for 3000 ms and fails when refused',
    async (_name, ask, request, text) => {
      // Installed before the first request, so that the toast's timer is one the test can advance.
      jest.useFakeTimers();
      request.mockResolvedValueOnce(state(true));
      await expect(ask()).resolves.toBe(true);
      expect(currentOverlay()).toBeUndefined();

      request.mockResolvedValueOnce(state(false));
      await expect(ask()).rejects.toThrow('授权失败');
      expect(currentOverlay()).toMatchObject({ kind: 'toast', text });
      // The two steps pin the duration from both sides: still shown at 2999 ms, gone at 3000.
      jest.advanceTimersByTime(2999);
      expect(currentOverlay()).toMatchObject({ text });
      jest.advanceTimersByTime(1);
      expect(currentOverlay()).toBeUndefined();

      // An answer without the granted flag, or a failed prompt, is a refusal too.
      request.mockResolvedValueOnce({ status: 'undetermined' } as never);
      await expect(ask()).rejects.toThrow('授权失败');
      request.mockRejectedValueOnce(new Error('no activity'));
      await expect(ask()).rejects.toThrow('授权失败');
      // Lets the toasts of the last two refusals expire before real timers return.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    },
  );
});

describe('looking', () => {
  // The second row tells the two apart: with only the camera granted, `checkPermission` is true
  // and `inspectPermission` false.
  it.each([
    [false, true, true, false],
    [true, false, true, true],
    [true, true, true, true],
    [false, false, false, false],
  ])(
    'library %p, camera %p: checkPermission %p, inspectPermission %p',
    async (library, camera, either, own) => {
      // Set for repeated use, since both helpers read the library state.
      picker.getMediaLibraryPermissionsAsync.mockResolvedValue(state(library));
      picker.getCameraPermissionsAsync.mockResolvedValue(state(camera));
      await expect(checkPermission()).resolves.toBe(either);
      await expect(inspectPermission()).resolves.toBe(own);
      expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('fails with its text when the state cannot be read', async () => {
    picker.getMediaLibraryPermissionsAsync.mockRejectedValue(new Error('unavailable'));
    // The granted camera does not rescue the check: one unreadable state fails it.
    picker.getCameraPermissionsAsync.mockResolvedValue(state(true));
    await expect(checkPermission()).rejects.toThrow('获取权限设置失败');
    await expect(inspectPermission()).rejects.toThrow('获取权限设置失败');
  });
});

it('the browser form reports every permission granted', async () => {
  await expect(
    Promise.all([
      webForm.albumPermission(),
      webForm.cameraPermission(),
      webForm.checkPermission(),
      webForm.inspectPermission(),
    ]),
  ).resolves.toEqual([true, true, true, true]);
});
