// The web export: `expo export --platform web` with the given options, then the
// Content-Security-Policy (for the API the bundle was built to call) and the splash
// written into the exported index.html, and gzip and brotli copies of every script
// for the static server. Use this (npm run build:web), not a bare expo export, for
// anything that is served.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');
const { spawnSync } = require('node:child_process');
const { readSettings } = require('./appSettings');
const { assertReleaseEnv } = require('./releaseCheck');
const { contentSecurityPolicy, withPolicy } = require('./webCsp');
const { withSplash } = require('./webSplash');

const ROOT = path.join(__dirname, '..');

/** The environment the export sees: the project's .env files under the shell's own settings. */
function exportEnv(env = process.env) {
  let files = {};
  try {
    files = require('@expo/env').parseProjectEnv(ROOT, { mode: 'production', silent: true }).env;
  } catch {
    files = {};
  }
  return { ...files, ...env };
}

function outputDirOf(args) {
  const at = args.indexOf('--output-dir');
  return path.resolve(ROOT, at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
}

/** index.html with the policy for the settings the bundle carries, and the splash. */
function stampPage(outputDir, shipped, env) {
  const index = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  fs.writeFileSync(index, withSplash(withPolicy(html, contentSecurityPolicy(shipped, exportEnv(env)))));
}

function scriptsUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** Writes name.js.gz and name.js.br beside every script of the export (in parallel: brotli at its best is slow). */
async function compressScripts(outputDir) {
  const jobs = scriptsUnder(outputDir).map(async (file) => {
    const bytes = await fs.promises.readFile(file);
    const [gz, br] = await Promise.all([
      gzip(bytes, { level: 9 }),
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    ]);
    await fs.promises.writeFile(`${file}.gz`, gz);
    await fs.promises.writeFile(`${file}.br`, br);
  });
  await Promise.all(jobs);
}

/** Runs the export; resolves to the output folder. `stdio` as for child_process. */
async function exportWeb(args, { env = process.env, stdio = 'inherit' } = {}) {
  // Fails before a minute of bundling when a setting is malformed or may not ship;
  // the bundler then checks what the bundle itself carries.
  const before = exportEnv(env);
  assertReleaseEnv(before);
  contentSecurityPolicy(readSettings(before), before);
  const recordDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-web-export-'));
  const record = path.join(recordDir, 'settings.json');
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
      cwd: ROOT,
      stdio,
      env: { ...env, TAVRO_SHIPPED_SETTINGS: record },
    });
    if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
    if (!fs.existsSync(record)) throw new Error('the web export left no record of the settings it carries');
    const outputDir = outputDirOf(args);
    stampPage(outputDir, JSON.parse(fs.readFileSync(record, 'utf8')), env);
    await compressScripts(outputDir);
    return outputDir;
  } finally {
    fs.rmSync(recordDir, { recursive: true, force: true });
  }
}

module.exports = { exportWeb, compressScripts };

if (require.main === module) {
  exportWeb(process.argv.slice(2)).then(
    (out) =>
      console.log(`web export with its Content-Security-Policy, splash and compressed scripts in ${out}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
