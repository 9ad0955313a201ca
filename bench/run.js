// `npm run bench`: every benchmark under bench/, one table at the end.
const sampleApi = require('../sample-api/server');
const { API_PORT, buildApp, buildBlank } = require('./web');

const BENCHES = [
  require('./merge.bench'),
  require('./startup.bench'),
  require('./slowNetwork.bench'),
  require('./longThread.bench'),
  require('./androidStart.bench'),
];

async function main() {
  const only = process.argv[2];
  // The argument matches any part of a bench name, so "long" runs only "long thread"; without an
  // argument all of them run.
  const chosen = BENCHES.filter((bench) => !only || bench.name.includes(only));
  const needsWeb = chosen.some((bench) => bench.needsApi);
  const api = needsWeb ? await sampleApi.start({ port: API_PORT, quiet: true }) : undefined;
  // Built once and shared, since each bench builds for itself when it gets no folder. Benches that
  // need no web export ignore the argument.
  const builds = needsWeb ? { appDist: await buildApp(), blankDist: await buildBlank() } : {};
  const rows = [];
  try {
    for (const bench of chosen) {
      console.error(`running ${bench.name}…`);
      rows.push(...(await bench.run(builds)));
    }
  } finally {
    await api?.close();
  }
  console.table(rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
