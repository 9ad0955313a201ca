import * as ImagePicker from 'expo-image-picker';
import { alertDialog, showLoading, showToast } from '../../platform/kit';
import { albumPermission, cameraPermission, checkPermission } from '../../platform/permissions';
import { withLoading } from '../../services/request';
import { getUploadSignature, type PickedFile, uploadToOSS } from '../../services/upload';
import type { PhotoSource } from '.';

const PERMISSION_TITLE = '拍摄照片需开启相机/存储权限';
const PERMISSION_TEXT =
  '用于您使用本应用时拍照、录制视频、上传图片、或设置个人头像。\n请允许Tavro医疗服务平台App访问您的相机/相册';

/** The notice shown before the system asks for the camera or the album; true once the user goes on. */
export async function photoNotice(): Promise<boolean> {
  const answer = await alertDialog(PERMISSION_TEXT, { title: PERMISSION_TITLE, confirmText: '我知道了' });
  return answer === 'confirm';
}

/** Whether the source sheet may open: at once with the permission, else after the notice. */
export async function mayChooseSource(): Promise<boolean> {
  let granted: boolean;
  try {
    granted = await checkPermission();
  } catch {
    return false;
  }
  return granted || photoNotice();
}

/** Asks for the permission of the chosen source; a refusal has been told to the user. */
async function sourcePermission(source: PhotoSource): Promise<boolean> {
  try {
    await (source === 'album' ? albumPermission() : cameraPermission());
    return true;
  } catch {
    return false;
  }
}

/**
 * The pictures taken or chosen from the source, after its permission; none when refused, cancelled
 * or failed. `albumLimit` lets the album give several at once.
 */
export async function pickPhotos(
  source: PhotoSource,
  albumLimit?: number,
): Promise<ImagePicker.ImagePickerAsset[]> {
  if (!(await sourcePermission(source))) return [];
  let picked: ImagePicker.ImagePickerResult;
  try {
    picked =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] })
        : await ImagePicker.launchImageLibraryAsync(
            albumLimit
              ? { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: albumLimit }
              : { mediaTypes: ['images'] },
          );
  } catch {
    return [];
  }
  return picked.canceled ? [] : (picked.assets ?? []);
}

/** Stores one picked file under the loading overlay: its address, or none once the user has been told. */
export async function uploadPicked(file: PickedFile, suffix: string): Promise<string | undefined> {
  // Shown as the grant is asked for, so the grant's request ends it.
  showLoading('上传中');
  const signature = await getUploadSignature(suffix, file.name || file.fileName || '');
  if (!signature) return undefined;
  let url: string | undefined;
  try {
    // The transfer to the store is the long part: its overlay is its own, whatever other requests do.
    url = await withLoading('上传中', () => uploadToOSS(file, signature, 2));
  } catch {
    // No usable grant: the client has shown the server's message.
    return undefined;
  }
  if (!url) showToast('上传失败');
  return url || undefined;
}
