// The paging merge over a list grown page by page to 10,000 rows: time per
// merge at 100, 1,000 and 10,000 rows, and at 10,000 rows with larger pages.
const path = require('node:path');
const { loadTs, root } = require('../scripts/tsModule');

const { mergePage } = loadTs(path.join(root, 'src', 'services', 'paging.ts'));

const row = (id) => ({
  id,
  moduleId: id,
  moduleCode: 'guide',
  title: `2026版高血压基层诊疗指南解读 第${id}篇`,
  author: '中华医学会心血管病学分会',
  createTime: '2026-12-01 08:30:00',
  goodNum: id % 97,
  viewNum: id * 3,
});

// Each sample runs enough merges to last well above the timer's resolution.
function timeMerge(list, page, repeats) {
  const perSample = Math.max(1, Math.round(200000 / (list.length + page.length)));
  const samples = [];
  for (let i = 0; i < repeats; i += 1) {
    const start = process.hrtime.bigint();
    for (let j = 0; j < perSample; j += 1) mergePage(list, page);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / perSample);
  }
  samples.sort((a, b) => a - b);
  // The fastest sample is the one least disturbed by the rest of the machine.
  return samples[0];
}

function run() {
  const checkpoints = new Map();
  let list = [];
  for (let next = 0; next < 10000; next += 10) {
    const page = Array.from({ length: 10 }, (_, i) => row(next + i));
    if ([100, 1000, 10000].includes(list.length + 10)) {
      checkpoints.set(list.length + 10, timeMerge(list, page, 31));
    }
    list = mergePage(list, page);
  }
  const bigPage = (size) => Array.from({ length: size }, (_, i) => row(20000 + i));
  const page10 = timeMerge(list, bigPage(10), 31);
  const page1000 = timeMerge(list, bigPage(1000), 31);

  const t100 = checkpoints.get(100);
  const t1000 = checkpoints.get(1000);
  const t10000 = checkpoints.get(10000);
  const growth = t10000 / t1000;
  const pageGrowth = page1000 / page10;
  // Linear: the cost per row stays within a small factor (caches make large
  // lists a little dearer per row), and a page 100 times larger costs about
  // (10000 + 1000) / 10010 times as much — a search per row would cost 100 times.
  const met = growth / 10 < 3 && pageGrowth < 5;
  return [
    { figure: 'merge, 100 rows', value: `${t100.toFixed(3)} ms`, budget: '' },
    { figure: 'merge, 1,000 rows', value: `${t1000.toFixed(3)} ms`, budget: '' },
    { figure: 'merge, 10,000 rows', value: `${t10000.toFixed(3)} ms`, budget: '' },
    {
      figure: 'merge growth 1k→10k rows; page 10→1000 at 10k',
      value: `${growth.toFixed(1)}×; ${pageGrowth.toFixed(2)}×`,
      budget: `linear (<30×; <5×): ${met ? 'met' : 'NOT met'}`,
    },
  ];
}

module.exports = { name: 'paging merge', run };

if (require.main === module) console.table(run());
