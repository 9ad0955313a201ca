const API_PREFIX = '/api/v1';

/** Paths are kept relative to the API prefix; storage and other root paths stay as they are. */
function normalizePath(path) {
  const p = String(path || '').split('?')[0];
  if (p === API_PREFIX) return '/';
  return p.startsWith(`${API_PREFIX}/`) ? p.slice(API_PREFIX.length) : p;
}

/**
 * Test-only fault switch: the next matching request(s) answer the given code,
 * after a delay, with a body that is not JSON, or not at all.
 */
class Faults {
  constructor() {
    this.list = [];
  }

  add(options) {
    const path = normalizePath(options.path);
    if (!path.startsWith('/')) throw new Error('fault needs a path');
    const times = options.times === undefined ? 1 : Number(options.times);
    const fault = {
      path,
      method: options.method ? String(options.method).toUpperCase() : null,
      code: options.code,
      msg: options.msg,
      status: options.status === undefined ? undefined : Number(options.status),
      delayMs: Math.max(0, Number(options.delayMs) || 0),
      nonJson: Boolean(options.nonJson),
      noAnswer: Boolean(options.noAnswer),
      // -1 (or 0) keeps the fault until reset
      left: times > 0 ? times : Number.POSITIVE_INFINITY,
    };
    this.list.push(fault);
    return fault;
  }

  /** Takes the first fault that matches, counting it down. */
  take(method, path) {
    const i = this.list.findIndex((f) => f.path === path && (!f.method || f.method === method));
    if (i < 0) return null;
    const fault = this.list[i];
    fault.left -= 1;
    if (fault.left <= 0) this.list.splice(i, 1);
    return fault;
  }

  clear() {
    this.list = [];
  }
}

/** The last request seen per path, for checking wire forms. */
class RequestLog {
  constructor() {
    this.byPath = new Map();
  }

  record(path, entry) {
    this.byPath.set(path, entry);
  }

  last(path) {
    return this.byPath.get(normalizePath(path)) || null;
  }

  clear() {
    this.byPath.clear();
  }
}

module.exports = { Faults, RequestLog, normalizePath, API_PREFIX };
