/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { settings } from '../config';
import { hideOverlay } from '../platform/kit';
import { setToken } from './storage';
import type { UploadSignature } from './types';
import { getUploadSignature, objectKey, uploadToOSS } from './upload';

// The API client points at the in-process sample backend.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, settings: { ...actual.settings } };
});
// Node's FormData takes blobs; the device form streams from the URI instead.
jest.mock('../platform/uploadPart', () => ({
  filePart: async (uri: string) => new Blob([require('node:fs').readFileSync(uri.replace(/^file:\/\//, ''))]),
}));

const { start, ROOT_BODY_LIMIT } = require('../../sample-api/server');

// The preset swaps in the app runtime's fetch, which has no network here; its
// installer keeps Node's own under a backup name, which the client uses instead.
const nodeFetch: typeof fetch | undefined =
  ((globalThis as Record<string, unknown>).originalfetch as never) ??
  ((globalThis as Record<string, unknown>).originalFetch as never);
if (!nodeFetch) throw new Error("Node's fetch is not reachable in this test environment");
global.fetch = nodeFetch;

let server: {
  url: string;
  close(): Promise<void>;
  ctx: {
    hung: Set<unknown>;
    sessions: { issue(uid: number): { tokenType: string; accessToken: string } };
    store: { state: { files: Map<string, unknown> } };
  };
};
// A local picture as the image picker hands it out.
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9,
]);
const folder = mkdtempSync(join(tmpdir(), 'tavro-upload-'));
writeFileSync(join(folder, 'IMG_01.jpg'), JPEG);
const jpeg = `file://${folder}/IMG_01.jpg`;

const control = (path: string, body: unknown = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const lastRequest = async (path: string) =>
  (await (await fetch(`${server.url}/__test/last?path=${path}`)).json()).data;
const fault = (spec: Record<string, unknown>) => control('/__test/fault', spec);

beforeAll(async () => {
  server = await start({ port: 0, faults: true });
  const { port } = new URL(server.url);
  Object.assign(settings, { apiScheme: 'http', apiHost: '127.0.0.1', apiPort: port });
});
afterAll(async () => {
  // Let the client's delayed messages show, then take them down so no timer outlives the file.
  await new Promise((resolve) => setTimeout(resolve, 600));
  hideOverlay();
  await server.close();
});
beforeEach(async () => {
  await control('/__test/reset');
  const session = server.ctx.sessions.issue(1);
  await setToken(`${session.tokenType} ${session.accessToken}`);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const grant = async (name = 'IMG_01.jpg') => (await getUploadSignature('jpg', name)) as UploadSignature;

describe('uploadToOSS against the sample store', () => {
  it('posts the fields in order, without the login token, and the URL serves the file', async () => {
    const signature = await grant();
    expect((await lastRequest('/upload/signature')).query).toEqual({
      pid: '1',
      name: 'IMG_01.jpg',
      suffix: 'jpg',
      hash: settings.uploadHash,
    });

    const url = await uploadToOSS(jpeg, signature, 1);
    expect(url).toMatch(new RegExp(`^${signature.host}/${signature.dir}[0-9a-z]+_IMG_01\\.jpg$`));

    const sent = await lastRequest('/oss');
    expect(sent.fields).toEqual([
      'key',
      'OSSAccessKeyId',
      'policy',
      'success_action_status',
      'callback',
      'signature',
      'file',
    ]);
    expect(sent.parts[3]).toEqual({ name: 'success_action_status', value: '200' });
    expect(sent.parts[6]).toMatchObject({
      name: 'file',
      filename: 'file',
      contentType: 'application/octet-stream',
    });
    expect(sent.headers.authorization).toBeUndefined();

    const stored = await fetch(url!);
    expect(stored.status).toBe(200);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(JPEG);
  });

  it('gives two files of the same name two objects', async () => {
    const signature = await grant('IMG_01.jpg');
    const picked = { uri: jpeg, fileName: 'IMG_01.jpg' };
    const [first, second] = await Promise.all([
      uploadToOSS(picked, signature, 2),
      uploadToOSS(picked, signature, 2),
    ]);
    expect(first).toMatch(/_IMG_01\.jpg$/);
    expect(second).toMatch(/_IMG_01\.jpg$/);
    expect(first).not.toBe(second);
    for (const url of [first, second]) expect((await fetch(url!)).status).toBe(200);
  });

  it('keeps a hostile name from shaping the object path', async () => {
    const signature = await grant();
    const url = await uploadToOSS({ uri: jpeg, name: '../../avatar?x=1#a.jpg' }, signature, 2);
    const key = url!.slice(signature.host.length + 1);
    expect(key.startsWith(signature.dir)).toBe(true);
    expect(key.slice(signature.dir.length)).toMatch(/^[0-9a-z]+_avatarx1a\.jpg$/);
  });

  it.each([
    ['a refusal', { path: '/oss', status: 403 }],
    ['a server error', { path: '/oss', status: 500 }],
    ['a reply that is not 200', { path: '/oss', status: 201 }],
  ])('resolves to nothing on %s', async (_case, spec) => {
    const signature = await grant();
    await fault(spec);
    await expect(uploadToOSS(jpeg, signature, 1)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });

  it('resolves to nothing for a file larger than the store takes, which keeps nothing of it', async () => {
    const big = join(folder, 'CT-big.jpg');
    writeFileSync(big, Buffer.alloc(ROOT_BODY_LIMIT + 1));
    try {
      const signature = await grant('CT-big.jpg');
      await expect(uploadToOSS(`file://${big}`, signature, 1)).resolves.toBeUndefined();
      expect(console.error).toHaveBeenCalledWith('upload refused', 413);
      expect([...server.ctx.store.state.files.keys()].filter((key) => key.startsWith(signature.dir))).toEqual(
        [],
      );
    } finally {
      rmSync(big);
    }
  }, 30000);

  it('waits for a store slower than two seconds', async () => {
    const signature = await grant();
    await fault({ path: '/oss', delayMs: 2500 });
    await expect(uploadToOSS(jpeg, signature, 1)).resolves.toMatch(/^http/);
  }, 10000);

  it('gives up after the 60 s request limit', async () => {
    const signature = await grant();
    await fault({ path: '/oss', noAnswer: true });
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    const result = uploadToOSS(jpeg, signature, 1);
    while (server.ctx.hung.size === 0) await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(59999);
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('网络请求超时', expect.anything());
  });

  it('fails at once without a grant, sending nothing to the store', async () => {
    await fault({ path: '/upload/signature', code: 'B0001', msg: '上传服务繁忙' });
    const refused = await getUploadSignature('jpg', 'IMG_01.jpg');
    await expect(uploadToOSS(jpeg, refused, 1)).rejects.toThrow();
    await expect(uploadToOSS(jpeg, undefined, 1)).rejects.toThrow();
    expect(await lastRequest('/oss')).toBeNull();
  });

  it('resolves the grant to nothing when its transfer fails', async () => {
    await fault({ path: '/upload/signature', nonJson: true });
    await expect(getUploadSignature('jpg', 'IMG_01.jpg')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('objectKey', () => {
  it.each([
    ['IMG_01.jpg', /^app\/[0-9a-z]+_IMG_01\.jpg$/],
    ['/storage/emulated/0/DCIM/IMG_01.JPG', /^app\/[0-9a-z]+_IMG_01\.jpg$/],
    ['..', /^app\/[0-9a-z]+$/],
    ['../../etc/passwd', /^app\/[0-9a-z]+_passwd$/],
    ['C:\\fakepath\\report.pdf', /^app\/[0-9a-z]+_report\.pdf$/],
    ['检查报告#2?.pdf', /^app\/[0-9a-z]+_2\.pdf$/],
    ['.hidden', /^app\/[0-9a-z]+_hidden$/],
  ])('%j gives a fresh key under the directory', (name, pattern) => {
    expect(objectKey('app/', name)).toMatch(pattern);
  });
});
