// Which app files get the browser's own SVG elements on the web instead of
// react-native-svg: those whose imports from it name only the plain elements
// src/assets/svgElements.web.tsx draws. Anything else keeps the package.
const fs = require('node:fs');

const PLAIN_ELEMENTS = new Set([
  'Svg',
  'G',
  'Path',
  'Circle',
  'Ellipse',
  'Rect',
  'Line',
  'Polygon',
  'Polyline',
  'Text',
  'TSpan',
  'Defs',
  'ClipPath',
  'LinearGradient',
  'RadialGradient',
  'Stop',
]);

const IMPORTS = /import\s+(?!type\b)([^;]*?)\s+from\s+['"]react-native-svg['"]/g;

/** The elements an import clause takes ("Svg, { Path, Text as SvgText }"), or undefined for a namespace. */
function importedNames(clause) {
  if (clause.includes('*')) return undefined;
  const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
  return named
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => (part.startsWith('type ') ? undefined : part.split(/\s+as\s+/)[0]))
    .filter((name) => name !== undefined);
}

/** Whether a file's source takes only plain elements from react-native-svg (and takes some). */
function takesPlainSvgOnly(source) {
  const clauses = [...source.matchAll(IMPORTS)].map((match) => match[1]);
  if (clauses.length === 0 || /require\(\s*['"]react-native-svg['"]\s*\)/.test(source)) return false;
  return clauses.every((clause) => importedNames(clause)?.every((name) => PLAIN_ELEMENTS.has(name)) ?? false);
}

// Read afresh each time: a running dev server resolves a file again when it changes.
const drawsPlainSvg = (file) => takesPlainSvgOnly(fs.readFileSync(file, 'utf8'));

module.exports = { drawsPlainSvg, takesPlainSvgOnly };
