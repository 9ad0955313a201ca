import { settings } from '../config';
import { postForm } from '../platform/formPost';
import { filePart } from '../platform/uploadPart';
import { uploadSign } from './api/content';
import type { UploadSignature } from './types';

/** Mode 1: a local file path. Mode 2: a picked file with `uri` and `name` or `fileName`. */
export type UploadMode = 1 | 2;
export interface PickedFile {
  uri: string;
  name?: string | null;
  fileName?: string | null;
}

// A study on a slow uplink takes minutes, so only a transfer that stops moving is given up.
// Half a minute outlasts the gaps of a mobile link that recovers (a handover, a tunnel,
// TCP's retry back-off) and the store's answer after the last byte, yet does not leave a
// user whose link is gone waiting much longer.
export const UPLOAD_STALL_MS = 30000;

/** Asks the server for a one-time upload grant; the reply's data, or nothing when the transfer failed. */
export async function getUploadSignature(suffix: string, name: string): Promise<UploadSignature | undefined> {
  try {
    const reply = await uploadSign({ pid: 1, name, suffix, hash: settings.uploadHash });
    return reply.data;
  } catch (error) {
    console.error('upload grant failed', error);
    return undefined;
  }
}

const lastSegment = (path: string) => path.split(/[/\\]/).pop() ?? '';

function sourceOf(file: string | PickedFile, mode: UploadMode): { uri: string; name: string } {
  if (mode === 1) {
    const uri = String(file);
    return { uri, name: lastSegment(uri) };
  }
  const picked = file as PickedFile;
  return { uri: picked.uri, name: picked.name || picked.fileName || lastSegment(picked.uri) };
}

let sequence = 0;
const MAX_NAME = 120;

/**
 * The file's own name as its object's last segment: only what could shape the path
 * goes (folders, control characters, a name of dots alone); a long name is cut,
 * keeping its extension.
 */
function storedName(fileName: string): string {
  const base = [...lastSegment(fileName)]
    .filter((c) => c.charCodeAt(0) >= 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('');
  const name = /^\.*$/.test(base) ? 'file' : base;
  const chars = [...name];
  if (chars.length <= MAX_NAME) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && name.length - dot <= 11 ? [...name.slice(dot)] : [];
  return [...chars.slice(0, MAX_NAME - ext.length), ...ext].join('');
}

/**
 * A fresh object name under the grant's directory: a generated folder, so two files
 * of the same name never overwrite each other, holding the file under its own name,
 * which the study and its viewer show.
 */
export function objectKey(dir: string, fileName: string): string {
  sequence = (sequence + 1) % 1296;
  const unique = `${Date.now().toString(36)}${sequence.toString(36).padStart(2, '0')}${Math.random().toString(36).slice(2, 8)}`;
  return `${dir}${unique}/${storedName(fileName)}`;
}

// Each segment percent-encoded: a name's "?", "#", "," or blank stays part of the name.
const keyPath = (key: string) => key.split('/').map(encodeURIComponent).join('/');

/**
 * Posts one file with the grant's fields to the object store. Resolves to the
 * stored file's URL, or to nothing when the store did not answer 200, the
 * transfer stalled, or `signal` (the caller leaving) ended it.
 * Without a grant it fails at once and sends nothing.
 */
export async function uploadToOSS(
  file: string | PickedFile,
  signature: UploadSignature | null | undefined,
  mode: UploadMode,
  { signal }: { signal?: AbortSignal } = {},
): Promise<string | undefined> {
  if (!signature || typeof signature !== 'object' || !signature.host) throw new Error('no upload grant');
  const source = sourceOf(file, mode);
  const key = objectKey(signature.dir ?? '', source.name);

  const abort = new AbortController();
  const leave = () => abort.abort();
  signal?.addEventListener('abort', leave);
  if (signal?.aborted) abort.abort();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const moved = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      abort.abort();
    }, UPLOAD_STALL_MS);
  };
  try {
    const part = await filePart(source.uri);
    // The store checks the fields in this order, up to the file part.
    const form = new FormData();
    form.append('key', key);
    form.append('OSSAccessKeyId', signature.accessid);
    form.append('policy', signature.policy);
    form.append('success_action_status', '200');
    form.append('callback', signature.callback);
    form.append('signature', signature.signature);
    if (typeof Blob !== 'undefined' && part instanceof Blob) form.append('file', part, 'file');
    else form.append('file', part as unknown as Blob);
    moved();
    // Sent straight to the store: the login token stays with the API server.
    const status = await postForm(signature.host, form, { signal: abort.signal, onProgress: moved });
    if (status !== 200) {
      console.error('upload refused', status);
      return undefined;
    }
    return `${signature.host.replace(/\/+$/, '')}/${keyPath(key)}`;
  } catch (error) {
    if (stalled) console.error('网络请求超时', error);
    else if (!signal?.aborted) console.error('upload failed', error);
    return undefined;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', leave);
  }
}
