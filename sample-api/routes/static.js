// Placeholder pictures, attachments and the small web pages the fixtures point at.

const { raw } = require('../lib/envelope');
const { placeholderPng, placeholderPdf, contentTypeOf, extOf } = require('../lib/assets');

/**
 * The first character must be a letter or digit and slashes are not allowed, so '..' and '.png'
 * fail. A name has at most 81 characters.
 */
const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,80}$/;
/**
 * The policy blocks every load and script; inline styles stay allowed because `page` puts its CSS
 * in a style element.
 */
const HTML = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
};

/**
 * Title and body go into the markup unchanged, so they must already be valid HTML; the callers
 * here pass fixed text.
 */
const page = (title, body) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;padding:20px;color:#1D2129}</style></head><body>${body}</body></html>`;

const notFound = () => raw(404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Not Found');

module.exports = function staticFiles(root) {
  root.get('/static/img/:name', ({ params }) => {
    // The picture is always a PNG, so any other extension is answered with 404 and not with a
    // wrong type.
    if (!NAME.test(params.name) || extOf(params.name) !== 'png') return notFound();
    return raw(
      200,
      { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      placeholderPng(params.name),
    );
  });

  root.get('/static/files/:name', ({ params }) => {
    if (!NAME.test(params.name)) return notFound();
    const ext = extOf(params.name);
    if (ext === 'pdf') return raw(200, { 'Content-Type': 'application/pdf' }, placeholderPdf(params.name));
    // Other extensions get one line of text under the type their name suggests, sent as an
    // attachment so that browsers save it.
    return raw(
      200,
      { 'Content-Type': contentTypeOf(params.name), 'Content-Disposition': 'attachment' },
      Buffer.from(`Tavro sample attachment: ${params.name}\n`),
    );
  });

  root.get('/static/service.html', () =>
    raw(200, HTML, page('在线客服', '<h3>在线客服</h3><p>工作日 9:00-18:00，客服人员将尽快为您服务。</p>')),
  );

  root.get('/static/download.html', () =>
    raw(
      200,
      HTML,
      page('下载Tavro', '<h3>Tavro 最新版本</h3><p>请在应用商店搜索“Tavro”下载安装最新版本。</p>'),
    ),
  );
};
