// The route table's rows, as the app registers them.
const routes = require('../src/routeTable.json');

module.exports = { routes };
