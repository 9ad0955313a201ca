/** @jest-environment node */

// The backend as `npm start` runs it: its own process, on fixed ports.

const { spawn } = require('node:child_process');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');
const { request } = require('./testkit');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Port 0 lets the system pick an unused port. The number has to be read while the probe still
 * listens, and the promise resolves only once the probe has closed, so the port can be bound
 * again.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

test('from its very first answer on, the backend answers with its data', async () => {
  const [port, pagesPort, viewerPort] = [await freePort(), await freePort(), await freePort()];
  // The child inherits the whole environment, but the SAMPLE_API_ values come after the spread and
  // so win over any set in the shell.
  const child = spawn(process.execPath, [path.join(__dirname, 'server.js')], {
    env: {
      ...process.env,
      SAMPLE_API_HOST: '127.0.0.1',
      SAMPLE_API_PORT: String(port),
      SAMPLE_API_PAGES_PORT: String(pagesPort),
      SAMPLE_API_VIEWER_PORT: String(viewerPort),
      SAMPLE_API_FAULTS: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both pipes are drained into one string. A pipe that nobody reads can fill up and stall the
  // child, and the text is searched for the API address at the end.
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  // Listening for the exit starts before the polling: if the child died early, a listener added in
  // the finally block would miss the event and wait until the test times out.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    const url = `http://127.0.0.1:${port}/api/v1/home/getSysSetting?code=sys&keyword=is_bbs`;
    const answers = [];
    const deadline = Date.now() + 20000;
    // A refused connection or a body that is not JSON throws and is tried again, but any JSON
    // answer counts, whatever its status. A 503 with a JSON body during start-up would thus take
    // one of the three places and fail the comparison below. The 20 second deadline ends the loop
    // before Jest's own 30 second limit.
    while (answers.length < 3 && Date.now() < deadline) {
      try {
        const r = await request(url, { timeoutMs: 10000 });
        answers.push({ status: r.status, body: JSON.parse(r.text) });
      } catch {
        await sleep(2); // not listening yet
      }
    }
    expect(answers).toEqual(
      Array(3).fill({ status: 200, body: { code: 10000, msg: expect.any(String), data: 1 } }),
    );
    expect(output).toContain(`http://127.0.0.1:${port}/api/v1`);
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}, 30000);

test('started on any free port, it opens no listener before its data: early requests meet the data', async () => {
  const { start } = require('./server');
  const { Store } = require('./lib/store');
  const events = [];
  const reset = Store.prototype.reset;
  const loading = jest.spyOn(Store.prototype, 'reset').mockImplementation(async function load() {
    const store = await reset.call(this);
    events.push('data');
    return store;
  });
  const createServer = http.createServer;
  const early = [];
  // every listener is asked the moment it opens, the viewer for a study
  const opening = jest.spyOn(http, 'createServer').mockImplementation((...args) => {
    const server = createServer(...args);
    server.once('listening', () => {
      events.push('listening');
      const base = `http://127.0.0.1:${server.address().port}`;
      // Both paths go to each listener, since the hook cannot tell which one has opened. The
      // promises are only collected here and awaited after start has returned.
      early.push(request(`${base}/index.html?dicom=1`), request(`${base}/api/v1/guide/1`));
    });
    return server;
  });
  let s;
  try {
    s = await start({ port: 0, pages: true, pagesPort: 0, viewerPort: 0 });
  } finally {
    loading.mockRestore();
    opening.mockRestore();
  }
  try {
    expect(events).toEqual(['data', 'listening', 'listening', 'listening']);
    const answers = await Promise.all(early);
    expect(answers.every((r) => r.status < 500)).toBe(true);
    // The listeners serve different things, so the guide is picked out by its text. If no answer
    // carries it, JSON.parse gets undefined and throws, which fails the test.
    const guide = answers.map((r) => r.text).find((text) => text.includes('"code":10000'));
    expect(JSON.parse(guide).data.id).toBe(1);
  } finally {
    await s.close();
  }
});
