/**
 * Feeds hand-written import graphs to the layer check and compares the problems it reports. No
 * source files are read: each graph maps a file to the files it imports, in the form that
 * `collect` produces from disk. One table holds edges that must pass, the other single edges that
 * must each be refused for a given reason, and the last test covers import circles.
 */
const { check } = require('./check-layers');

/**
 * Only importing files become keys. A file named just as a target has no entry of its own, and the
 * circle search skips it.
 */
const graph = (edges) => new Map(Object.entries(edges));

describe('the layer check', () => {
  // An import passes when its target ranks no higher than the importer. Two files in areas/tabs
  // share a rank and also the second part of their path, which is what makes them one area.
  it.each([
    [
      'a page importing a component, a service and the route table',
      { 'areas/content/A.tsx': ['components/Row.tsx', 'services/request.ts', 'routes.ts'] },
    ],
    [
      'a component importing a service and a device seam',
      { 'components/Row.tsx': ['services/storage.ts', 'platform/kit/index.ts'] },
    ],
    ['the shell importing an area chunk', { 'shell/pageRegistry.ts': ['areas/tabs/pages.ts'] }],
    ['two files of one area', { 'areas/tabs/HomePage.tsx': ['areas/tabs/home/panes.tsx'] }],
    [
      'a test importing the shell and a test helper',
      { 'services/x.test.ts': ['shell/PageHost.tsx', 'test/fakeBackend.ts'] },
    ],
    ['a test helper importing the shell', { 'test/renderHosted.tsx': ['shell/PageHost.tsx'] }],
    [
      'a device seam, a component and a drawing taking their colours from the theme',
      {
        'platform/kit/KitHost.tsx': ['theme.ts'],
        'components/Row.tsx': ['theme.ts'],
        'assets/images/icons.tsx': ['theme.ts'],
      },
    ],
  ])('lets through %s', (_case, edges) => {
    expect(check(graph(edges))).toEqual([]);
  });

  it.each([
    [
      'a service importing the router shell',
      { 'services/request.ts': ['shell/Navigator.tsx'] },
      /services may not import shell/,
    ],
    [
      'a device seam importing a service',
      { 'platform/kit/index.ts': ['services/storage.ts'] },
      /platform may not import services/,
    ],
    [
      'a component importing an area',
      { 'components/Row.tsx': ['areas/content/nearEnd.ts'] },
      /components may not import areas\/content/,
    ],
    [
      'one area importing another',
      { 'areas/search/KindList.tsx': ['areas/content/nearEnd.ts'] },
      /areas\/search may not import areas\/content/,
    ],
    ['the route table importing anything', { 'routes.ts': ['config.ts'] }, /routes\.ts imports nothing/],
    [
      'a page importing a test helper',
      { 'areas/tabs/HomePage.tsx': ['test/fakeBackend.ts'] },
      /only tests import test helpers/,
    ],
    ['the theme importing anything', { 'theme.ts': ['config.ts'] }, /theme\.ts imports nothing/],
    [
      'a drawing importing a service',
      { 'assets/images/icons.tsx': ['services/format.ts'] },
      /assets import only assets and the theme/,
    ],
    ['a file outside the layers', { 'pages/home/index.tsx': ['routes.ts'] }, /outside the layers/],
  ])('refuses %s', (_case, edges, reason) => {
    const problems = check(graph(edges));
    // One edge gives one problem because `refusal` returns at the first rule that matches. The
    // order of the rules therefore decides the message: theme.ts and config.ts both have rank 0,
    // so comparing ranks would let that import through, and the earlier rule for base files
    // refuses it.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(reason);
  });

  // The graph does not record whether an import is type-only, so such an edge closes a circle like
  // any other. Both files of each pair share a layer, which leaves the circle as the only possible
  // problem, and test files are dropped before circles are searched.
  it('finds a circle through a type-only import, and ignores one among test helpers', () => {
    const problems = check(
      graph({
        'components/RichText/index.tsx': ['components/RichText/RichTextView.tsx'],
        'components/RichText/RichTextView.tsx': ['components/RichText/index.tsx'],
        'test/renderHosted.tsx': ['test/pageTests.tsx'],
        'test/pageTests.tsx': ['test/renderHosted.tsx'],
      }),
    );
    // The members are sorted, so the message does not depend on where the search began. Capitals
    // sort before small letters, which puts RichTextView.tsx ahead of index.tsx.
    expect(problems).toEqual([
      'import circle: components/RichText/RichTextView.tsx ↔ components/RichText/index.tsx',
    ]);
  });
});
