// A production build (web export or device bundle) that would speak plain http
// to a public host sends the login token and the user's identity readable over
// the network: it is refused. Loopback and private addresses stay allowed, for
// the browser tests and builds tried against a machine on the local network.

const { CONFIG_FILE, readSettings, shippedSettings } = require('./appSettings');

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

/**
 * Why a production bundle whose settings (as src/config.ts reads them) are these
 * is refused, or undefined when it may ship: its API must be https, or http to a
 * loopback or private host. It judges the origin every request starts with.
 */
function releaseApiProblem(settings) {
  const origin = String(settings.apiOrigin);
  let url;
  try {
    url = new URL(origin);
  } catch {
    url = undefined;
  }
  if (url?.protocol === 'https:') return undefined;
  if (url?.protocol === 'http:' && isLocalHost(url.hostname)) return undefined;
  if (url?.protocol !== 'http:')
    return `Refusing a production build: the API address ${JSON.stringify(origin)} is not an http(s) address.`;
  return [
    `Refusing a production build: the API would be reached over plain http at the public host "${url.hostname}".`,
    'Set EXPO_PUBLIC_API_SCHEME=https for a release, or point EXPO_PUBLIC_API_HOST at a loopback or',
    'private address (127.0.0.1, 10.x, 172.16-31.x, 192.168.x) to try a build on your own network.',
  ].join('\n');
}

/** Throws when a production build with these environment values would be refused (a check before bundling). */
function assertReleaseEnv(env = process.env) {
  const problem = releaseApiProblem(readSettings(env));
  if (problem) throw new Error(problem);
}

/**
 * The check on what ships, run by the bundler on every bundle before it is written:
 * a bundle built for production (not dev) that carries the settings module must
 * carry an API address a release may use. Returns the settings it carries (or
 * undefined for a dev bundle or one without the settings module).
 */
function checkBundle(graph, { configModule = CONFIG_FILE, appEntry } = {}) {
  if (graph.transformOptions?.dev !== false) return undefined;
  const module = graph.dependencies.get(configModule);
  if (!module) {
    if (appEntry && graph.entryPoints.has(appEntry))
      throw new Error('Refusing a production build: the app bundle lacks its settings module.');
    return undefined;
  }
  const code = module.output.find((output) => output.type.startsWith('js/'))?.data.code;
  const settings = shippedSettings(code ?? '');
  const problem = releaseApiProblem(settings);
  if (problem) throw new Error(problem);
  return settings;
}

module.exports = { isLocalHost, releaseApiProblem, assertReleaseEnv, checkBundle };
