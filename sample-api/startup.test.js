/** @jest-environment node */

// The backend as `npm start` runs it: its own process, on fixed ports.

const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { request } = require('./testkit');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    const url = `http://127.0.0.1:${port}/api/v1/home/getSysSetting?code=sys&keyword=is_bbs`;
    const answers = [];
    const deadline = Date.now() + 20000;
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
