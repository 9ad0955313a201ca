/** @jest-environment node */
const { withSplash } = require('./webSplash');

const page =
  '<html><head><style>a{}</style></head><body><noscript>x</noscript><div id="root"></div></body></html>';

describe('withSplash', () => {
  it('writes a name that could end the style sheet as escapes', () => {
    // Two closing tags are the page's own and the splash's. Quotes, slashes and angle brackets in
    // the name become hex escapes, < turning into \3c and a space, so the name adds no third.
    const html = withSplash(page, { name: 'a"</style><b>', background: '#fff' });
    expect(html.match(/<\/style>/g)).toHaveLength(2);
    expect(html).not.toContain('<b>');
  });

  it.each([
    ['a page without an empty root', page.replace('<div id="root"></div>', ''), {}],
    ['a background that is not a colour', page, { background: 'red;}body{display:none' }],
  ])('refuses %s', (_case, html, options) => {
    // The colour case throws before any style is written, because the pattern must match the whole
    // value.
    expect(() => withSplash(html, options)).toThrow();
  });
});
