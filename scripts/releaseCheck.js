// A production build (web export or device bundle) that would speak plain http
// to a public host sends the login token and the user's identity readable over
// the network: it is refused. Loopback and private addresses stay allowed, for
// the browser tests and builds tried against a machine on the local network.

// The app's own defaults (src/config.ts): with no settings it talks to 127.0.0.1 over http.
const DEFAULTS = { scheme: 'http', host: '127.0.0.1' };

const setting = (value, fallback) => (value !== undefined && value !== '' ? value : fallback);

function ipv4Parts(host) {
  const match = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (!match) return undefined;
  const parts = match.slice(1).map(Number);
  return parts.every((part) => part <= 255) ? parts : undefined;
}

function isLocalIpv4([a, b]) {
  return (
    a === 127 || // loopback
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254) // link-local
  );
}

/** The host as a URL spells it: IPv4 in dotted decimal, IPv6 compressed, in brackets. */
function canonicalHost(rawHost) {
  const host = String(rawHost).trim().toLowerCase().replace(/\.$/, '');
  const bareV6 = host.includes(':') && !host.startsWith('[');
  try {
    return new URL(`http://${bareV6 ? `[${host}]` : host}`).hostname;
  } catch {
    return undefined;
  }
}

/** Loopback, private or link-local: a host that no one across the internet can be. */
function isLocalHost(rawHost) {
  const host = canonicalHost(rawHost);
  if (!host) return false;
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = ipv4Parts(host);
  if (v4) return isLocalIpv4(v4);
  if (!host.startsWith('[')) return false;
  const v6 = host.slice(1, -1);
  if (v6 === '::1') return true;
  const mapped = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(v6);
  if (mapped) {
    const [high, low] = [Number.parseInt(mapped[1], 16), Number.parseInt(mapped[2], 16)];
    return isLocalIpv4([high >> 8, high & 255, low >> 8, low & 255]);
  }
  // Unique local (fc00::/7) and link-local (fe80::/10).
  return /^f[cd][0-9a-f]{2}:/.test(v6) || /^fe[89ab][0-9a-f]:/.test(v6);
}

/** Why a production build with these settings is refused, or undefined when it may go ahead. */
function releaseApiProblem(env = process.env) {
  const scheme = setting(env.EXPO_PUBLIC_API_SCHEME, DEFAULTS.scheme).trim().toLowerCase();
  const host = setting(env.EXPO_PUBLIC_API_HOST, DEFAULTS.host);
  if (scheme !== 'http' || isLocalHost(host)) return undefined;
  return [
    `Refusing a production build: the API would be reached over plain http at the public host "${host}".`,
    'Set EXPO_PUBLIC_API_SCHEME=https for a release, or point EXPO_PUBLIC_API_HOST at a loopback or',
    'private address (127.0.0.1, 10.x, 172.16-31.x, 192.168.x) to try a build on your own network.',
  ].join('\n');
}

/** Throws when this is a production build that would use plain http to a public host. */
function assertReleaseApi(env = process.env) {
  if (env.NODE_ENV !== 'production') return;
  const problem = releaseApiProblem(env);
  if (problem) throw new Error(problem);
}

module.exports = { isLocalHost, releaseApiProblem, assertReleaseApi, DEFAULTS };
