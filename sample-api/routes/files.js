// A real three-page document for the in-app PDF preview: GET /files/sample.pdf.
// Its source is fixtures/sample-pdf.js, which rewrites fixtures/sample.pdf.

const fs = require('node:fs');
const path = require('node:path');
const { raw } = require('../lib/envelope');

const SAMPLE = path.join(__dirname, '..', 'fixtures', 'sample.pdf');

module.exports = function files(root) {
  const pdf = fs.readFileSync(SAMPLE);
  root.get('/files/sample.pdf', () =>
    raw(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'max-age=3600' }, pdf),
  );
};
