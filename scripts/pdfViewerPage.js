// Builds the device PDF viewer's page: one HTML text carrying pdf.js, its worker
// (run on the page's own thread) and the viewer script, so the app ships it and
// the web view fetches no code. The bundler and Jest load it as the module
// `tavro-pdf-viewer-page`, written under node_modules/.cache on each start, so
// their caches, keyed on file contents, follow every change of its sources.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const SOURCES = path.join(ROOT, 'src', 'platform', 'pdfViewer', 'viewerPage');
const PDFJS = path.dirname(require.resolve('pdfjs-dist/package.json'));
const MODULE_FILE = path.join(ROOT, 'node_modules', '.cache', 'tavro-pdf-viewer', 'viewerPage.js');
const CONFIG_MARK = '"@viewer-config@"';

const read = (file) => fs.readFileSync(file, 'utf8');
const hash = (text) => `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// Text that would end or confuse an inline script element.
function assertInlinable(name, code) {
  if (/<\/script|<!--|<script/i.test(code) || code.includes(CONFIG_MARK))
    throw new Error(`${name} cannot be put inline in the viewer page`);
}

/** The viewer page, its settings still to be put in by `embedConfig`. */
function viewerPageHtml() {
  const scripts = {
    PDFJS_WORKER: read(path.join(PDFJS, 'legacy', 'build', 'pdf.worker.min.mjs')),
    PDFJS: read(path.join(PDFJS, 'legacy', 'build', 'pdf.min.mjs')),
    VIEWER: read(path.join(SOURCES, 'viewer.js')),
  };
  for (const [name, code] of Object.entries(scripts)) assertInlinable(name, code);
  // Only these three scripts run; the page fetches the document and nothing else.
  const policy = [
    "default-src 'none'",
    `script-src ${Object.values(scripts).map(hash).join(' ')}`,
    "style-src 'unsafe-inline'",
    'img-src data: blob:',
    'font-src data: blob:',
    'connect-src http: https:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const template = read(path.join(SOURCES, 'page.html'));
  for (const mark of [CONFIG_MARK, '%POLICY%', ...Object.keys(scripts).map((name) => `/*%${name}%*/`)])
    if (template.split(mark).length !== 2) throw new Error(`page.html must hold ${mark} once`);
  // The scripts' places are comments, so that the template stays a page a linter can read.
  return template.replace(/%POLICY%|\/\*%(PDFJS_WORKER|PDFJS|VIEWER)%\*\//g, (_mark, name) =>
    name ? scripts[name] : policy,
  );
}

/**
 * The page with its settings put in. They travel as JSON in a script element
 * that does not run; every character that could end that element is escaped.
 * Shipped in the app as it stands, so it must not use anything from outside.
 */
function embedConfig(page, config) {
  const json = JSON.stringify(config)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return page.replace('"@viewer-config@"', () => json);
}

/** The page with its settings, as the app builds it. */
const viewerPageFor = (config) => embedConfig(viewerPageHtml(), config);

function moduleSource() {
  return [
    '// Built by scripts/pdfViewerPage.js; do not edit.',
    `const PAGE = ${JSON.stringify(viewerPageHtml())};`,
    embedConfig.toString(),
    'module.exports = { viewerPageFor: (config) => embedConfig(PAGE, config) };',
    '',
  ].join('\n');
}

/** Writes the module when its text changed; returns its path. */
function writeViewerModule(file = MODULE_FILE) {
  const source = moduleSource();
  const current = fs.existsSync(file) ? read(file) : undefined;
  if (current !== source) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, source);
    fs.renameSync(temporary, file);
  }
  return file;
}

module.exports = { viewerPageHtml, viewerPageFor, embedConfig, writeViewerModule, MODULE_FILE };
