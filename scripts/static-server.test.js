/** @jest-environment node */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { serveStatic } = require('./static-server');

/**
 * With agent: false no connection is kept open for reuse, which would hold up server.close() at
 * the end. Node's client does not decompress, so the body holds the bytes as sent.
 */
const get = (url, headers = {}) =>
  new Promise((resolve, reject) => {
    http
      .get(url, { agent: false, headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

describe('the static server', () => {
  // The Chinese characters take three bytes each in UTF-8, so a length counted in characters would
  // differ from one in bytes.
  const script = 'globalThis.entry = "入口";'.repeat(50);
  // The 32 hex digits before .js are what makes the server treat the script as hashed.
  const hashed = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  let server;
  beforeAll(async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    // Names may start with a slash, as routes do: path.join still puts them under the temporary
    // root.
    const file = (name, bytes) => {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), bytes);
    };
    file('index.html', '<!doctype html><title>app</title>');
    file(hashed, script);
    file(`${hashed}.gz`, zlib.gzipSync(script));
    file(`${hashed}.br`, zlib.brotliCompressSync(script));
    file('/_expo/plain.js', 'void 0;');
    // No port is given, so the system picks a free one and server.url carries it.
    server = await serveStatic({ root });
  });
  afterAll(() => server.close());

  // Routes with no file behind them answer index.html with status 200, not 404. The last row ends
  // there as well, its dot segments being resolved before the file is looked up.
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/v2/pages/setupText/pdfView/index?fileUrl=x', 'text/html; charset=utf-8'],
    ['/_expo/plain.js', 'application/javascript; charset=utf-8'],
    ['/../../etc/passwd', 'text/html; charset=utf-8'],
  ])('%s is served with its type, no sniffing and no framing by other sites', async (route, type) => {
    const { response } = await get(`${server.url}${route}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });

  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (body) => body };

  // With equal qualities br wins, being first in the server's list. In "br;q=0.5, gzip" gzip
  // counts as 1 and beats 0.5; in "br;q=0, *" br is refused and gzip takes the wildcard's 1.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('a script asked with Accept-Encoding %p comes as %s, the same script', async (accept, coding) => {
    const { response, body } = await get(
      `${server.url}${hashed}`,
      accept ? { 'accept-encoding': accept } : {},
    );
    expect(response.headers['content-encoding']).toBe(coding === 'none' ? undefined : coding);
    // Vary is expected even when the plain file is sent, or a cache could give that answer to a
    // browser that asked for another coding.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(Number(response.headers['content-length'])).toBe(body.length);
    expect(decode[coding](body).toString()).toBe(script);
  });

  it.each([
    [hashed, 'public, max-age=31536000, immutable'],
    ['/_expo/plain.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/pages/home/index', 'no-cache'],
  ])('%s is cached with %s', async (route, policy) => {
    // Asking for gzip shows that the policy follows the script's own name: the copy actually sent
    // ends in .js.gz, which the hashed-name pattern would not match.
    const { response } = await get(`${server.url}${route}`, { 'accept-encoding': 'gzip' });
    expect(response.headers['cache-control']).toBe(policy);
  });

  // The header accepts both codings, so it is the lack of copies on disk that decides here.
  it('sends a file without compressed copies as it is, varying on nothing', async () => {
    const { response, body } = await get(`${server.url}/_expo/plain.js`, { 'accept-encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
    expect(body.toString()).toBe('void 0;');
  });
});
