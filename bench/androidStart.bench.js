// What the Android app evaluates when it starts, without a device: the release
// bundle (minified JS, no bytecode, with its source map) runs in a Node VM whose
// native side is a stand-in answering every property and call, and every module
// whose factory runs before the first page opens is counted.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { spawnSync } = require('node:child_process');
const { groupOf, mapScript } = require('./bundleMap');
const { WORK } = require('./web');

const ROOT = path.join(__dirname, '..');
// Long enough for the promise chains of start-up (page loaders among them) to settle.
const SETTLE_MS = 300;

function exportAndroid() {
  const out = path.join(WORK, 'android-dist');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', out],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error('android export failed');
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const name = fs.readdirSync(dir).find((file) => file.endsWith('.js'));
  return path.join(dir, name);
}

/** Any native object: every property, call and construction gives another one. */
function standIn() {
  const cache = new Map();
  // A plain function, so classes can extend it and `new` works.
  return new Proxy(function nativeObject() {}, {
    get(_target, key) {
      // Strings read from native are JSON (manifests, constants); numbers are 0.
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '{}');
      if (key === 'toString' || key === 'valueOf') return () => '{}';
      if (key === Symbol.iterator) return function* () {};
      if (key === 'then' || key === '__esModule') return undefined;
      if (!cache.has(key)) cache.set(key, standIn());
      return cache.get(key);
    },
    apply: () => standIn(),
    construct: () => standIn(),
    has: () => true,
  });
}

/**
 * Runs the bundle's start and returns the ids of the modules it evaluated, in
 * order; with `openFirst`, then requires that module (a page chunk opened first)
 * and returns what it added.
 */
async function evaluateStart(code, openFirst) {
  const evaluated = [];
  const errors = [];
  const timers = new Set();
  const keep = (handle) => {
    timers.add(handle);
    return handle;
  };
  const quiet = () => {};
  const sandbox = {
    console: {
      log: quiet,
      info: quiet,
      warn: quiet,
      debug: quiet,
      trace: quiet,
      group: quiet,
      groupEnd: quiet,
      error: (...args) => errors.push(args.map((arg) => arg?.stack ?? String(arg)).join(' ')),
    },
    // What Hermes and the React Native runtime provide before the bundle runs.
    TextEncoder,
    TextDecoder,
    WeakRef,
    FinalizationRegistry,
    Intl,
    structuredClone,
    URL,
    URLSearchParams,
    AbortController,
    performance,
    queueMicrotask,
    setTimeout: (fn, ms, ...args) => keep(setTimeout(fn, ms, ...args)),
    setInterval: (fn, ms, ...args) => keep(setInterval(fn, ms, ...args)),
    setImmediate: (fn, ...args) => keep(setImmediate(fn, ...args)),
    clearTimeout,
    clearInterval,
    clearImmediate,
    nativePerformanceNow: () => performance.now(),
    nativeModuleProxy: standIn(),
    __turboModuleProxy: () => standIn(),
    nativeFabricUIManager: standIn(),
    expo: standIn(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  // The module system publishes its `define` as a global; each factory is wrapped to note its run.
  let define;
  Object.defineProperty(sandbox, '__d', {
    set: (value) => {
      define = value;
    },
    get: () => (factory, id, deps) =>
      define(
        function counted(...args) {
          evaluated.push(id);
          return factory.apply(this, args);
        },
        id,
        deps,
      ),
  });
  vm.runInContext(code, vm.createContext(sandbox), { filename: 'android-bundle.js' });
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  let opened = [];
  if (openFirst !== undefined) {
    const before = evaluated.length;
    sandbox.__r(openFirst);
    opened = evaluated.slice(before);
  }
  for (const handle of timers) {
    clearTimeout(handle);
    clearInterval(handle);
    clearImmediate(handle);
  }
  return { evaluated, opened, errors };
}

async function run() {
  const file = exportAndroid();
  const code = fs.readFileSync(file, 'utf8');
  const { modules } = mapScript(file);
  const { evaluated, errors } = await evaluateStart(code);
  const ran = new Set(evaluated);
  // The targets of `import()`: the page modules the registry loads on first open.
  const lazyEntries = new Set([...modules.values()].flatMap((module) => module.lazyDeps));
  const lazyRan = [...lazyEntries].filter((id) => ran.has(id)).map((id) => modules.get(id)?.source);
  const appModules = evaluated.filter((id) => modules.get(id)?.source.startsWith('/src/')).length;
  const groups = new Map();
  for (const id of ran) {
    const group = groupOf(modules.get(id)?.source ?? '(unmapped)');
    groups.set(group, (groups.get(group) ?? 0) + 1);
  }
  const top = [...groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([group, count]) => `${group} ${count}`)
    .join(', ');
  // What opening each page chunk first adds, each in a start of its own.
  const perChunk = [];
  for (const id of lazyEntries) {
    const { opened } = await evaluateStart(code, id);
    perChunk.push(`${groupOf(modules.get(id)?.source ?? '?')} +${opened.length}`);
  }
  const reached = modules.size > 0 && [...ran].some((id) => modules.get(id)?.source === '/index.js');
  if (!reached)
    throw new Error(`the android bundle's entry did not run: ${errors[0] ?? 'no error reported'}`);
  return [
    {
      figure: 'android bundle (minified JS, before bytecode)',
      value: `${(fs.statSync(file).size / 1024 / 1024).toFixed(2)} MB, ${modules.size} modules`,
      budget: '',
    },
    {
      figure: 'android modules evaluated at start',
      value: `${ran.size} (${appModules} of the app's own)`,
      budget: '',
    },
    { figure: 'android start, most evaluated', value: top, budget: '' },
    { figure: 'android modules a lazy chunk adds when first opened', value: perChunk.join(', '), budget: '' },
    {
      figure: 'android lazily loaded modules evaluated at start',
      value: `${lazyRan.length} of ${lazyEntries.size}${lazyRan.length ? `: ${lazyRan.join(', ')}` : ''}`,
      budget: `≤ 1 (the first page's): ${lazyRan.length <= 1 ? 'met' : 'NOT met'}`,
    },
  ];
}

module.exports = { name: 'android bundle', run, evaluateStart };

if (require.main === module) run().then((rows) => console.table(rows));
