// `npm start`: the sample backend and the app's web dev server together.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const api = spawn(process.execPath, [path.join(root, 'sample-api', 'server.js')], { stdio: 'inherit' });
const web = spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BROWSER: 'none' },
});
console.log(
  `\nTavro: open http://localhost:${process.env.WEB_PORT ?? '8081'} in a browser once the bundler is ready.\n`,
);

/**
 * Does not exit by itself: the script ends when the web server's exit handler below runs.
 */
const stop = () => {
  api.kill();
  web.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Only a non-zero code brings the web server down; after a clean exit, or a death by signal (code
// null), it keeps running.
api.on('exit', (code) => {
  if (code) stop();
});
web.on('exit', () => {
  api.kill();
  process.exit(0);
});
