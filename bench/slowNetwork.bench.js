// The first visit on a phone: the web export's home page opened by URL in a fresh
// context under a slow mobile network and a slower CPU (SLOW_PHONE), nothing cached.
// Medians of the first paint, the first contentful paint and the first real content,
// and the bytes the start-up scripts took on the wire.
const { routeUrl } = require('../e2e/routeList');
const { homeMarker, stepMedian, steps } = require('./startup.bench');
const {
  API_PORT,
  SLOW_PHONE,
  buildApp,
  initialScripts,
  launch,
  median,
  serveStatic,
  textVisible,
  timeUntil,
} = require('./web');

const RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const seconds = (ms) => (ms === undefined ? '—' : `${(ms / 1000).toFixed(2)} s`);

/** Bytes on the wire (headers and body) of the start-up scripts in one opening. */
function scriptBytes({ timeline }, startScripts) {
  return timeline.resources
    .filter((r) => startScripts.includes(new URL(r.url).pathname))
    .reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
}

async function run({ appDist } = {}) {
  const app = appDist ?? (await buildApp());
  const server = await serveStatic({ root: app });
  const browser = await launch();
  const marker = await homeMarker();
  const startScripts = initialScripts(app);
  const openings = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const home = `${server.url}${routeUrl('pagesHomeIndex')}`;
      openings.push(await timeUntil(browser, home, textVisible, marker, { throttle: SLOW_PHONE }));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const samples = openings.map((opening) => steps(opening, startScripts));
  const bytes = median(openings.map((opening) => scriptBytes(opening, startScripts)));
  const row = (figure, value) => ({ figure, value, blank: '', budget: '' });
  return [
    row(`slow 4G, CPU ${SLOW_PHONE.cpuSlowdown}× slower, home page opened by URL (median of ${RUNS})`, ''),
    row('  start-up scripts on the wire', `${(bytes / 1024).toFixed(0)} KB`),
    row('  start-up scripts arrived', seconds(stepMedian(samples, 'arrived'))),
    row('  first paint', seconds(stepMedian(samples, 'firstPaint'))),
    row('  first contentful paint', seconds(stepMedian(samples, 'firstContentfulPaint'))),
    row('  first content', seconds(stepMedian(samples, 'content'))),
  ];
}

module.exports = { name: 'slow network', run, needsApi: true };

if (require.main === module) {
  require('../sample-api/server')
    .start({ port: API_PORT, quiet: true })
    .then(async (api) => {
      try {
        console.table(await run());
      } finally {
        await api.close();
      }
    });
}
