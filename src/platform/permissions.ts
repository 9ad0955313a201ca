import * as ImagePicker from 'expo-image-picker';
import { showToast } from './kit';

const REFUSED = '授权失败';
const UNREADABLE = '获取权限设置失败';
const TOAST_MS = 3000;

type Answer = { granted?: boolean } | null | undefined;

async function ask(request: () => Promise<Answer>, refusedText: string): Promise<true> {
  let answer: Answer;
  try {
    answer = await request();
  } catch {
    answer = undefined;
  }
  if (answer?.granted === true) return true;
  showToast(refusedText, { duration: TOAST_MS });
  throw new Error(REFUSED);
}

async function granted(...queries: Array<() => Promise<Answer>>): Promise<boolean> {
  let answers: Answer[];
  try {
    answers = await Promise.all(queries.map((query) => query()));
  } catch {
    throw new Error(UNREADABLE);
  }
  return answers.some((answer) => answer?.granted === true);
}

/** Asks for the photo library; true when granted, else a toast and a failure. */
export const albumPermission = (): Promise<true> =>
  ask(() => ImagePicker.requestMediaLibraryPermissionsAsync(), '相册权限被拒绝，请考虑授权使用相册！');

/** Asks for the camera; true when granted, else a toast and a failure. */
export const cameraPermission = (): Promise<true> =>
  ask(() => ImagePicker.requestCameraPermissionsAsync(), '拍照权限被拒绝，请考虑授权使用拍照！');

/** Whether the photo library or the camera is already granted, without prompting. */
export const checkPermission = (): Promise<boolean> =>
  granted(ImagePicker.getMediaLibraryPermissionsAsync, ImagePicker.getCameraPermissionsAsync);

/** Whether the photo library is already granted, without prompting. */
export const inspectPermission = (): Promise<boolean> => granted(ImagePicker.getMediaLibraryPermissionsAsync);
