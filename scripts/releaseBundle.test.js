/** @jest-environment node */
// The release check as the native release builds meet it: `expo export:embed`
// writing a production bundle (of the settings alone, to keep it quick).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { bundledSettings } = require('./appSettings');

const ROOT = path.join(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-embed-'));
afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

/**
 * Runs the real export in a child process. The shell's own EXPO_PUBLIC_ values, NODE_ENV and
 * BABEL_ENV are dropped first, so a case depends only on the settings it passes; these are spread
 * last and so win.
 */
function embed(name, settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !key.startsWith('EXPO_PUBLIC_') && key !== 'NODE_ENV' && key !== 'BABEL_ENV',
    ),
  );
  // Each case writes to a directory of its own, so a bundle left by one case cannot be taken for
  // another's output.
  const bundle = path.join(out, name, 'index.android.bundle');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'scripts/fixtures/settingsOnly.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(out, name, 'assets'),
    ],
    { cwd: ROOT, env: { ...env, CI: '1', ...settings }, encoding: 'utf8' },
  );
  // Both streams are joined, so the assertions need not know which one the refusal is printed on.
  return { status: result.status, output: `${result.stdout}${result.stderr}`, bundle };
}

const carried = (bundle) => bundledSettings(fs.readFileSync(bundle, 'utf8'));

describe('a device release bundle', () => {
  it.each([
    [
      'NODE_ENV already set to development in the shell',
      { NODE_ENV: 'development', EXPO_PUBLIC_API_HOST: 'api.tavro.cn' },
    ],
    ['a tab inside the scheme', { EXPO_PUBLIC_API_SCHEME: 'ht\ttp', EXPO_PUBLIC_API_HOST: 'api.tavro.cn' }],
  ])(
    'speaking http to a public host is refused with %s, and nothing is written',
    (name, settings) => {
      // The case's title becomes a directory name: "a tab inside the scheme" gives
      // "a-tab-inside-the-scheme".
      const result = embed(name.replace(/\W+/g, '-'), settings);
      expect(result.output).toMatch(/Refusing a production build: .*plain http .*"api\.tavro\.cn"/);
      expect(result.status).not.toBe(0);
      // The check has to run before the bundle is written: a failing exit status alone would still
      // leave a file that could be packed.
      expect(fs.existsSync(result.bundle)).toBe(false);
    },
    120000,
  );

  it('speaking https to a public host is written, carrying that address', () => {
    const result = embed('https', {
      NODE_ENV: 'development',
      EXPO_PUBLIC_API_SCHEME: 'https',
      EXPO_PUBLIC_API_HOST: 'api.tavro.cn',
      EXPO_PUBLIC_API_PORT: '443',
    });
    // Status and output are compared together so that a failed export shows its output in the test
    // report, not just a number.
    expect([result.status, result.output]).toEqual([0, expect.any(String)]);
    expect(carried(result.bundle)).toMatchObject({
      apiScheme: 'https',
      apiHost: 'api.tavro.cn',
      apiPort: '443',
    });
  }, 120000);
});
