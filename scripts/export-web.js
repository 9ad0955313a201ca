// The web export: `expo export --platform web` with the given options, then the
// Content-Security-Policy written into the exported index.html. Use this (npm
// run build:web), not a bare expo export, for anything that is served.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { contentSecurityPolicy, withPolicy } = require('./webCsp');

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

function stampPolicy(outputDir, env) {
  const index = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  fs.writeFileSync(index, withPolicy(html, contentSecurityPolicy(exportEnv(env))));
}

/** Runs the export; resolves to the output folder. `stdio` as for child_process. */
function exportWeb(args, { env = process.env, stdio = 'inherit' } = {}) {
  // Fails before a minute of bundling when a setting is malformed.
  contentSecurityPolicy(exportEnv(env));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    cwd: ROOT,
    stdio,
    env,
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  const outputDir = outputDirOf(args);
  stampPolicy(outputDir, env);
  return outputDir;
}

module.exports = { exportWeb, stampPolicy };

if (require.main === module) {
  try {
    const out = exportWeb(process.argv.slice(2));
    console.log(`web export with its Content-Security-Policy in ${out}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
