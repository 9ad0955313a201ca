/*
 * Drives `postForm` against a fake request object. Each test starts a post, then fires the
 * handlers `postForm` attached, in the order a real transfer would, and checks how the promise
 * settles.
 */
import { postForm } from './formPost';

// Stands in for the platform's XMLHttpRequest: the test plays the network's part.
class FakeXhr {
  /**
   * The newest instance; the constructor sets it, which lets a test reach the request `postForm`
   * creates internally.
   */
  static last: FakeXhr;
  upload: { onprogress?: () => void } = {};
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  status = 0;
  opened?: [string, string];
  sent?: unknown;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Reports the abort through `onabort`, as a real request in flight does; `postForm` rejects from
   * that handler.
   */
  abort() {
    this.onabort?.();
  }
}

const real = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = real;
});

const post = (signal = new AbortController().signal) => {
  const onProgress = jest.fn();
  const form = new FormData();
  const result = postForm('https://store.example.cn/', form, { signal, onProgress });
  // `postForm` creates its request synchronously, so `last` is already this call's when it is read
  // here.
  return { result, onProgress, form, xhr: FakeXhr.last };
};

describe('postForm', () => {
  it('posts the form, reports bytes going out and coming back, and resolves to the status', async () => {
    const { result, onProgress, form, xhr } = post();
    expect(xhr.opened).toEqual(['POST', 'https://store.example.cn/']);
    expect(xhr.sent).toBe(form);
    xhr.upload.onprogress?.();
    xhr.upload.onprogress?.();
    xhr.onprogress?.();
    expect(onProgress).toHaveBeenCalledTimes(3);
    // An error status still resolves: only a network failure or an abort rejects.
    xhr.status = 403;
    xhr.onload?.();
    await expect(result).resolves.toBe(403);
  });

  it('rejects on a network failure', async () => {
    const { result, xhr } = post();
    xhr.onerror?.();
    await expect(result).rejects.toThrow('network error');
  });

  it('ends the transfer when its signal aborts, even before it starts', async () => {
    const leave = new AbortController();
    const { result, xhr } = post(leave.signal);
    const abort = jest.spyOn(xhr, 'abort');
    leave.abort();
    expect(abort).toHaveBeenCalled();
    await expect(result).rejects.toMatchObject({ name: 'AbortError' });

    // With the signal already aborted, no request may be created, so `last` must stay the same
    // object.
    const before = FakeXhr.last;
    await expect(post(leave.signal).result).rejects.toMatchObject({ name: 'AbortError' });
    expect(FakeXhr.last).toBe(before);
  });
});
