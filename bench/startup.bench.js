// Start-up of the web export against a blank SDK 56 app built from the same
// packages: median time from navigation start until the first real content.
const { routeUrl } = require('../e2e/routeList');
const {
  API_PORT,
  buildApp,
  buildBlank,
  initialScriptSize,
  launch,
  median,
  serveStatic,
  textVisible,
  timeUntil,
} = require('./web');

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// The home page's first real content: the first recommendation the sample backend sends.
async function homeMarker() {
  const reply = await (
    await fetch(`http://127.0.0.1:${API_PORT}/api/v1/home/recommend/page?pageNum=1&pageSize=1`)
  ).json();
  const title = reply?.data?.list?.[0]?.title;
  if (!title) throw new Error('the sample backend sent no recommendation');
  return String(title).slice(0, 10);
}
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function run({ appDist, blankDist } = {}) {
  const app = appDist ?? buildApp();
  const blank = blankDist ?? buildBlank();
  const appServer = await serveStatic({ root: app });
  const blankServer = await serveStatic({ root: blank });
  const browser = await launch();
  const marker = await homeMarker();
  const appTimes = [];
  const blankTimes = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(
        (await timeUntil(browser, `${appServer.url}${routeUrl('pagesHomeIndex')}`, textVisible, marker)).ms,
      );
      blankTimes.push((await timeUntil(browser, `${blankServer.url}/`, textVisible, 'Blank app ready')).ms);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  const appMs = median(appTimes);
  const blankMs = median(blankTimes);
  const appSize = initialScriptSize(app);
  const blankSize = initialScriptSize(blank);
  const ratio = appMs / blankMs;
  return [
    { figure: 'start-up, app (median)', value: `${appMs.toFixed(0)} ms`, budget: '' },
    { figure: 'start-up, blank app (median)', value: `${blankMs.toFixed(0)} ms`, budget: '' },
    {
      figure: 'start-up ratio app/blank',
      value: `${ratio.toFixed(2)}×`,
      budget: `≤ 1.5×: ${ratio <= 1.5 ? 'met' : 'NOT met'}`,
    },
    {
      figure: 'initial JS, app (raw / gzip)',
      value: `${kb(appSize.raw)} / ${kb(appSize.gzip)}`,
      budget: `≤ 300 KB gzip: ${appSize.gzip <= 300 * 1024 ? 'met' : 'NOT met'}`,
    },
    {
      figure: 'initial JS, blank (raw / gzip)',
      value: `${kb(blankSize.raw)} / ${kb(blankSize.gzip)}`,
      budget: '',
    },
  ];
}

module.exports = { name: 'start-up', run, needsApi: true };

if (require.main === module) run().then((rows) => console.table(rows));
