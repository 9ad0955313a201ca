// Shared set-up of the backend's own tests: one server per test file, and a
// small HTTP client on node:http (the test environment replaces fetch).

const http = require('node:http');
const crypto = require('node:crypto');
const { start } = require('./server');

/** A multipart body with the parts in the order given: [name, value] or [name, {filename, type, data}]. */
function multipart(entries) {
  const boundary = `----tavro${crypto.randomBytes(8).toString('hex')}`;
  const chunks = [];
  for (const [name, value] of entries) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
            `Content-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`,
        ),
        Buffer.from(value.data),
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

function request(url, { method = 'GET', headers = {}, body, timeoutMs = 5000 } = {}) {
  // Node sends a DELETE's body without a length, and the server would read it as a request of its own
  const sized = body === undefined ? headers : { 'Content-Length': Buffer.byteLength(body), ...headers };
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: sized }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const buf = Buffer.concat(chunks);
        resolve({ status: res.statusCode, headers: res.headers, buffer: buf, text: buf.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.setTimeout(timeoutMs, () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
  });
}

async function startTestServer() {
  const s = await start({ port: 0, faults: true });

  /** Calls the API (a path under /api/v1) or any absolute address; `form` is sent as multipart. */
  async function call(path, { method = 'GET', token, json, form, rawBody, headers = {}, timeoutMs } = {}) {
    const h = { ...headers };
    if (token !== undefined) h.Authorization = token;
    let body = rawBody;
    if (json !== undefined) {
      h['content-type'] = 'application/json';
      body = JSON.stringify(json);
    } else if (form) {
      const mp = multipart(Array.isArray(form) ? form : Object.entries(form));
      h['content-type'] = mp.contentType;
      body = mp.body;
    }
    const res = await request(path.startsWith('http') ? path : `${s.apiUrl}${path}`, {
      method,
      headers: h,
      body,
      timeoutMs,
    });
    try {
      res.body = JSON.parse(res.text);
    } catch {
      res.body = undefined;
    }
    return res;
  }

  const control = (path, json) => call(`${s.url}${path}`, { method: 'POST', json: json ?? {} });

  async function login(username = '13800138000', password = 'Tavro@2026') {
    const { body } = await call('/login', { method: 'POST', form: { username, password } });
    if (body.code !== 10000) throw new Error(`login failed: ${body.msg}`);
    return `${body.data.tokenType} ${body.data.accessToken}`;
  }

  async function smsCode(phone, operationType) {
    const q = new URLSearchParams({ phone, ...(operationType ? { operationType } : {}) });
    const { body } = await call(`${s.url}/__test/sms?${q}`);
    return body.data?.code;
  }

  return { ...s, call, control, login, smsCode, reset: () => control('/__test/reset') };
}

module.exports = { startTestServer, multipart, request };
