// Browser-test plumbing: the sample backend, the web export behind a static
// server, and Debian's chromium driven by playwright-core.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { serveStatic } = require('../scripts/static-server');
const sampleApi = require('../sample-api/server');

const ROOT = path.join(__dirname, '..');
const API_PORT = Number(process.env.E2E_API_PORT ?? 18989);
const DIST = path.join(ROOT, 'e2e', '.artifacts', 'web');

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter))
    candidates.push(path.join(dir, 'chromium'));
  const found = candidates.find((file) => file && fs.existsSync(file));
  if (!found) throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

function buildWeb() {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'))) return;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_API_SCHEME: 'http',
      EXPO_PUBLIC_API_HOST: '127.0.0.1',
      EXPO_PUBLIC_API_PORT: String(API_PORT),
    },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

async function setUp() {
  buildWeb();
  const api = await sampleApi.start({ port: API_PORT, faults: true, quiet: true });
  const web = await serveStatic({ root: DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const control = async (route, body) => {
    const response = await fetch(`${apiUrl}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return response.json().catch(() => undefined);
  };
  return {
    browser,
    baseUrl: web.url,
    apiUrl,
    control,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      return { page, context, errors };
    },
    async tearDown() {
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

module.exports = { setUp };
