// Browser-test plumbing: the sample backend, the web export behind a static
// server, and Debian's chromium driven by playwright-core.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { exportWeb } = require('../scripts/export-web');
const { serveStatic } = require('../scripts/static-server');
const sampleApi = require('../sample-api/server');

const ROOT = path.join(__dirname, '..');
const PREFERRED_PORT = Number(process.env.E2E_API_PORT ?? 18989);
// The web build bakes in the API port, so each port has its own build.
const distFor = (port) => path.join(ROOT, 'e2e', '.artifacts', `web-${port}`);

/**
 * Candidates are tried in order: CHROMIUM_PATH, two usual locations, then every directory on PATH.
 * An unset variable is skipped, and one pointing at a missing file falls through to the next
 * candidate.
 */
function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter))
    candidates.push(path.join(dir, 'chromium'));
  const found = candidates.find((file) => file && fs.existsSync(file));
  if (!found) throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

/**
 * Returns the directory to serve. An existing build is reused only when E2E_SKIP_BUILD is 1 and
 * its index.html is there; source changes are not noticed in that case.
 */
async function buildWeb(port) {
  const dist = distFor(port);
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(dist, 'index.html'))) return dist;
  await exportWeb(['--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_API_SCHEME: 'http',
      EXPO_PUBLIC_API_HOST: '127.0.0.1',
      EXPO_PUBLIC_API_PORT: String(port),
    },
  });
  return dist;
}

/** The preferred port, or a free one when another run holds it. */
async function startApi() {
  try {
    return await sampleApi.start({ port: PREFERRED_PORT, faults: true, quiet: true });
  } catch (error) {
    // Falls back only when the port is taken and was not chosen through E2E_API_PORT. Port 0 lets
    // the system pick a free one.
    if (error?.code !== 'EADDRINUSE' || process.env.E2E_API_PORT) throw error;
    return sampleApi.start({ port: 0, faults: true, quiet: true });
  }
}

/**
 * The backend starts first because its actual port goes into the web build, which must exist
 * before it can be served.
 */
async function setUp() {
  const api = await startApi();
  const port = Number(new URL(api.url).port);
  const web = await serveStatic({ root: await buildWeb(port) });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const apiUrl = `http://127.0.0.1:${port}`;
  const control = async (route, body) => {
    const response = await fetch(`${apiUrl}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    // A reply that is not JSON gives undefined instead of failing the caller, and the status is
    // not checked.
    return response.json().catch(() => undefined);
  };
  return {
    browser,
    baseUrl: web.url,
    apiUrl,
    control,
    // Every call makes a new context, so storage is not shared between tests; the caller closes
    // it. The errors array keeps filling after it is returned.
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      // Anything the page's policy refuses counts as an error of the test.
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`policy refused ${event.effectiveDirective}: ${event.blockedURI}`),
        ),
      );
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      return { page, context, errors };
    },
    async tearDown() {
      // The browser goes first, so no open page is still using the servers as they close.
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

module.exports = { setUp };
