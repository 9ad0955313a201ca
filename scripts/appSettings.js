// The build settings as the app reads them. src/config.ts is the one reader: the
// tools run it (with a given environment, or as the bundler compiled it into a
// bundle) instead of repeating its defaults and clean-up.
const crypto = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');
const { compileTs } = require('./tsModule');

const CONFIG_FILE = path.join(__dirname, '..', 'src', 'config.ts');

/**
 * What the bundler's transform cache must be keyed on: babel inlines every
 * EXPO_PUBLIC_* value into the code it caches, and the environment names pick
 * the babel configuration.
 */
function settingsCacheKey(env = process.env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  const values = [...names, 'NODE_ENV', 'BABEL_ENV'].map((name) => [name, env[name] ?? null]);
  return crypto.createHash('sha256').update(JSON.stringify(values)).digest('hex');
}

function run(code, sandbox) {
  vm.runInNewContext(code, sandbox, { timeout: 1000 });
}

/** The app's `settings` with these environment values, read by src/config.ts itself. */
function readSettings(env = process.env) {
  const module = { exports: {} };
  run(compileTs(CONFIG_FILE), { module, exports: module.exports, process: { env: { ...env } } });
  return { ...module.exports.settings };
}

/**
 * The `settings` a bundle carries: the settings module as the bundler compiled it
 * (its values inlined), run alone. It imports nothing, so any import is an error.
 */
function shippedSettings(moduleCode) {
  const module = { exports: {} };
  const noImports = () => {
    throw new Error('the settings module of the bundle imports other modules');
  };
  const define = (factory) => factory({}, noImports, noImports, noImports, module, module.exports, []);
  run(moduleCode, { __d: define });
  const settings = module.exports.settings;
  if (!settings || typeof settings !== 'object') throw new Error('the bundle carries no settings');
  return { ...settings };
}

/**
 * The `settings` a written bundle carries, from the text of its scripts (the bundler
 * writes one module a line): its one settings module, run as the release check runs it.
 */
function bundledSettings(...scripts) {
  const found = scripts.flatMap((text) =>
    text.split('\n').filter((line) => line.startsWith('__d(') && line.includes('apiScheme:')),
  );
  if (found.length !== 1) throw new Error(`the bundle carries ${found.length} settings modules, not one`);
  return shippedSettings(found[0]);
}

module.exports = { CONFIG_FILE, bundledSettings, readSettings, settingsCacheKey, shippedSettings };
