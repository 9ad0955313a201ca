// Start-up of the web export against a blank SDK 56 app built from the same
// packages: median time from navigation start until the first real content,
// and where that time goes, step by step, beside the blank app's steps.
const { routeUrl } = require('../e2e/routeList');
const {
  API_PORT,
  buildApp,
  buildBlank,
  initialScripts,
  initialScriptSize,
  launch,
  median,
  serveStatic,
  textVisible,
  timeUntil,
} = require('./web');

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * The closing slash matters for the startsWith test in steps: without it, a port that merely
 * begins with the same digits would match too.
 */
const API_ORIGIN = `http://127.0.0.1:${API_PORT}/`;

// The home page's first real content: the first recommendation the sample backend sends.
async function homeMarker() {
  const reply = await (await fetch(`${API_ORIGIN}api/v1/home/recommend/page?pageNum=1&pageSize=1`)).json();
  const title = reply?.data?.list?.[0]?.title;
  if (!title) throw new Error('the sample backend sent no recommendation');
  // The start of the title is what textVisible looks for, so timing ends when this text shows.
  // slowNetwork.bench.js uses the same marker.
  return String(title).slice(0, 10);
}
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * The steps of one opening, in ms from navigation start. Deferred scripts run
 * before DOMContentLoaded, so the start-up bundle's evaluation ends there; it
 * starts once the last of them has arrived and the document is parsed.
 */
function steps({ ms, timeline }, startScripts) {
  // Resource entries hold full URLs while startScripts holds paths from the export, so only the
  // pathname can be compared.
  const path = (url) => new URL(url).pathname;
  const scripts = timeline.resources.filter((r) => startScripts.includes(path(r.url)));
  // Page chunks requested after the first content showed are left out, because they cannot have
  // delayed it.
  const chunks = timeline.resources.filter(
    (r) => path(r.url).endsWith('.js') && !startScripts.includes(path(r.url)) && r.startTime < ms,
  );
  const requests = timeline.resources.filter((r) => r.url.startsWith(API_ORIGIN) && r.startTime < ms);
  // Unlike the chunks and requests, the font is not cut off at ms, so its arrival may be later
  // than the first content.
  const font = timeline.resources.find((r) => path(r.url).endsWith('.ttf'));
  const carousel = requests.find((r) => path(r.url).endsWith('/home/carousel'));
  const recommend = requests.find((r) => path(r.url).endsWith('/home/recommend/page'));
  const arrived = Math.max(...scripts.map((r) => r.responseEnd));
  // Sorting in place is harmless here: filter returned a new array, so timeline.resources keeps
  // its order.
  const firstChunk = chunks.sort((a, b) => a.startTime - b.startTime)[0];
  // Example: scripts arriving at 120 and 180 ms, domInteractive at 200 and domContentLoaded at 450
  // give arrived 180 and evaluation 450 - 200 = 250. Steps that did not happen in this opening
  // stay undefined.
  return {
    arrived,
    evaluation: timeline.domContentLoaded - Math.max(arrived, timeline.domInteractive),
    evaluated: timeline.domContentLoaded,
    chunkAsked: firstChunk?.startTime,
    chunkArrived: firstChunk?.responseEnd,
    font: font?.responseEnd,
    firstRender: timeline.firstRender,
    firstPaint: timeline.paints['first-paint'],
    firstContentfulPaint: timeline.paints['first-contentful-paint'],
    firstRequest: requests.length ? Math.min(...requests.map((r) => r.startTime)) : undefined,
    carouselArrived: carousel?.responseEnd,
    recommendAsked: recommend?.startTime,
    recommendArrived: recommend?.responseEnd,
    content: ms,
  };
}

// Median of one step over the runs that have it.
function stepMedian(samples, key) {
  // Drops undefined steps and also the -Infinity that Math.max gives when no start-up script was
  // matched. Samples of 200, undefined and 240 therefore give the median of two values, and a step
  // no run has comes out as a dash.
  const values = samples.map((s) => s[key]).filter((v) => typeof v === 'number' && Number.isFinite(v));
  return values.length ? median(values) : undefined;
}
const msText = (value) => (value === undefined ? '—' : `${value.toFixed(0)} ms`);

/**
 * Label and key of each row, in the order printed. The keys must match those steps returns; a
 * misspelt one raises no error and just prints dashes.
 */
const BREAKDOWN = [
  ['start-up scripts arrived', 'arrived'],
  ['start-up scripts evaluated (run time)', 'evaluation'],
  ['start-up scripts evaluated (at)', 'evaluated'],
  ['first page chunk asked', 'chunkAsked'],
  ['first page chunk arrived', 'chunkArrived'],
  ['first render committed', 'firstRender'],
  ['first paint', 'firstPaint'],
  ['first contentful paint', 'firstContentfulPaint'],
  ['first request sent', 'firstRequest'],
  ['carousel reply arrived', 'carouselArrived'],
  ['recommendations asked', 'recommendAsked'],
  ['recommendations arrived', 'recommendArrived'],
  ['kit icon font arrived', 'font'],
  ['first content', 'content'],
];

async function run({ appDist, blankDist } = {}) {
  const app = appDist ?? (await buildApp());
  const blank = blankDist ?? (await buildBlank());
  const appServer = await serveStatic({ root: app });
  const blankServer = await serveStatic({ root: blank });
  const browser = await launch();
  const marker = await homeMarker();
  const appScripts = initialScripts(app);
  const blankScripts = initialScripts(blank);
  const appSteps = [];
  const blankSteps = [];
  try {
    // App and blank app take turns within each round, so drift in the machine's speed weighs on
    // both sides of the ratio.
    for (let i = 0; i < RUNS; i += 1) {
      const home = `${appServer.url}${routeUrl('pagesHomeIndex')}`;
      appSteps.push(steps(await timeUntil(browser, home, textVisible, marker), appScripts));
      const blankOpening = await timeUntil(browser, `${blankServer.url}/`, textVisible, 'Blank app ready');
      blankSteps.push(steps(blankOpening, blankScripts));
    }
  } finally {
    // Runs after a failed opening too, because an open browser or listening server would keep the
    // process from ending.
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  const appMs = stepMedian(appSteps, 'content');
  const blankMs = stepMedian(blankSteps, 'content');
  // Sizes are read from the exported folders, not from the timed openings, so they do not vary
  // between runs.
  const appSize = initialScriptSize(app);
  const blankSize = initialScriptSize(blank);
  const ratio = appMs / blankMs;
  const breakdown = BREAKDOWN.map(([label, key]) => ({
    figure: `  ${label}`,
    value: msText(stepMedian(appSteps, key)),
    blank: msText(stepMedian(blankSteps, key)),
    budget: '',
  }));
  // Budgets are judged on exact values, the cells on rounded ones: 300.4 KB of gzip prints as 300
  // KB but is above 307,200 bytes, so it reads NOT met.
  return [
    { figure: `start-up, home page opened by URL (median of ${RUNS})`, value: '', blank: '', budget: '' },
    ...breakdown,
    {
      figure: 'start-up ratio app/blank',
      value: `${ratio.toFixed(2)}×`,
      blank: '',
      budget: `≤ 1.5×: ${ratio <= 1.5 ? 'met' : 'NOT met'}`,
    },
    {
      figure: 'initial JS (raw / gzip)',
      value: `${kb(appSize.raw)} / ${kb(appSize.gzip)}`,
      blank: `${kb(blankSize.raw)} / ${kb(blankSize.gzip)}`,
      budget: `≤ 300 KB gzip: ${appSize.gzip <= 300 * 1024 ? 'met' : 'NOT met'}`,
    },
  ];
}

module.exports = { name: 'start-up', run, needsApi: true, steps, stepMedian, homeMarker };

if (require.main === module) {
  require('../sample-api/server')
    .start({ port: API_PORT, quiet: true })
    .then(async (api) => {
      // The backend is closed even when run throws, and the error still rejects the promise.
      try {
        console.table(await run());
      } finally {
        await api.close();
      }
    });
}
