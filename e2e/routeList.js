// The route table's rows, read from its source so the browser tests follow it.
const fs = require('node:fs');
const path = require('node:path');

const source = fs.readFileSync(path.join(__dirname, '..', 'src', 'routes.ts'), 'utf8');
const routes = [...source.matchAll(/\{ path: '([^']+)', title: (?:'([^']*)'|undefined)/g)].map((match) => ({
  path: match[1],
  title: match[2],
}));
if (routes.length !== 120) throw new Error(`read ${routes.length} routes from src/routes.ts`);

module.exports = { routes };
