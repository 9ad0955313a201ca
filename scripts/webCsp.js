// The Content-Security-Policy of the web build. Scripts and workers come only
// from the app's own origin; the app talks to its API host (and to any origin
// named in EXPO_PUBLIC_WEB_CONNECT_ORIGINS, such as an object store on a host of
// its own); pictures, videos and framed pages may come from any web address.
// react-native-web writes its styles into <style> elements, hence the inline styles.

const setting = (value, fallback) => (value !== undefined && value !== '' ? value : fallback);

/** The origin of a web address, or undefined for anything else (a stray ';' cannot add a directive). */
function webOrigin(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origin the app's requests start with; a host or port that is not plain is refused. */
function apiOrigin({ apiHost: host, apiPort: port, apiOrigin: address }) {
  const plainHost = /^[a-z0-9.-]+$/i.test(host) || /^\[[0-9a-f:.]+\]$/i.test(host);
  const origin = plainHost && /^\d{1,5}$/.test(port) ? webOrigin(address) : undefined;
  if (!origin) throw new Error(`the API address ${address} is not a web address`);
  return origin;
}

function extraOrigins(env) {
  const listed = setting(env.EXPO_PUBLIC_WEB_CONNECT_ORIGINS, '')
    .split(/[\s,]+/)
    .filter(Boolean);
  return listed.map((entry) => {
    const origin = webOrigin(entry);
    if (!origin) throw new Error(`EXPO_PUBLIC_WEB_CONNECT_ORIGINS: "${entry}" is not an http(s) origin`);
    return origin;
  });
}

/**
 * The policy of a web build whose app settings are `settings` (as src/config.ts
 * reads them: the web export passes the ones its bundle carries); `env` names
 * the further origins.
 */
function contentSecurityPolicy(settings, env = process.env) {
  // Pickers hand out blob: and data: addresses that the upload reads back with fetch.
  const connect = ["'self'", apiOrigin(settings), ...extraOrigins(env), 'blob:', 'data:'];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'worker-src': ["'self'"],
    'connect-src': [...new Set(connect)],
    'img-src': ["'self'", 'http:', 'https:', 'data:', 'blob:'],
    'media-src': ["'self'", 'http:', 'https:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'frame-src': ['http:', 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const META_MARK = 'http-equiv="Content-Security-Policy"';

/** The page with the policy at the top of its head (after the charset), so that it covers everything after. */
function withPolicy(html, policy) {
  if (html.includes(META_MARK)) throw new Error('index.html already carries a Content-Security-Policy');
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('index.html has no <head>');
  const afterHead = head.index + head[0].length;
  const charset = /^\s*<meta charset=[^>]*>/i.exec(html.slice(afterHead));
  const at = afterHead + (charset ? charset[0].length : 0);
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return `${html.slice(0, at)}\n    <meta ${META_MARK} content="${escaped}" />${html.slice(at)}`;
}

module.exports = { contentSecurityPolicy, withPolicy };
