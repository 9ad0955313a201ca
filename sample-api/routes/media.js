// Course and question videos, and the small local sites the friendly links open.
// fixtures/sample.mp4 is a four-second H.264/AAC clip (320×180, about 50 KB);
// every /static/video/<name>.mp4 serves it, with byte ranges so players can seek.

const fs = require('node:fs');
const path = require('node:path');
const { raw } = require('../lib/envelope');
const { escapeHtml } = require('../lib/pages');

const VIDEO = path.join(__dirname, '..', 'fixtures', 'sample.mp4');
/**
 * One to 61 characters, the first a letter or digit. Dots, slashes and percent signs do not match,
 * and the name is checked but never used to build a file path.
 */
const NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,60}$/;
const SITES = {
  'cma-guides': {
    title: '中华医学会·临床指南库',
    body: '<h3>临床指南库</h3><p>收录各专科分会发布的诊疗指南与专家共识，可按学科与年份检索。</p><ul><li>心血管病学分会</li><li>内分泌学分会</li><li>感染病学分会</li></ul>',
  },
  'drug-safety': {
    title: '药品安全警示',
    body: '<h3>药品安全警示</h3><p>Drug safety alerts: the latest label changes and adverse reaction reports, updated weekly.</p>',
  },
};

const notFound = () => raw(404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Not Found');

/** The part of the file a Range header asks for, or undefined for the whole file. */
function rangeOf(header, size) {
  // A list of ranges such as bytes=0-9,20-29 does not match and gives undefined, so the caller
  // answers with the whole file.
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  let start;
  let end;
  if (m[1] === '') {
    // A suffix range counts from the end: with size 1000, bytes=-10 gives 990 to 999, and
    // bytes=-2000 is held at 0.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  // Both ends are inclusive. Null means a well-formed range that selects nothing: with size 1000,
  // bytes=1000- gives start 1000 and end 999.
  return start <= end && start < size ? { start, end } : null;
}

module.exports = function media(root) {
  // Read once at registration and shared by the requests, so a missing clip fails at start.
  const video = fs.readFileSync(VIDEO);

  root.get('/static/video/:name', ({ params, headers }) => {
    const m = /^(.+)\.mp4$/.exec(params.name);
    if (!m || !NAME.test(m[1])) return notFound();
    const base = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
    const range = rangeOf(headers.range, video.length);
    // Null has to be tested before the falsy check below, which would otherwise answer it with 200
    // and the whole clip.
    if (range === null) return raw(416, { ...base, 'Content-Range': `bytes */${video.length}` }, '');
    if (!range) return raw(200, base, video);
    return raw(
      206,
      { ...base, 'Content-Range': `bytes ${range.start}-${range.end}/${video.length}` },
      video.subarray(range.start, range.end + 1),
    );
  });

  root.get('/static/site/:name', ({ params }) => {
    // The own-property test keeps inherited names such as toString from being taken for a site.
    const site = Object.hasOwn(SITES, params.name) ? SITES[params.name] : undefined;
    if (!site) return notFound();
    return raw(
      200,
      {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      },
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(site.title)}</title><style>body{font-family:sans-serif;padding:20px;color:#1D2129}</style></head><body>${site.body}</body></html>`,
    );
  });
};

module.exports.rangeOf = rangeOf;
