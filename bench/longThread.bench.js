// The guide details page with a 10,000-comment thread against the same page
// with 10 comments: median time until the first comment shows, and the JS heap.
const { routeUrl } = require('../e2e/routeList');
const { API_PORT, buildApp, launch, median, serveStatic, textVisible, timeUntil } = require('./web');

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LONG_GUIDE = 9001;
const SHORT_GUIDE = 9002;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Asks the backend for a page of one comment, so the text returned is the first one in the
 * backend's own order. Twelve characters are enough to look for on the page. The backend has to be
 * listening already, and an empty thread throws here instead of leaving the timing waiting for
 * text that cannot appear.
 */
async function firstComment(apiUrl, guideId) {
  const query = new URLSearchParams({ pageNum: 1, pageSize: 1, moduleId: guideId, moduleCode: 'guide' });
  const reply = await (await fetch(`${apiUrl}/api/v1/comment/page?${query}`)).json();
  const first = reply?.data?.list?.[0];
  if (!first) throw new Error(`guide ${guideId} has no comments on the sample backend`);
  return String(first.comment).slice(0, 12);
}

async function run({ appDist } = {}) {
  const app = appDist ?? (await buildApp());
  const apiUrl = `http://127.0.0.1:${API_PORT}`;
  const server = await serveStatic({ root: app });
  const browser = await launch();
  const texts = {
    long: await firstComment(apiUrl, LONG_GUIDE),
    short: await firstComment(apiUrl, SHORT_GUIDE),
  };
  const samples = { long: [], short: [] };
  try {
    // Both guides are opened in every round, one after the other, so a machine that slows down or
    // warms up during the run affects both medians alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const [kind, id] of [
        ['long', LONG_GUIDE],
        ['short', SHORT_GUIDE],
      ]) {
        samples[kind].push(
          await timeUntil(
            browser,
            `${server.url}${routeUrl('v2PagesHomeGuideDetails', { id })}`,
            textVisible,
            texts[kind],
          ),
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const longMs = median(samples.long.map((s) => s.ms));
  const shortMs = median(samples.short.map((s) => s.ms));
  // Compared unrounded with the budget: 300 ms against 200 ms gives 1.5 and is met, while 302 ms
  // gives 1.51 and is not.
  const ratio = longMs / shortMs;
  return [
    { figure: 'first comment, 10,000-comment thread', value: `${longMs.toFixed(0)} ms`, budget: '' },
    { figure: 'first comment, 10-comment thread', value: `${shortMs.toFixed(0)} ms`, budget: '' },
    {
      figure: 'long/short thread ratio',
      value: `${ratio.toFixed(2)}×`,
      budget: `≤ 1.5×: ${ratio <= 1.5 ? 'met' : 'NOT met'}`,
    },
    {
      figure: 'JS heap after load (10,000 / 10)',
      value: `${mb(median(samples.long.map((s) => s.heap)))} / ${mb(median(samples.short.map((s) => s.heap)))}`,
      budget: '',
    },
  ];
}

// needsApi makes bench/run.js start the sample backend and build the app before calling run;
// started directly, the block below brings up the backend itself.
module.exports = { name: 'long thread', run, needsApi: true };

if (require.main === module) {
  const sampleApi = require('../sample-api/server');
  sampleApi.start({ port: API_PORT, quiet: true }).then(async (api) => {
    console.table(await run());
    await api.close();
  });
}
