// Local sample backend of the app: JSON API under /api/v1, the object-storage
// stand-in under /oss, placeholder files under /static and, when started
// directly, the web documents (port 9100) and the DICOM viewer stand-in (9345).

const http = require('node:http');
const net = require('node:net');
const { Router } = require('./lib/router');
const { ApiError, RawReply, Envelope, CODES, MESSAGES, envelope, ok } = require('./lib/envelope');
const { readBody } = require('./lib/body');
const { Sessions } = require('./lib/auth');
const { SmsCodes, maskPhone } = require('./lib/sms');
const { Faults, RequestLog, API_PREFIX } = require('./lib/faults');
const { Store } = require('./lib/store');
const { documentsHandler, viewerHandler } = require('./lib/pages');
const { PasswordTries } = require('./lib/passwordTries');
const { RecentPosts } = require('./lib/recentPosts');

// One line per area; each area registers its own routes.
const API_AREAS = [
  require('./routes/account'),
  require('./routes/user'),
  require('./routes/content'),
  require('./routes/activities'),
  require('./routes/search'),
  require('./routes/comments'),
  require('./routes/footprints'),
  require('./routes/support'),
  require('./routes/upload').api,
  require('./routes/jobs'),
  require('./routes/questions'),
  require('./routes/projects'),
  require('./routes/projectCalls'),
  require('./routes/medicine'),
  require('./routes/journals'),
  require('./routes/dicom'),
  require('./routes/orders'),
];
const ROOT_AREAS = [
  require('./routes/upload').storage,
  require('./routes/static'),
  require('./routes/files'),
  require('./routes/media'),
  require('./routes/jobs').signedFiles,
];
const TEST_AREA = require('./routes/testing');

const API_BODY_LIMIT = 2 * 1024 * 1024;
const ROOT_BODY_LIMIT = 60 * 1024 * 1024;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Methods whose fields travel in the body, as the app's client sends them;
// a GET carries its own in the query.
const BODY_METHODS = new Set(['POST', 'PUT', 'DELETE']);

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

const isScalar = (v) => v === null || ['string', 'number', 'boolean'].includes(typeof v);

/**
 * What a handler reads as `data`: the body of a POST, PUT or DELETE, the query of a GET, never both.
 * No endpoint takes nested fields, and an object can break the text conversion of any field
 * (`{"toString":1}`), so a body other than one object of plain values is refused here.
 */
function dataOf(method, query, body) {
  if (!BODY_METHODS.has(method)) return { ...query };
  if (!isRecord(body) || !Object.values(body).every(isScalar)) {
    throw new ApiError(CODES.BAD_REQUEST, '请求数据格式错误');
  }
  return { ...body };
}

/** The test endpoints hand out codes, tokens and passwords: tools may call them, web pages may not. */
function fromWebPage(req, ctx) {
  const origin = req.headers.origin;
  return origin !== undefined && origin !== ctx.origin && origin !== ctx.url;
}

function queryOf(url) {
  const q = {};
  for (const [k, v] of url.searchParams) if (!Object.hasOwn(q, k)) q[k] = v;
  return q;
}

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendRaw(res, reply) {
  const body = reply.body == null ? '' : reply.body;
  res.writeHead(reply.status, { 'Content-Length': Buffer.byteLength(body), ...reply.headers });
  res.end(body);
}

function createContext(opts) {
  const log = opts.quiet ? () => {} : (...args) => console.log('[sample-api]', ...args);
  const ctx = {
    options: opts,
    log,
    origin: '',
    store: new Store({ fixturesDir: opts.fixturesDir, demoPassword: opts.demoPassword }),
    sessions: new Sessions(),
    // No SMS gateway here: in development the code goes to the console.
    sms: new SmsCodes({
      deliver: ({ phone, purpose, code }) => {
        if (opts.logSms) log(`短信验证码 ${maskPhone(phone)} (${purpose}): ${code}`);
      },
    }),
    faults: new Faults(),
    requests: new RequestLog(),
    hung: new Set(),
    passwordTries: new PasswordTries(),
    recentPosts: new RecentPosts(),
  };
  ctx.reset = async () => {
    for (const res of ctx.hung) res.destroy();
    ctx.hung.clear();
    ctx.faults.clear();
    ctx.requests.clear();
    ctx.sessions.clear();
    ctx.sms.clear();
    ctx.passwordTries.clear();
    ctx.recentPosts.clear();
    ctx.store.origin = ctx.origin;
    await ctx.store.reset();
  };
  return ctx;
}

function record(ctx, req, path, query, body, parts) {
  ctx.requests.record(path, {
    method: req.method,
    path,
    headers: { ...req.headers },
    query,
    body,
    fields: parts.map((p) => p.name),
    parts: parts.map((p) =>
      p.filename === undefined
        ? { name: p.name, value: p.value }
        : { name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length },
    ),
    time: Date.now(),
  });
}

/** Applies a test fault; returns true when the request has been answered (or left hanging). */
async function applyFault(ctx, fault, res, isApi) {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.noAnswer) {
    ctx.hung.add(res);
    res.on('close', () => ctx.hung.delete(res));
    return true;
  }
  if (fault.nonJson) {
    res.writeHead(fault.status || 502, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
    return true;
  }
  if (fault.code !== undefined) {
    if (!isApi && fault.status === undefined && Number(fault.code) >= 100 && Number(fault.code) <= 599) {
      sendJson(res, Number(fault.code), { error: fault.msg || 'fault' });
      return true;
    }
    sendJson(res, fault.status || 200, envelope(fault.code, fault.msg ?? '服务异常，请稍后再试', null));
    return true;
  }
  if (fault.status !== undefined) {
    sendJson(
      res,
      fault.status,
      isApi ? envelope(CODES.SERVER_ERROR, fault.msg ?? MESSAGES.SERVER_ERROR) : {},
    );
    return true;
  }
  return false;
}

function makeHandler(ctx, api, root, testing) {
  return async function handle(req, res) {
    let url;
    try {
      url = new URL(req.url, 'http://localhost');
    } catch {
      sendJson(res, 400, envelope(CODES.BAD_REQUEST, MESSAGES.BAD_REQUEST));
      return;
    }
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
    const path = isApi ? url.pathname.slice(API_PREFIX.length) || '/' : url.pathname;
    const isTest = !isApi && path.startsWith('/__test/');
    if (isTest && fromWebPage(req, ctx)) {
      sendJson(res, 403, envelope(CODES.FORBIDDEN, 'test endpoints answer tools on this machine only'));
      return;
    }
    if (!isTest) for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const router = isApi ? api : isTest ? testing : root;
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const query = queryOf(url);
    try {
      if (!router) throw new ApiError(CODES.NOT_FOUND, '接口不存在');
      const { body, parts } = await readBody(req, isApi ? API_BODY_LIMIT : ROOT_BODY_LIMIT);
      if (ctx.options.faults && !isTest) {
        record(ctx, req, path, query, body, parts);
        const fault = ctx.faults.take(method, path);
        if (fault && (await applyFault(ctx, fault, res, isApi))) return;
      }
      const found = router.match(method, path);
      if (!found || found.allowed === false || found.badPath) {
        const status = !found ? 404 : found.badPath ? 400 : 405;
        sendJson(res, status, envelope(status === 405 ? CODES.BAD_REQUEST : CODES.NOT_FOUND, '接口不存在'));
        return;
      }
      const authHeader = req.headers.authorization || '';
      const uid = ctx.sessions.resolve(authHeader);
      const user = ctx.store.user(uid);
      if (found.route.opts.auth && !user) throw new ApiError(CODES.LOGIN_EXPIRED, MESSAGES.LOGIN_EXPIRED);
      const data = dataOf(method, query, body);
      const result = await found.route.handler({
        method,
        path,
        params: found.params,
        query,
        body,
        data,
        parts,
        headers: req.headers,
        authHeader,
        user,
        ctx,
        res,
      });
      if (result instanceof RawReply) sendRaw(res, result);
      else if (result instanceof Envelope) sendJson(res, 200, result);
      else sendJson(res, 200, ok(result));
    } catch (err) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (err instanceof ApiError) {
        // Only the API answers a failure in an envelope over HTTP 200: to the object store's
        // clients an upload answered 200 has been stored.
        const status = isApi || isTest ? 200 : err.code === CODES.TOO_LARGE ? 413 : 400;
        sendJson(res, status, envelope(err.code, err.msg, err.data));
        return;
      }
      console.error('[sample-api]', req.method, req.url, err);
      sendJson(res, 500, envelope(CODES.SERVER_ERROR, MESSAGES.SERVER_ERROR));
    }
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/** A port no one listens on now, for a server that must load its data before it listens. */
function freePort(host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts the backend. Options: port (0 for any), host, faults (test-only
 * endpoints), pages (also serve the web documents and the viewer), pagesPort,
 * viewerPort, publicUrl (the origin handed out in addresses), quiet, logSms,
 * demoPassword, fixturesDir.
 * Resolves to { server, url, apiUrl, api (the API's routes), close, ctx, pagesUrl?, viewerUrl? }.
 */
async function start(options = {}) {
  const opts = {
    host: '127.0.0.1',
    port: 8989,
    faults: false,
    pages: false,
    pagesPort: 9100,
    viewerPort: 9345,
    quiet: true,
    logSms: false,
    ...options,
  };
  const ctx = createContext(opts);
  const api = new Router();
  const root = new Router();
  for (const area of API_AREAS) area(api, ctx);
  for (const area of ROOT_AREAS) area(root, ctx);
  let testing = null;
  if (opts.faults) {
    testing = new Router();
    TEST_AREA(testing, ctx);
  }
  const shownHost = opts.host === '0.0.0.0' || opts.host === '::' ? '127.0.0.1' : opts.host;
  const urlOf = (port) => `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}`;
  const load = async (port) => {
    ctx.url = urlOf(port);
    ctx.origin = (opts.publicUrl || ctx.url).replace(/\/+$/, '');
    await ctx.reset();
  };

  const servers = [];
  const result = { ctx };
  try {
    // Every port opens after the data has loaded, so no request ever meets an empty store.
    // The fixtures carry the API's address: on port 0 a free port is found first, and
    // taken again (with the data loaded anew) should another process win it meanwhile.
    const server = http.createServer(makeHandler(ctx, api, root, testing));
    servers.push(server);
    for (let attempt = 1; ; attempt++) {
      const port = opts.port === 0 ? await freePort(opts.host) : opts.port;
      await load(port);
      try {
        await listen(server, port, opts.host);
        break;
      } catch (err) {
        if (opts.port !== 0 || err.code !== 'EADDRINUSE' || attempt >= 5) throw err;
      }
    }
    Object.assign(result, { server, url: ctx.url, apiUrl: `${ctx.url}${API_PREFIX}`, api });
    if (opts.pages) {
      const pages = http.createServer(documentsHandler);
      const viewer = http.createServer(viewerHandler(ctx));
      servers.push(pages, viewer);
      const pagesPort = await listen(pages, opts.pagesPort, opts.host);
      const viewerPort = await listen(viewer, opts.viewerPort, opts.host);
      result.pagesUrl = `http://${shownHost}:${pagesPort}`;
      result.viewerUrl = `http://${shownHost}:${viewerPort}`;
    }
  } catch (err) {
    await Promise.all(servers.filter((x) => x.listening).map(closeServer));
    throw err;
  }
  result.close = async () => {
    for (const res of ctx.hung) res.destroy();
    await Promise.all(servers.map(closeServer));
  };
  return result;
}

module.exports = { start, ROOT_BODY_LIMIT };

if (require.main === module) {
  const faults = process.env.SAMPLE_API_FAULTS === '1';
  start({
    host: process.env.SAMPLE_API_HOST || '127.0.0.1',
    port: Number(process.env.SAMPLE_API_PORT || 8989),
    publicUrl: process.env.SAMPLE_API_PUBLIC_URL || undefined,
    demoPassword: process.env.SAMPLE_API_DEMO_PASSWORD || undefined,
    faults,
    pages: true,
    pagesPort: Number(process.env.SAMPLE_API_PAGES_PORT || 9100),
    viewerPort: Number(process.env.SAMPLE_API_VIEWER_PORT || 9345),
    quiet: false,
    logSms: process.env.NODE_ENV !== 'production',
  }).then(
    (s) => {
      console.log(
        `[sample-api] ${s.apiUrl} (pages ${s.pagesUrl}, viewer ${s.viewerUrl}${faults ? ', test endpoints on' : ''})`,
      );
      const stop = () => s.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error('[sample-api] failed to start:', err.message);
      process.exit(1);
    },
  );
}
