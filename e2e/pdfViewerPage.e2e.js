// The device PDF viewer's page, run in chromium as the app's web view runs it,
// reporting to the app through window.ReactNativeWebView. The web view loads it
// from text; here a loopback server answers it, as chromium lets only a page
// from the local machine fetch from the loopback sample backend.
const http = require('node:http');
const { assert, noErrors } = require('./assert');
const { viewerPageFor } = require('../scripts/pdfViewerPage');

/**
 * Whatever path is asked for gets the same html. Port 0 lets the system pick a free port, so the
 * address exists only once the server listens, which is why the promise resolves inside the listen
 * callback.
 */
function servePage(html) {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(html);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/viewer`,
        // Resolves only when the server has fully closed, that is, after its remaining connections
        // have ended.
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}

/**
 * Opens the viewer with one config and hands back live arrays that go on filling as the page runs.
 * The binding, the init script and the request listener all have to be in place before `goto`, or
 * the page's first messages and requests would be lost.
 */
async function openViewer(env, config) {
  const { page, context, errors } = await env.newPage();
  const messages = [];
  const requests = [];
  // Messages cross over as JSON text and are stored parsed, so the tests match on objects.
  await page.exposeFunction('viewerToApp', (text) => messages.push(JSON.parse(text)));
  await page.addInitScript(() => {
    window.ReactNativeWebView = { postMessage: (text) => window.viewerToApp(text) };
  });
  // A cookie the document's host set must not go with its request.
  await context.addCookies([{ name: 'session', value: 'secret', url: env.apiUrl }]);
  const server = await servePage(viewerPageFor(config));
  context.on('close', () => void server.close());
  // The viewer's own address is left out, so `requests` holds what the page itself goes on to ask
  // for.
  page.on('request', (request) => {
    if (request.url() !== server.url) requests.push(request);
  });
  await page.goto(server.url);
  // Searches the whole history on each round, so a message that came before the call counts too.
  // It proves that a message arrived at least once, not how often.
  const sawMessage = async (match, timeout = 20000) => {
    const until = Date.now() + timeout;
    while (Date.now() < until) {
      if (messages.some(match)) return;
      await page.waitForTimeout(50);
    }
    throw new Error(`no such message; the page sent ${JSON.stringify(messages)}`);
  };
  return { page, context, errors, messages, requests, sawMessage };
}

/**
 * Compares JSON text, so extra fields and a different key order both fail: {pages, type} does not
 * match {type, pages}.
 */
const sameMessage = (expected) => (message) => JSON.stringify(message) === JSON.stringify(expected);

module.exports = [
  {
    name: 'the device viewer page draws a real document and reports its pages as they change',
    async run(env) {
      const pdf = `${env.apiUrl}/files/sample.pdf`;
      const viewer = await openViewer(env, { uri: pdf, password: '123', page: 1, spacing: 10, paging: true });
      const { page, requests, sawMessage, messages } = viewer;
      await sawMessage(sameMessage({ type: 'loaded', pages: 3 }));
      await sawMessage(sameMessage({ type: 'page', page: 1, pages: 3 }));
      await page.locator('canvas[data-page="1"][data-drawn="true"]').waitFor({ timeout: 20000 });

      // One page step is the pager's width plus the spacing of 10 given above. At a width of 400,
      // page 2 starts at 410 and page 3 at 820.
      const stride = await page.evaluate(() => document.getElementById('pager').clientWidth + 10);
      await page.evaluate((left) => {
        document.getElementById('pager').scrollLeft = left;
      }, stride);
      await sawMessage(sameMessage({ type: 'page', page: 2, pages: 3 }));
      await page.locator('canvas[data-page="2"][data-drawn="true"]').waitFor({ timeout: 20000 });
      await page.evaluate((left) => {
        document.getElementById('pager').scrollLeft = left;
      }, stride * 2);
      // Waiting for page 3 before counting lets a repeated report of page 2 turn up first.
      await sawMessage(sameMessage({ type: 'page', page: 3, pages: 3 }));
      // Each change is told once.
      assert.equal(messages.filter((m) => m.type === 'page' && m.page === 2).length, 1);

      // The page fetched the document and nothing else: pdf.js came with it.
      assert.deepEqual(
        requests.map((request) => request.url()),
        [pdf],
      );
      // `allHeaders` is needed here, as Playwright's plain `headers()` leaves cookie headers out
      // and the check below would then pass regardless.
      const headers = await requests.find((request) => request.url() === pdf).allHeaders();
      assert.equal(headers.cookie, undefined);
      noErrors(viewer.errors);
      await viewer.context.close();
    },
  },
  {
    name: 'the device viewer page reports a missing document and loads no address that is not http(s)',
    async run(env) {
      for (const uri of [`${env.apiUrl}/files/missing.pdf`, 'javascript:alert(1)', 'file:///etc/hosts']) {
        const viewer = await openViewer(env, { uri });
        await viewer.sawMessage((message) => message.type === 'error');
        assert.ok(!viewer.messages.some((message) => message.type === 'loaded'));
        const fetched = viewer.requests.map((request) => request.url());
        // The http address is requested exactly once and fails at the server, while the other two
        // must end in an error without a single request.
        assert.deepEqual(fetched, uri.startsWith('http') ? [uri] : []);
        await viewer.context.close();
      }
    },
  },
  {
    name: 'settings that try to end their script element stay data',
    async run(env) {
      // If this text closed the script element holding the settings, the second script would run
      // and report 99 pages, a count the sample document does not have.
      const uri = `${env.apiUrl}/files/sample.pdf?x=</script><script>window.ReactNativeWebView.postMessage('{"type":"loaded","pages":99}')</script>`;
      const viewer = await openViewer(env, { uri });
      // Either outcome will do: the wait only makes sure that the viewer has dealt with the
      // address before the messages are searched for 99.
      await viewer.sawMessage((message) => message.type === 'loaded' || message.type === 'error');
      assert.ok(!viewer.messages.some((message) => message.pages === 99));
      await viewer.context.close();
    },
  },
];
