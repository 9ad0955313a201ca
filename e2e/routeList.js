// The app's own route table, for the browser tests and the benchmarks.
const path = require('node:path');
const { loadTs } = require('../scripts/tsModule');

const { routes, routeUrl } = loadTs(path.join(__dirname, '..', 'src', 'routes.ts'));

module.exports = { routes, routeUrl };
