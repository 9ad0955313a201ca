const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      if (seg === '*') {
        names.push('rest');
        return '(.+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { re: new RegExp(`^${source}$`), names };
}

/**
 * A routing table. Static paths win over patterns; patterns are tried in the
 * order registered. `:name` takes one path segment, a trailing `*` the rest.
 * Options: `auth: true` needs a signed-in user.
 */
class Router {
  constructor() {
    this.exact = new Map();
    this.patterns = [];
    for (const m of METHODS)
      this[m.toLowerCase()] = (pattern, handler, opts) => this.add(m, pattern, handler, opts);
  }

  add(method, pattern, handler, opts = {}) {
    const route = { method, pattern, handler, opts };
    if (/[:*]/.test(pattern)) this.patterns.push({ ...route, ...compile(pattern) });
    else this.exact.set(`${method} ${pattern}`, route);
    return this;
  }

  /** Every route as registered: method, pattern and options. */
  list() {
    return [...this.exact.values(), ...this.patterns].map(({ method, pattern, opts }) => ({
      method,
      pattern,
      opts,
    }));
  }

  /** Finds the route of a path; `{ allowed }` when the path exists under other methods only. */
  match(method, path) {
    const exact = this.exact.get(`${method} ${path}`);
    if (exact) return { route: exact, params: {} };
    let pathExists = [...this.exact.keys()].some((k) => k.endsWith(` ${path}`));
    for (const p of this.patterns) {
      const m = p.re.exec(path);
      if (!m) continue;
      if (p.method !== method) {
        pathExists = true;
        continue;
      }
      const params = {};
      p.names.forEach((name, i) => {
        params[name] = decodeSegment(m[i + 1]);
      });
      if (Object.values(params).includes(null)) return { badPath: true };
      return { route: p, params };
    }
    return pathExists ? { allowed: false } : null;
  }
}

function decodeSegment(seg) {
  try {
    return decodeURIComponent(seg);
  } catch {
    return null;
  }
}

module.exports = { Router };
