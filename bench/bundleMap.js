// Where the bytes of the web export go, by package: `node bench/bundleMap.js`
// builds the export with source maps and prints the start-up scripts by package
// (raw and gzipped), then every chunk's size. `--dist <dir>` reads an export
// built with `--source-maps` instead; `--chunk <name>` maps one chunk instead of
// the start-up scripts; `--top <n>` limits the rows (default 40); `--why <package>`
// prints the import chains that bring a package (or a path part) in; `--in <package>`
// lists that package's modules one by one.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { WORK, buildApp, initialScripts } = require('./web');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** One segment's fields, from its base64 VLQ text. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The module source of a file path inside the bundle, grouped as a package or an app folder. */
function groupOf(source) {
  const clean = source.replace(/^\0shim:/, '/node_modules/').replace(/\\/g, '/');
  const at = clean.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = clean.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = clean.match(/^\/?(src\/[^/]+(?:\/[^/.]+)?)/);
  if (inApp) return inApp[1];
  return clean.startsWith('/') ? clean.slice(1) : clean || '(unmapped)';
}

/** The source each stretch of a script's generated text maps to, line by line. */
function mappedStretches(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  return lines.map((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts = [];
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) sourceIndex += fields[1];
      starts.push({ column, source: fields.length > 1 ? map.sources[sourceIndex] : undefined });
    }
    if (starts.length === 0 || starts[0].column > 0) starts.unshift({ column: 0, source: undefined });
    return starts.map((start, index) => {
      const last = index + 1 === starts.length;
      const end = last ? line.length : starts[index + 1].column;
      return { source: start.source, text: line.slice(start.column, end) + (last ? '\n' : '') };
    });
  });
}

// Stretches no source claims: the bundler's module wrappers and ids, and whole
// modules without a map of their own (JSON data).
function unmappedGroup(text) {
  return text.length >= 1024 ? '(unmapped data modules, e.g. JSON)' : '(bundler: module wrappers and ids)';
}

/**
 * Bytes of one script by group, and its modules: each mapped stretch of the
 * generated text counts for the source it maps to, up to the next mapping on its line.
 */
function mapScript(file, groups = new Map(), modules = new Map(), groupFor = groupOf) {
  const code = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const add = (group, text, source) => {
    const entry = groups.get(group) ?? { texts: [], raw: 0, modules: new Set() };
    entry.texts.push(text);
    entry.raw += Buffer.byteLength(text);
    if (source !== undefined) entry.modules.add(source);
    groups.set(group, entry);
  };
  let current;
  const finish = () => {
    if (!current) return;
    const trailer = current.text.match(/,(\d+),\[([\d,]*)\]\);?\s*$/);
    const [source] = [...current.sources].sort((a, b) => b[1] - a[1])[0] ?? ['(unmapped)'];
    if (trailer) {
      const deps = trailer[2] ? trailer[2].split(',').map(Number) : [];
      // An `import()` passes its target's slot and the chunk paths to the async loader.
      const lazy = [...current.text.matchAll(/\[(\d+)\],\s*(?:_dependencyMap|[\w$]+)\.paths\b/g)];
      modules.set(Number(trailer[1]), {
        source,
        deps,
        lazyDeps: [...new Set(lazy.map((match) => deps[Number(match[1])]))],
        file: path.basename(file),
      });
    }
  };
  for (const stretches of mappedStretches(code, map)) {
    if (stretches[0]?.text.startsWith('__d(')) {
      finish();
      current = { text: '', sources: new Map() };
    }
    for (const { source, text } of stretches) {
      add(source === undefined ? unmappedGroup(text) : groupFor(source), text, source);
      if (!current) continue;
      current.text += text;
      if (source !== undefined) current.sources.set(source, (current.sources.get(source) ?? 0) + text.length);
    }
  }
  finish();
  return { groups, modules };
}

// A package or folder by name, or any module whose path holds `wanted` when it names a path.
const matches = (source, wanted) =>
  groupOf(source) === wanted || (/[/.]/.test(wanted) && source.includes(wanted));

/**
 * Why modules matching `wanted` (a package, folder or path part) are in the
 * scripts: the modules outside them that import them, and the shortest chain
 * from the entry to the first of them.
 */
function whyIncluded(modules, wanted) {
  const parents = new Map([[0, undefined]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.deps ?? []) {
      if (parents.has(dep)) continue;
      parents.set(dep, id);
      queue.push(dep);
    }
  }
  const importers = new Map();
  let nearest;
  for (const [id, module] of modules) {
    if (matches(module.source, wanted)) continue;
    for (const dep of module.deps) {
      const target = modules.get(dep);
      if (!target || !matches(target.source, wanted)) continue;
      const list = importers.get(module.source) ?? new Set();
      list.add(target.source);
      importers.set(module.source, list);
      if (parents.has(dep) && (nearest === undefined || depth(parents, dep) < depth(parents, nearest)))
        nearest = dep;
    }
    void id;
  }
  const chain = [];
  for (let at = nearest; at !== undefined; at = parents.get(at))
    chain.unshift(modules.get(at)?.source ?? `#${at}`);
  return { importers, chain };
}

function depth(parents, id) {
  let count = 0;
  for (let at = id; at !== undefined; at = parents.get(at)) count += 1;
  return count;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const gzipSize = (text) => zlib.gzipSync(text, { level: 9 }).length;

function table(groups, top) {
  const rows = [...groups].map(([group, entry]) => ({
    group,
    raw: entry.raw,
    gzip: gzipSize(entry.texts.join('')),
    modules: entry.modules.size,
  }));
  rows.sort((a, b) => b.raw - a.raw);
  const total = rows.reduce((sum, row) => sum + row.raw, 0);
  const shown = rows.slice(0, top).map((row) => ({
    'package or folder': row.group,
    'raw KB': kb(row.raw),
    'gzip KB (alone)': kb(row.gzip),
    'share of raw': `${((row.raw / total) * 100).toFixed(1)}%`,
    modules: row.modules,
  }));
  const rest = rows.slice(top);
  if (rest.length) {
    shown.push({
      'package or folder': `(${rest.length} more)`,
      'raw KB': kb(rest.reduce((sum, row) => sum + row.raw, 0)),
      'gzip KB (alone)': '',
      'share of raw': '',
      modules: rest.reduce((sum, row) => sum + row.modules, 0),
    });
  }
  return shown;
}

function chunkSizes(dist, initial) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(dir, name));
      return {
        chunk: name.replace(/-([0-9a-f]{6})[0-9a-f]{26}\.js$/, ' ($1)'),
        'raw KB': kb(bytes.length),
        'gzip KB': kb(zlib.gzipSync(bytes, { level: 9 }).length),
        'at start-up': initial.some((url) => url.endsWith(`/${name}`)) ? 'yes' : '',
        file: name,
      };
    })
    .sort((a, b) => Number(b['raw KB']) - Number(a['raw KB']));
}

async function main() {
  const args = process.argv.slice(2);
  const option = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const top = Number(option('--top') ?? 40);
  const dist = option('--dist') ?? (await buildApp({ out: path.join(WORK, 'map-dist'), sourceMaps: true }));
  const initial = initialScripts(dist);
  const chunks = chunkSizes(dist, initial);
  const wanted = option('--chunk');
  const files = wanted
    ? chunks
        .filter((chunk) => chunk.chunk.split(' ')[0] === wanted || chunk.file.startsWith(wanted))
        .map((chunk) => `/_expo/static/js/web/${chunk.file}`)
    : initial;
  if (files.length === 0) throw new Error(`no chunk named ${wanted}`);
  const groups = new Map();
  const modules = new Map();
  // `--in <package>`: that package's modules one by one, everything else as before.
  const inside = option('--in');
  const groupFor = inside
    ? (source) => (groupOf(source) === inside ? source.slice(source.indexOf(inside)) : groupOf(source))
    : groupOf;
  for (const url of files) mapScript(path.join(dist, url.replace(/^\//, '')), groups, modules, groupFor);
  const why = option('--why');
  if (why) {
    // Importers may sit in any chunk (a module lands in the common chunk for its importers elsewhere).
    const everywhere = new Map(modules);
    for (const chunk of chunks) {
      mapScript(path.join(dist, '_expo', 'static', 'js', 'web', chunk.file), new Map(), everywhere);
    }
    const { importers, chain } = whyIncluded(everywhere, why);
    const chunkOf = new Map([...everywhere.values()].map((module) => [module.source, module.file]));
    console.log(`modules importing ${why}, with the chunk each sits in:`);
    for (const [importer, targets] of importers)
      console.log(`  ${importer} (${chunkOf.get(importer)})\n    → ${[...targets].join(', ')}`);
    console.log(`shortest chain from the entry:\n  ${chain.join('\n  → ')}`);
    return;
  }
  console.log(
    `${wanted ? `chunk ${wanted}` : 'start-up scripts'}: ${modules.size} modules, by package or app folder`,
  );
  console.table(table(groups, top));
  console.log('every chunk');
  console.table(chunks.map(({ file, ...rest }) => rest));
}

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });

module.exports = { decodeSegment, groupOf, mapScript, whyIncluded };
