/** @jest-environment node */
const crypto = require('node:crypto');
const { embedConfig, viewerPageHtml } = require('./pdfViewerPage');

/**
 * The page is built once, from the real template, viewer script and pdf.js files, so a page that
 * cannot be built fails this whole suite before a test runs.
 */
const page = viewerPageHtml();

describe('the device viewer page', () => {
  it('lets exactly its own inline scripts run', () => {
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)[1];
    const allowed = /script-src ([^;]+)/.exec(policy)[1].trim().split(/\s+/);
    // The browser hashes the exact text between the tags, blanks included, so the capture must
    // take it untrimmed.
    const inline = [...page.matchAll(/<script type="module">([\s\S]*?)<\/script>/g)].map(
      ([, code]) => `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`,
    );
    expect(inline).toHaveLength(3);
    // The comparison is ordered: the template has to place its scripts in the order the policy
    // lists them, worker first, then pdf.js, then the viewer.
    expect(allowed).toEqual(inline);
  });

  it.each([
    ['a plain address', { uri: 'https://files.tavro.cn/a.pdf?x=1&y=2', page: 1 }],
    ['an address that ends the element', { uri: 'https://a.cn/</script><script>alert(1)</script>' }],
    ['a comment opener and line separators', { uri: 'https://a.cn/<!--\u2028\u2029', password: '"\'>' }],
  ])('carries %s as data that reads back unchanged', (_case, config) => {
    const embedded = embedConfig(page, config);
    const element = /<script type="application\/json" id="viewer-config">([\s\S]*?)<\/script>/.exec(embedded);
    expect(element[1]).not.toMatch(/[<>]/);
    expect(JSON.parse(element[1])).toEqual(config);
    // The rest of the page is untouched.
    expect(embedded.length - element[1].length).toBe(page.length - '"@viewer-config@"'.length);
  });
});
