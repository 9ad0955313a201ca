/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { settings } from '../config';
import { hideOverlay } from '../platform/kit';
import { setToken } from './storage';
import type { UploadSignature } from './types';
import { getUploadSignature, objectKey, UPLOAD_STALL_MS, uploadToOSS } from './upload';

// The API client points at the in-process sample backend.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  // A shallow copy stands in for the settings, so the address that beforeAll assigns lands in an
  // object shared by this file and by upload.ts, which reads uploadHash from it.
  return { ...actual, settings: { ...actual.settings } };
});
// Node's FormData takes blobs; the device form streams from the URI instead.
jest.mock('../platform/uploadPart', () => ({
  filePart: async (uri: string) => new Blob([require('node:fs').readFileSync(uri.replace(/^file:\/\//, ''))]),
}));
// Node has no XMLHttpRequest: the form goes by fetch, and a test reports the bytes moving.
const progress: { report?: () => void } = {};
jest.mock('../platform/formPost', () => ({
  postForm: async (url: string, form: FormData, options: { signal: AbortSignal; onProgress: () => void }) => {
    // Each post overwrites the callback, so a test that calls report reaches the latest transfer's
    // stall timer.
    progress.report = options.onProgress;
    // The signal must be passed on: aborting it rejects the fetch, which is how a stall or a
    // leaving caller ends uploadToOSS.
    return (await fetch(url, { method: 'POST', body: form, signal: options.signal })).status;
  },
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
  Object.assign(settings, { apiScheme: 'http', apiHost: '127.0.0.1', apiPort: port, apiOrigin: server.url });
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
  // hungUpload leaves its fake timers installed; without this a later test that waits on a timer
  // would hang.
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
    expect(url).toMatch(new RegExp(`^${signature.host}/${signature.dir}[0-9a-z]+/IMG_01\\.jpg$`));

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
    // Indexes 3 and 6 follow the order just checked. The Blob has no type of its own, so its part
    // goes out as application/octet-stream.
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
    // Both calls build their key before their first await, possibly in the same millisecond; the
    // sequence number still differs (for example 01 and 02), so the folders do too.
    const [first, second] = await Promise.all([
      uploadToOSS(picked, signature, 2),
      uploadToOSS(picked, signature, 2),
    ]);
    expect(first).toMatch(/\/IMG_01\.jpg$/);
    expect(second).toMatch(/\/IMG_01\.jpg$/);
    expect(first).not.toBe(second);
    for (const url of [first, second]) expect((await fetch(url!)).status).toBe(200);
  });

  // The first name loses its folders and is sent as avatar%3Fx%3D1%23a.jpg, so its ? and # start
  // no query or fragment. In a,b%20c.dcm the percent sign itself becomes %25, so a single decoding
  // restores the name exactly.
  it.each([
    ['../../avatar?x=1#a.jpg', 'avatar?x=1#a.jpg'],
    ['胸部CT 序列1.dcm', '胸部CT 序列1.dcm'],
    ['a,b%20c.dcm', 'a,b%20c.dcm'],
    ['..', 'file'],
  ])('stores %j under the name %j, which shapes nothing of the address', async (name, kept) => {
    const signature = await grant();
    const url = await uploadToOSS({ uri: jpeg, name }, signature, 2);
    const path = url!.slice(signature.host.length + 1);
    expect(path.startsWith(signature.dir)).toBe(true);
    const [folder, last, ...more] = path.slice(signature.dir.length).split('/');
    expect(folder).toMatch(/^[0-9a-z]+$/);
    expect(more).toEqual([]);
    expect(decodeURIComponent(last)).toBe(kept);
    expect(url).not.toMatch(/[\s,?#]/);
    expect((await fetch(url!)).status).toBe(200);
  });

  // A 201 counts as a failure too, as uploadToOSS accepts nothing but 200, the status it asks for
  // in success_action_status.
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
    // This runs on real timers: 2.5 seconds is well inside the 30-second stall limit, and the
    // test's own limit is raised to 10 seconds to leave room for the delay.
    await fault({ path: '/oss', delayMs: 2500 });
    await expect(uploadToOSS(jpeg, signature, 1)).resolves.toMatch(/^http/);
  }, 10000);

  // The store holds its answer; the test stands for the bytes that keep moving.
  async function hungUpload(signal?: AbortSignal) {
    const signature = await grant();
    await fault({ path: '/oss', noAnswer: true });
    // Timers are faked only after the grant and the fault, whose requests run in real time. The
    // listed functions stay real because Node's I/O and the waits below depend on them; setTimeout
    // is faked, so the stall timer moves only through advance.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    let settled = false;
    const result = uploadToOSS(jpeg, signature, 1, { signal });
    void result.then(() => {
      settled = true;
    });
    // Once the server holds the request, uploadToOSS has armed its stall timer, which it does just
    // before posting; advancing earlier could miss it.
    while (server.ctx.hung.size === 0) await new Promise((resolve) => setImmediate(resolve));
    // Fires the timers due within ms, then yields a real turn of the event loop so that an abort
    // can travel through the rejected fetch and the finally block before settled is read.
    const advance = async (ms: number) => {
      jest.advanceTimersByTime(ms);
      await new Promise((resolve) => setImmediate(resolve));
      return settled;
    };
    return { result, advance };
  }

  it('keeps a transfer going past a minute while it moves, and gives up once it stalls', async () => {
    const { result, advance } = await hungUpload();
    // Five rounds of 29 seconds make 145 seconds in all, yet each report clears the timer and
    // starts a full 30 seconds again.
    for (let i = 0; i < 5; i += 1) {
      expect(await advance(UPLOAD_STALL_MS - 1000)).toBe(false);
      progress.report?.();
    }
    // The last report restarted the count, so 29,999 ms is still in time and one more millisecond
    // reaches the limit exactly.
    expect(await advance(UPLOAD_STALL_MS - 1)).toBe(false);
    expect(await advance(1)).toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('网络请求超时', expect.anything());
  });

  it('ends the transfer when its caller leaves', async () => {
    const leave = new AbortController();
    const { result, advance } = await hungUpload(leave.signal);
    expect(await advance(1000)).toBe(false);
    leave.abort();
    await expect(result).resolves.toBeUndefined();
    // Leaving is not logged as a failure: the caller's own signal is aborted and stalled is still
    // false, so the catch block stays silent.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('fails at once without a grant, sending nothing to the store', async () => {
    await fault({ path: '/upload/signature', code: 'B0001', msg: '上传服务繁忙' });
    const refused = await getUploadSignature('jpg', 'IMG_01.jpg');
    // With no host to post to, uploadToOSS throws before building a key. That check lies outside
    // its try block, so the promise rejects instead of resolving to nothing.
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
  // Both slash and backslash divide folders. A name left empty or made of dots alone becomes
  // "file", while .hidden stays because it has other characters; the NUL and the newline are
  // dropped.
  it.each([
    ['IMG_01.jpg', 'IMG_01.jpg'],
    ['/storage/emulated/0/DCIM/IMG_01.JPG', 'IMG_01.JPG'],
    ['..', 'file'],
    ['', 'file'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\fakepath\\report.pdf', 'report.pdf'],
    ['检查报告#2?.pdf', '检查报告#2?.pdf'],
    ['.hidden', '.hidden'],
    ['a\u0000b\nc.dcm', 'abc.dcm'],
  ])('%j gives a fresh folder under the directory holding %j', (name, kept) => {
    const [dir, folder, last, ...more] = objectKey('app/', name).split('/');
    expect([dir, more]).toEqual(['app', []]);
    expect(folder).toMatch(/^[0-9a-z]+$/);
    expect(last).toBe(kept);
  });

  it('cuts a long name to 120 characters, keeping its extension', () => {
    // The extension .dcm takes 4 of the 120 characters, which leaves 116 for the rest; a plain cut
    // at 120 would lose it.
    expect(objectKey('app/', `${'影'.repeat(200)}.dcm`).split('/')[2]).toBe(`${'影'.repeat(116)}.dcm`);
  });
});
