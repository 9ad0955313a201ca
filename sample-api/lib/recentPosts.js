const WINDOW_MS = 10 * 1000;

/** JSON text with object keys in order, so the same fields give the same text. */
function stableJson(value) {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableJson(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * Posts remembered for a few seconds: the same post sent again by the same user
 * (a retry after a reply that got lost, a second tap) gets the first post's
 * reply instead of making a second record. Failed posts are not remembered.
 */
class RecentPosts {
  constructor({ windowMs = WINDOW_MS, now = Date.now } = {}) {
    this.windowMs = windowMs;
    this.now = now;
    this.byKey = new Map();
  }

  /** Wraps a route handler; a post is the same when its user, method, path and `data` are. */
  guard(handler) {
    return (req) => {
      if (!req.user) return handler(req);
      this.forgetOld();
      const key = `${req.user.id} ${req.method} ${req.path} ${stableJson(req.data)}`;
      const seen = this.byKey.get(key);
      if (seen) return seen.reply;
      // kept from before the handler runs, so a copy arriving while it works waits for its reply
      const entry = { at: this.now(), reply: Promise.resolve().then(() => handler(req)) };
      this.byKey.set(key, entry);
      entry.reply.catch(() => {
        if (this.byKey.get(key) === entry) this.byKey.delete(key);
      });
      return entry.reply;
    };
  }

  forgetOld() {
    const oldest = this.now() - this.windowMs;
    // kept in the order they came, so the old ones are at the front
    for (const [key, entry] of this.byKey) {
      if (entry.at > oldest) break;
      this.byKey.delete(key);
    }
  }

  clear() {
    this.byKey.clear();
  }
}

module.exports = { RecentPosts, stableJson, WINDOW_MS };
