// Runs every e2e/*.e2e.js file. Each exports a list of { name, run(env) }.
const fs = require('node:fs');
const path = require('node:path');
const { setUp } = require('./harness');

const RESULTS = path.join(__dirname, '..', '.test-results', 'e2e.json');
const TEST_TIMEOUT_MS = 60000;

/**
 * Races the test against a timer, so the first to settle decides the outcome. The limit only
 * rejects the race and doesn't stop the test's own work. The timer is cleared either way, so a
 * finished test leaves none pending.
 */
function withTimeout(promise, ms, name) {
  let timer;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function main() {
  const only = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.js') && (!only || file.includes(only)))
    .sort();
  const env = await setUp();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const tests = require(path.join(__dirname, file));
    console.log(file);
    for (const test of tests) {
      try {
        // Each test starts from a reset backend. The call stands inside the try, so a failing
        // reset counts against this test and the loop goes on.
        await env.control('/__test/reset');
        await withTimeout(test.run(env), test.timeout ?? TEST_TIMEOUT_MS, test.name);
        passed += 1;
        console.log(`  ✓ ${test.name}`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✕ ${test.name}\n    ${String(error?.stack ?? error)
            .split('\n')
            .slice(0, 6)
            .join('\n    ')}`,
        );
      }
    }
  }
  await env.tearDown();
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  fs.writeFileSync(RESULTS, JSON.stringify({ passed, failed }));
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  // A failure outside the tests, such as a rejected setUp or a file that throws when required, is
  // written as one failure, so counts from an earlier run don't stay behind.
  fs.writeFileSync(RESULTS, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
