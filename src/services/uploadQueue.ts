// Uploads still on their way, so that posting can wait for every one of them and know whether
// they all landed.

export interface UploadQueue {
  /** Follows one upload until it has finished or failed: it failed if it rejects or resolves to nothing or false. */
  add(task: Promise<unknown>): void;
  readonly size: number;
  /**
   * Resolves once no upload is left, those started while waiting included: true if every upload
   * it waited for landed.
   */
  settled(): Promise<boolean>;
}

const landed = (value: unknown) => value !== undefined && value !== null && value !== false;

export function createUploadQueue(): UploadQueue {
  const pending = new Set<Promise<void>>();
  // One entry per settled() still waiting; a failure marks every waiter that was waiting for it.
  const waiters = new Set<{ allLanded: boolean }>();
  return {
    add(task) {
      const tracked: Promise<void> = task
        .then(landed, () => false)
        .then((ok) => {
          pending.delete(tracked);
          if (!ok) for (const waiter of waiters) waiter.allLanded = false;
        });
      pending.add(tracked);
    },
    get size() {
      return pending.size;
    },
    async settled() {
      const waiter = { allLanded: true };
      waiters.add(waiter);
      while (pending.size > 0) await Promise.all([...pending]);
      waiters.delete(waiter);
      return waiter.allLanded;
    },
  };
}
