// Shared plumbing of the browser benchmarks: builds, servers, chromium, timing.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { compressScripts, exportWeb: exportApp } = require('../scripts/export-web');
const { serveStatic } = require('../scripts/static-server');

const ROOT = path.join(__dirname, '..');
const WORK = path.join(__dirname, '.work');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 28989);

// A bare web export of `projectDir` (the blank app), its scripts compressed as the
// app's are, so that the static server sends both the same way.
async function exportWeb(projectDir, outDir, env = {}, extraArgs = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
  await compressScripts(outDir);
}

/** The app's web export (as `npm run build:web` makes it) against the benchmark's backend; with source maps for the bundle map. */
async function buildApp({ out = path.join(WORK, 'app-dist'), sourceMaps = false } = {}) {
  await exportApp(['--output-dir', out, ...(sourceMaps ? ['--source-maps'] : [])], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_SCHEME: 'http',
      EXPO_PUBLIC_API_HOST: '127.0.0.1',
      EXPO_PUBLIC_API_PORT: String(API_PORT),
    },
  });
  return out;
}

/** A blank SDK 56 app from the same installed packages: one root component showing one text. */
async function buildBlank() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'blank-expo-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function Blank() {',
      '  return <View><Text>Blank app ready</Text></View>;',
      '}',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const out = path.join(WORK, 'blank-dist');
  try {
    await exportWeb(dir, out);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return out;
}

/** The scripts index.html loads or preloads at start, as paths under the export. */
function initialScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const found = new Set();
  for (const tag of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const text = tag[0];
    const isScript = tag[1] === 'script';
    const isPreload =
      /rel="(preload|modulepreload)"/.test(text) && (/as="script"/.test(text) || /modulepreload/.test(text));
    const url = text.match(isScript ? /src="([^"]+)"/ : /href="([^"]+)"/)?.[1];
    if (url && (isScript || isPreload) && url.endsWith('.js')) found.add(url);
  }
  return [...found];
}

/** The scripts of start-up, raw and gzipped. */
function initialScriptSize(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const url of initialScripts(distDir)) {
    const bytes = fs.readFileSync(path.join(distDir, url.replace(/^\//, '')));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function launch() {
  const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (file) => file && fs.existsSync(file),
  );
  if (!executablePath) throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true });
}

// Notes when the root element first gets content other than the splash: the first render's commit.
function watchFirstRender() {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    const drawn = root?.firstChild && root.firstChild.id !== 'tavro-splash';
    if (drawn && window.__firstRenderAt === undefined) {
      window.__firstRenderAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

// What the page recorded of its own opening, read once the content is there and
// the frame that shows it has been reported (paint entries come after the frame).
async function readTimeline() {
  for (let waited = 0; waited < 1000 && !performance.getEntriesByType('paint').length; waited += 50)
    await new Promise((resolve) => setTimeout(resolve, 50));
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    domInteractive: nav?.domInteractive,
    domContentLoaded: nav?.domContentLoadedEventStart,
    firstRender: window.__firstRenderAt,
    paints: Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
    resources: performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
      transferSize: e.transferSize,
    })),
  };
}

// A phone on a slow mobile network: the browser's own "Slow 4G" preset (bytes per
// second, ms of latency per request) and a CPU four times slower than this machine's.
const SLOW_PHONE = {
  network: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
    uploadThroughput: ((750 * 1000) / 8) * 0.9,
  },
  cpuSlowdown: 4,
};

/**
 * Opens `url` in a fresh context and returns the time from navigation start
 * until `visible(document)` first holds, in ms, the JS heap then, and the
 * page's resource and paint timings up to that moment. `throttle` (as
 * SLOW_PHONE) slows the network and the CPU of that context.
 */
async function timeUntil(browser, url, predicate, arg, { throttle } = {}) {
  // The probe below is evaluated text, which the app's policy (no eval) would refuse.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
  await context.addInitScript(watchFirstRender);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', throttle.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuSlowdown });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const expression = `(${predicate.toString()})(${JSON.stringify(arg)}) ? performance.now() : false`;
  const handle = await page.waitForFunction(expression, undefined, { timeout: 60000, polling: 'raf' });
  const ms = await handle.jsonValue();
  const timeline = await page.evaluate(readTimeline);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { ms, heap, timeline };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A text is on screen: some element shows it and has a size. */
function textVisible(text) {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.includes(text)) {
      const rect = node.parentElement?.getBoundingClientRect();
      if (rect && rect.width > 0 && rect.height > 0 && rect.top < window.innerHeight) return true;
    }
  }
  return false;
}

module.exports = {
  API_PORT,
  WORK,
  buildApp,
  buildBlank,
  exportWeb,
  initialScripts,
  initialScriptSize,
  launch,
  median,
  SLOW_PHONE,
  serveStatic,
  textVisible,
  timeUntil,
};
