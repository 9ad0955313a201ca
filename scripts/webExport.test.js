/** @jest-environment node */
// Two real web exports, one after the other through the bundler's one cache: what
// each carries, the policy written beside it, its compressed scripts and its splash.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { bundledSettings } = require('./appSettings');
const { exportWeb } = require('./export-web');
const { serveStatic } = require('./static-server');

/**
 * Five minutes for one export. The beforeAll below allows twice that, as its two exports run in
 * turn.
 */
const EXPORT_MS = 300000;

/** The shell's environment without any build setting, and these settings. */
function buildEnv(settings) {
  // NODE_ENV goes too because Jest sets it to test when it is unset, and the export would inherit
  // that. EXPO_PUBLIC_ names in the shell would otherwise mix with the settings under test.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV' && name !== 'BABEL_ENV',
    ),
  );
  // The settings are spread last, so they win over anything of the same name.
  return { ...env, CI: '1', ...settings };
}

/**
 * The scripts index.html itself names, as paths under dist. Joining keeps them inside: /a.js under
 * /out/first becomes /out/first/a.js. Chunks fetched later are not listed here; allScripts finds
 * those on disk.
 */
const scriptsOf = (dist) =>
  [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => path.join(dist, match[1]),
  );

/** The settings the written start-up scripts carry. */
const carriedSettings = (dist) =>
  bundledSettings(...scriptsOf(dist).map((file) => fs.readFileSync(file, 'utf8')));

/**
 * Reads the policy as withPolicy writes it, with content right after http-equiv; a page without
 * that tag gives undefined.
 */
const policyOf = (dist) =>
  /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    fs.readFileSync(path.join(dist, 'index.html'), 'utf8'),
  )?.[1];

/**
 * Every script below dir, in subfolders too. The ending test leaves out the .gz and .br copies
 * beside them.
 */
const allScripts = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-web-exports-'));
// The second build is the browser tests' own, so they find its transforms in the cache.
const builds = {
  first: { EXPO_PUBLIC_API_HOST: '10.20.30.40', EXPO_PUBLIC_API_PORT: '45678' },
  second: {
    EXPO_PUBLIC_E2E: '1',
    EXPO_PUBLIC_API_SCHEME: 'http',
    EXPO_PUBLIC_API_HOST: '127.0.0.1',
    EXPO_PUBLIC_API_PORT: '18989',
  },
};
/**
 * Filled by beforeAll with what exportWeb resolves to, the folder of each export. It is still
 * empty while the describe blocks are read, so the tables below pass the names first and second
 * and look the folder up inside the test.
 */
const dist = {};

beforeAll(async () => {
  // Awaited one by one in the order of the object: the first export must have filled the cache
  // before the second starts, or the check for stale values would prove nothing.
  for (const [name, settings] of Object.entries(builds)) {
    dist[name] = await exportWeb(['--output-dir', path.join(out, name)], {
      env: buildEnv(settings),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
}, 2 * EXPORT_MS);
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

describe('a web export', () => {
  it('carries its own settings when an export with others has filled the cache before it', () => {
    expect(carriedSettings(dist.first)).toMatchObject({ apiHost: '10.20.30.40', apiPort: '45678' });
    expect(carriedSettings(dist.second)).toMatchObject({ apiHost: '127.0.0.1', apiPort: '18989' });
    // The first build's values, as the bundler writes an inlined setting.
    const stale = ['"45678"', '"10.20.30.40"'];
    for (const file of allScripts(dist.second)) {
      const text = fs.readFileSync(file, 'utf8');
      // The file name is part of both sides, so a failure shows which script holds which stale
      // value.
      expect([file, stale.filter((value) => text.includes(value))]).toEqual([file, []]);
    }
  });

  it.each(['first', 'second'])('%s: its policy lets the page reach the API its bundle calls', (name) => {
    const { apiOrigin } = carriedSettings(dist[name]);
    // Everything after the directive's name up to the next semicolon, split into single sources.
    const connect = /connect-src ([^;]*)/.exec(policyOf(dist[name]))[1].split(' ');
    expect(connect).toContain(new URL(apiOrigin).origin);
    // Exactly one http(s) source is expected, the API's: 'self', blob: and data: do not match the
    // pattern, and buildEnv has removed any extra connect origins of the shell.
    expect(connect.filter((source) => /^https?:/.test(source))).toHaveLength(1);
  });

  it('has gzip and brotli copies of every script, each the script itself', () => {
    const scripts = allScripts(dist.second);
    // Guards the loop: with no scripts found it would compare nothing and still pass.
    expect(scripts.length).toBeGreaterThan(5);
    for (const file of scripts) {
      const bytes = fs.readFileSync(file);
      expect(zlib.gunzipSync(fs.readFileSync(`${file}.gz`)).equals(bytes)).toBe(true);
      expect(zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)).equals(bytes)).toBe(true);
    }
  });
});

describe('the splash of a web export', () => {
  let server;
  let browser;
  beforeAll(async () => {
    server = await serveStatic({ root: dist.second });
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  });
  afterAll(async () => {
    // Either may be unset if beforeAll failed half way, and clean-up must not add an error of its
    // own.
    await browser?.close();
    await server?.close();
  });

  const open = async ({ scripts }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Set on the context before the page exists, so even the first script request is aborted and
    // the page stays as index.html alone draws it.
    if (!scripts) await context.route('**/*.js', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(`${server.url}/pages/home/index`);
    return page;
  };

  it('is painted before any script has run, under the page policy: the name on the splash background', async () => {
    const page = await open({ scripts: false });
    // Waits for the browser's own paint record, since an element present in the document has not
    // necessarily been drawn.
    await page.waitForFunction(() =>
      performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
    );
    // The box must fill the 390 × 844 viewport. The name is read from the ::after style, where the
    // computed value keeps its quotes, and the root's textContent stays empty because generated
    // content is not part of it.
    const shown = await page.evaluate(() => {
      const splash = document.getElementById('tavro-splash');
      const box = splash.getBoundingClientRect();
      return {
        box: [box.width, box.height],
        background: getComputedStyle(splash).backgroundColor,
        name: getComputedStyle(splash, '::after').content,
        text: document.getElementById('root').textContent,
      };
    });
    // No text of the page: the app's own texts are all that tests and readers find.
    expect(shown).toEqual({ box: [390, 844], background: 'rgb(255, 255, 255)', name: '"Tavro"', text: '' });
  });

  it('goes when the app draws its first page', async () => {
    const page = await open({ scripts: true });
    // Both conditions are needed: a removed splash with an empty root would be a blank page. The
    // 30 second limit here ends before the test's 60, so a failure points to this wait.
    await page.waitForFunction(
      () => !document.getElementById('tavro-splash') && document.getElementById('root').childElementCount > 0,
      undefined,
      { timeout: 30000 },
    );
  }, 60000);
});
