const LIMIT = 5;
const LOCK_MS = 15 * 60 * 1000;

/**
 * Wrong-password counts per account. A try is counted before its hash is
 * checked, so guesses sent at once count as much as guesses sent in turn;
 * the count runs out `lockMs` after the last wrong one.
 */
class PasswordTries {
  constructor({ limit = LIMIT, lockMs = LOCK_MS, now = Date.now } = {}) {
    this.limit = limit;
    this.lockMs = lockMs;
    this.now = now;
    this.byKey = new Map();
  }

  /**
   * Checks one password try for `key` with `verify` (resolves to true when right).
   * Resolves to 'ok', 'wrong' or 'locked'; a locked key is not checked at all.
   */
  async check(key, verify) {
    let entry = this.byKey.get(key);
    if (entry && entry.until <= this.now() && entry.checking === 0) entry = null;
    if (!entry) {
      entry = { wrong: 0, checking: 0, until: 0 };
      this.byKey.set(key, entry);
    }
    if (entry.wrong + entry.checking >= this.limit) return 'locked';
    // counted before the first await: a try in flight already takes its place
    entry.checking += 1;
    let right = false;
    try {
      right = Boolean(await verify());
    } finally {
      entry.checking -= 1;
    }
    if (!right) {
      entry.wrong += 1;
      entry.until = this.now() + this.lockMs;
      return 'wrong';
    }
    entry.wrong = 0;
    if (entry.checking === 0 && this.byKey.get(key) === entry) this.byKey.delete(key);
    return 'ok';
  }

  /** Forgets the count of a key, e.g. once its owner proved the phone by a code. */
  forget(key) {
    this.byKey.delete(key);
  }

  clear() {
    this.byKey.clear();
  }
}

module.exports = { PasswordTries, LIMIT, LOCK_MS };
