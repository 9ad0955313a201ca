// Uploads still on their way, so that posting can wait for every one of them.

export interface UploadQueue {
  /** Follows one upload until it has finished or failed. */
  add(task: Promise<unknown>): void;
  readonly size: number;
  /** Resolves once no upload is left, those started while waiting included. */
  settled(): Promise<void>;
}

export function createUploadQueue(): UploadQueue {
  const pending = new Set<Promise<unknown>>();
  return {
    add(task) {
      const tracked = task.then(
        () => undefined,
        () => undefined,
      );
      pending.add(tracked);
      void tracked.then(() => pending.delete(tracked));
    },
    get size() {
      return pending.size;
    },
    async settled() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}
