// Start-up of the web export against a blank SDK 56 app built from the same
// packages: median time from navigation start until the first real content.
const {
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
// The home page's first content from the sample backend: the first recommendation.
const HOME_MARKER = process.env.BENCH_HOME_MARKER ?? '推荐';
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function run({ appDist, blankDist } = {}) {
  const app = appDist ?? buildApp();
  const blank = blankDist ?? buildBlank();
  const appServer = await serveStatic({ root: app });
  const blankServer = await serveStatic({ root: blank });
  const browser = await launch();
  const appTimes = [];
  const blankTimes = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(
        (await timeUntil(browser, `${appServer.url}/pages/home/index`, textVisible, HOME_MARKER)).ms,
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
