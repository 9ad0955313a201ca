// Refuses imports that run up the layers of src/ and any import circle.
// Layers, top first: shell, areas (each area on its own), components, services,
// platform; routes.ts, config.ts, theme.ts and assets/ sit below everything (the drawings
// in assets/ may take their colours from theme.ts).
// Tests and src/test/ may import anything; nothing else may import src/test/.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.(test|fixture)\.(ts|tsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.json'];

/** Where a file sits: its layer's rank (higher imports lower) and, for areas, the area. */
function layerOf(file) {
  if (TEST.test(file)) return { kind: 'test' };
  const [top, second] = file.split('/');
  if (file === 'routes.ts' || file === 'config.ts' || file === 'theme.ts') return { kind: 'base', rank: 0 };
  switch (top) {
    case 'test':
      return { kind: 'test' };
    case 'assets':
      return { kind: 'assets', rank: 0 };
    case 'platform':
      return { kind: 'platform', rank: 1 };
    case 'services':
      return { kind: 'services', rank: 2 };
    case 'components':
      return { kind: 'components', rank: 3 };
    case 'areas':
      return { kind: 'areas', rank: 4, area: second };
    case 'shell':
      return { kind: 'shell', rank: 5 };
    default:
      return { kind: 'outside' };
  }
}

const name = (layer) => (layer.area ? `areas/${layer.area}` : layer.kind);

/** Why `from` may not import `to`, or undefined when it may. */
function refusal(from, to) {
  const a = layerOf(from);
  const b = layerOf(to);
  if (a.kind === 'outside') return `${from} lies outside the layers`;
  if (a.kind === 'test') return undefined;
  if (b.kind === 'test') return 'only tests import test helpers';
  if (a.kind === 'base') return `${from} imports nothing of the app`;
  if (a.kind === 'assets' && b.kind !== 'assets' && to !== 'theme.ts')
    return 'assets import only assets and the theme';
  if (a.kind === 'areas' && b.kind === 'areas' && a.area !== b.area)
    return `areas/${a.area} may not import areas/${b.area}: what two areas share goes to components/`;
  if (b.rank > a.rank) return `${name(a)} may not import ${name(b)} (imports run down)`;
  return undefined;
}

/** Circles among non-test files: each strongly connected set of more than one file, or a file importing itself. */
function circles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const to of graph.get(file) ?? []) {
      if (!graph.has(to)) continue;
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file), index.get(to)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const set = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        set.push(member);
      } while (member !== file);
      if (set.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(set.sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

/** Problems of a graph of files (relative to src/) to the files they import. */
function check(imports) {
  const problems = [];
  for (const [from, targets] of imports) {
    for (const to of targets) {
      const why = refusal(from, to);
      if (why) problems.push(`${from} → ${to}: ${why}`);
    }
  }
  const graph = new Map([...imports].filter(([file]) => layerOf(file).kind !== 'test'));
  for (const set of circles(graph)) problems.push(`import circle: ${set.join(' ↔ ')}`);
  return problems;
}

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*)(['"])(\.{1,2}(?:\/[^'"]*)?)\1/g;

function resolve(dir, specifier, exists) {
  const base = path.posix.normalize(path.posix.join(dir, specifier));
  const hits = [];
  if (exists(base)) hits.push(base);
  for (const extension of EXTENSIONS) if (exists(base + extension)) hits.push(base + extension);
  if (hits.length === 0)
    for (const extension of EXTENSIONS)
      if (exists(`${base}/index${extension}`)) hits.push(`${base}/index${extension}`);
  return hits;
}

/** Every source file under `root` with the files it imports, all relative to `root`. */
function collect(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const file = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(file);
      else files.push(file);
    }
  };
  walk('');
  const known = new Set(files);
  const exists = (file) => known.has(file);
  const imports = new Map();
  for (const file of files.filter((file) => SOURCE.test(file) && !file.endsWith('.d.ts'))) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const targets = new Set();
    for (const match of text.matchAll(SPECIFIER)) {
      for (const hit of resolve(path.posix.dirname(file), match[2], exists)) {
        // A platform form may name its sibling (for its types); that is not an import of itself.
        if (SOURCE.test(hit) && hit !== file) targets.add(hit);
      }
    }
    imports.set(file, [...targets]);
  }
  return imports;
}

module.exports = { check, collect, layerOf };

if (require.main === module) {
  const problems = check(collect(path.join(__dirname, '..', 'src')));
  if (problems.length) {
    console.error(`Layer check: ${problems.length} problem(s)\n${problems.map((p) => `  ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Layer check: imports run down, no circles.');
}
