// Serves the web export with the single-page fallback: any path that is not a
// file answers index.html, so every page opens by its URL. A file with compressed
// copies beside it (name.js.br, name.js.gz, written by the web export) is sent in
// the best coding the browser accepts.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.mjs': 'application/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

// Every answer: no type guessing (a script is run only when served as one), and
// no framing of the app by other sites. The page's own policy is in index.html.
const SAFETY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "frame-ancestors 'self'",
};

// Best first. Each copy sits beside its file with this suffix.
const CODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

// The bundler names each script after a hash of its content: a new build has new
// names, so a script may be kept for good. Everything else (index.html above all,
// which names the scripts) is checked again on every visit.
const HASHED_SCRIPT = /-[0-9a-f]{32}\.js$/;
const FOREVER = 'public, max-age=31536000, immutable';

/** The quality the Accept-Encoding header gives a coding (0: refused). */
function quality(header, coding) {
  let wildcard = 0;
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    const value = q ? Number(q[1]) : 1;
    if (name === coding) return Number.isFinite(value) ? value : 0;
    if (name === '*') wildcard = Number.isFinite(value) ? value : 0;
  }
  return wildcard;
}

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The file to send for a request and its coding, with the headers that depend on them. */
function chooseBody(file, acceptEncoding) {
  const copies = CODINGS.filter(([, suffix]) => isFile(file + suffix));
  if (!copies.length) return { body: file, headers: {} };
  // The answer depends on the header, so caches must keep one per coding.
  const headers = { vary: 'Accept-Encoding' };
  let best;
  for (const [coding, suffix] of copies) {
    const q = quality(acceptEncoding, coding);
    if (q > 0 && (!best || q > best.q)) best = { coding, suffix, q };
  }
  if (!best) return { body: file, headers };
  return { body: file + best.suffix, headers: { ...headers, 'content-encoding': best.coding } };
}

function serveStatic({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = http.createServer((req, res) => {
    let file;
    try {
      const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      file = path.resolve(base, `.${pathname}`);
    } catch {
      file = index;
    }
    if (!file.startsWith(base + path.sep) || !isFile(file)) file = index;
    const { body, headers } = chooseBody(file, req.headers['accept-encoding']);
    res.writeHead(200, {
      ...SAFETY_HEADERS,
      ...headers,
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': fs.statSync(body).size,
      'cache-control': HASHED_SCRIPT.test(file) ? FOREVER : 'no-cache',
    });
    fs.createReadStream(body).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        server,
        url: `http://${host}:${address.port}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

module.exports = { serveStatic, SAFETY_HEADERS };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveStatic({ root, port }).then(({ url }) => console.log(`web app at ${url}`));
}
