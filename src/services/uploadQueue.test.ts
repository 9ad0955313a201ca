/*
 * Checks that settled() ends only when the queue is empty and reports the outcome of the uploads
 * that one wait covered. The tests hold each upload as a deferred promise and settle it by hand,
 * which fixes the order of finishing. Since the queue updates itself in promise callbacks, flush
 * lets those run before the next step or check. The order of add, settled and flush decides
 * whether a failure counts for a wait.
 */
import { createUploadQueue } from './uploadQueue';

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are set before deferred returns.
  const promise = new Promise<unknown>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((next) => setTimeout(next, 0));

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

    first.resolve('a.png');
    await Promise.resolve();
    // Added while settled() awaits its snapshot of the first two uploads, so only the loop's next
    // look at the set finds this one.
    queue.add(late.promise);
    second.reject(new Error('上传失败'));
    await flush();
    expect(done).toBe(false);

    late.resolve('c.png');
    await waiting;
    expect(done).toBe(true);
    expect(queue.size).toBe(0);
  });

  type Outcome = 'url' | 'nothing' | 'false' | 'rejects';
  const settle = (task: ReturnType<typeof deferred>, outcome: Outcome) => {
    if (outcome === 'rejects') task.reject(new Error('上传失败'));
    else task.resolve({ url: 'http://x.cn/a.png', nothing: undefined, false: false }[outcome]);
  };

  // earlier: settled before the wait began; pending: on their way when it began; during: started
  // while waiting and finished before the pending ones.
  it.each<[string, Outcome[], Outcome[], Outcome[], boolean]>([
    ['no upload at all', [], [], [], true],
    ['every upload lands', [], ['url', 'url'], ['url'], true],
    ['one rejects', [], ['url', 'rejects'], [], false],
    ['one comes to nothing', [], ['nothing', 'url'], [], false],
    ['one resolves to false', [], ['false'], [], false],
    ['one started while waiting fails first', [], ['url'], ['nothing'], false],
    ['one started while waiting rejects first', [], ['url'], ['rejects', 'url'], false],
    ['a failure before the wait is not counted', ['rejects', 'nothing'], ['url'], [], true],
  ])('%s', async (_case, earlier, pending, during, expected) => {
    const queue = createUploadQueue();
    for (const outcome of earlier) {
      const task = deferred();
      queue.add(task.promise);
      settle(task, outcome);
    }
    // Lets the earlier failures leave the queue before any wait exists to be marked by them.
    await flush();
    const waiting = pending.map(() => deferred());
    for (const task of waiting) queue.add(task.promise);
    const result = queue.settled();
    for (const outcome of during) {
      const task = deferred();
      queue.add(task.promise);
      settle(task, outcome);
    }
    // These finish while the pending ones still hold the wait open, so they have left the set
    // before it is looked at again; a failure among them survives only as the mark on the waiter.
    await flush();
    for (const [index, task] of waiting.entries()) settle(task, pending[index]);
    await expect(result).resolves.toBe(expected);
    expect(queue.size).toBe(0);
  });

  it('answers each wait for the uploads it waited for', async () => {
    const queue = createUploadQueue();
    const failing = deferred();
    queue.add(failing.promise);
    const first = queue.settled();
    settle(failing, 'nothing');
    await expect(first).resolves.toBe(false);
    const next = deferred();
    queue.add(next.promise);
    // This wait starts with a fresh result, so the earlier failure does not carry over.
    const second = queue.settled();
    settle(next, 'url');
    await expect(second).resolves.toBe(true);
  });
});
