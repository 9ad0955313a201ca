import { createUploadQueue } from './uploadQueue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('upload queue', () => {
  it('waits for every upload, a failed one and one started while waiting included', async () => {
    const queue = createUploadQueue();
    const first = deferred();
    const second = deferred();
    const late = deferred();
    queue.add(first.promise);
    queue.add(second.promise);
    let done = false;
    const waiting = queue.settled().then(() => {
      done = true;
    });

    first.resolve();
    await Promise.resolve();
    queue.add(late.promise);
    second.reject(new Error('上传失败'));
    await new Promise((next) => setTimeout(next, 0));
    expect(done).toBe(false);

    late.resolve();
    await waiting;
    expect(done).toBe(true);
    expect(queue.size).toBe(0);
  });

  it('has nothing to wait for when no upload runs', async () => {
    await expect(createUploadQueue().settled()).resolves.toBeUndefined();
  });
});
