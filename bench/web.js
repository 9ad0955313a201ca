// Shared plumbing of the browser benchmarks: builds, servers, chromium, timing.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { serveStatic } = require('../scripts/static-server');

const ROOT = path.join(__dirname, '..');
const WORK = path.join(__dirname, '.work');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 28989);

function exportWeb(projectDir, outDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

function buildApp() {
  const out = path.join(WORK, 'app-dist');
  exportWeb(ROOT, out, {
    EXPO_PUBLIC_API_SCHEME: 'http',
    EXPO_PUBLIC_API_HOST: '127.0.0.1',
    EXPO_PUBLIC_API_PORT: String(API_PORT),
  });
  return out;
}

/** A blank SDK 56 app from the same installed packages: one root component showing one text. */
function buildBlank() {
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
    exportWeb(dir, out);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return out;
}

/** The scripts index.html loads at start, raw and gzipped. */
function initialScriptSize(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const match of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const file = path.join(distDir, match[1].replace(/^\//, ''));
    const bytes = fs.readFileSync(file);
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

/**
 * Opens `url` in a fresh context and returns the time from navigation start
 * until `visible(document)` first holds, in ms, and the JS heap then.
 */
async function timeUntil(browser, url, predicate, arg) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url, { waitUntil: 'commit' });
  const expression = `(${predicate.toString()})(${JSON.stringify(arg)}) ? performance.now() : false`;
  const handle = await page.waitForFunction(expression, undefined, { timeout: 60000, polling: 'raf' });
  const ms = await handle.jsonValue();
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { ms, heap };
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
  initialScriptSize,
  launch,
  median,
  serveStatic,
  textVisible,
  timeUntil,
};
