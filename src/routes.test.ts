/*
 * Pins down the route table and the translation between routes and URLs. The first group fixes the
 * table's size, order and naming, and that findRoute accepts a name or a path. The second follows
 * values from routeUrl into a URL and back through parseRouteUrl, including text that is not valid
 * percent-encoding, and ends with JSON parameters.
 */
import { findRoute, registeredName, routes, routeUrl } from './routes';
import { parseRouteUrl, readJsonParam } from './services/navigation/url';

describe('route table', () => {
  // The counts are exact, so adding or removing a route, a title or a custom header means updating
  // them here. The five unversioned pages must stay ahead of the v2 ones.
  it('holds 120 routes, 119 titled, 54 with their own header, home first', () => {
    expect(routes).toHaveLength(120);
    expect(routes.filter((entry) => entry.title).length).toBe(119);
    expect(routes.filter((entry) => entry.custom).length).toBe(54);
    expect(routes[0].path).toBe('/pages/home/index');
    expect(routes.slice(0, 5).every((entry) => entry.path.startsWith('/pages/'))).toBe(true);
    expect(routes.slice(5).every((entry) => entry.path.startsWith('/v2/pages/'))).toBe(true);
  });

  it('keys every route by the registered name of its path, and finds it by either', () => {
    expect(new Set(routes.map((entry) => entry.path)).size).toBe(120);
    for (const entry of routes) {
      expect(entry.name).toBe(registeredName(entry.path));
      expect(findRoute(entry.name)).toBe(entry);
      expect(findRoute(entry.path)).toBe(entry);
      expect(findRoute(entry.path.slice(1))).toBe(entry);
    }
  });

  // Slashes go, and each segment after the first starts with a capital while its inner capitals
  // stay, so homeSearch becomes HomeSearch.
  it.each([
    ['/pages/home/index', 'pagesHomeIndex'],
    ['/v2/pages/assembly/hospitalRecruitment/details', 'v2PagesAssemblyHospitalRecruitmentDetails'],
    ['/v2/pages/homeSearch/index', 'v2PagesHomeSearchIndex'],
    ['v2/pages/assembly/medicalComputing/calOdtow/index', 'v2PagesAssemblyMedicalComputingCalOdtowIndex'],
  ])('%s is registered as %s', (path, name) => {
    expect(registeredName(path)).toBe(name);
  });

  it('the user tab page alone has no title', () => {
    expect(routes.filter((entry) => !entry.title).map((entry) => entry.path)).toEqual(['/pages/user/index']);
  });
});

describe('route addresses', () => {
  it('opens the same page with or without the leading "/" and reads the query', () => {
    expect(parseRouteUrl('v2/pages/home/message/index?pushType=2')).toEqual({
      path: '/v2/pages/home/message/index',
      name: 'v2PagesHomeMessageIndex',
      params: { pushType: '2' },
    });
    expect(parseRouteUrl('/v2/pages/home/message/index')?.params).toEqual({});
    expect(parseRouteUrl('/v2/pages/nowhere')).toBeUndefined();
  });

  it('encodes values on the way in and decodes them once on the way out', () => {
    // Left raw, the & would split the value and the # would start a fragment, so each has to be
    // escaped.
    const value = '50% 葡萄糖 & 生理盐水=1:1 #2';
    const url = routeUrl('v2PagesHomeSearchList', { searchValue: value });
    expect(url).not.toContain(' ');
    expect(url.startsWith('/v2/pages/homeSearch/list?searchValue=')).toBe(true);
    expect(parseRouteUrl(url)?.params).toEqual({ searchValue: value });
    // A lone % is no valid escape, and decodeURIComponent throws on it; the text must come back as
    // it was.
    expect(parseRouteUrl('/v2/pages/homeSearch/list?searchValue=100%')?.params.searchValue).toBe('100%');
  });

  // Form decoding would read + as a blank and spoil C++, so a literal + has to survive while %2B
  // and %20 are decoded.
  it.each([
    ['a server shortcut as typed', 'searchValue=C++', 'C++'],
    ['an encoded plus', 'searchValue=A%2BB', 'A+B'],
    ['an encoded blank', 'searchValue=%E8%A1%80%E5%8E%8B%20%E6%8C%87%E5%8D%97', '血压 指南'],
  ])('reads %s with percent-decoding only', (_case, query, value) => {
    expect(parseRouteUrl(`/v2/pages/homeSearch/list?${query}`)?.params.searchValue).toBe(value);
  });

  it('leaves absent values out, and a route without values bare', () => {
    // Null and undefined are dropped rather than written out as words, and with no values left the
    // ? goes too.
    expect(
      routeUrl('v2PagesAssemblyTopicDeclareProjectListIndex', { id: 3, name: undefined, type: null }),
    ).toBe('/v2/pages/assembly/topicDeclare/projectList/index?id=3');
    expect(routeUrl('v2PagesHomeActivityDetails', {})).toBe('/v2/pages/home/activity/details');
    expect(routeUrl('pagesHomeIndex')).toBe('/pages/home/index');
  });

  it('a JSON parameter that does not parse counts as absent', () => {
    expect(readJsonParam({ data: '{"id":3}' }, 'data')).toEqual({ id: 3 });
    expect(readJsonParam({ data: '{id:3' }, 'data')).toBeUndefined();
    expect(readJsonParam({}, 'data')).toBeUndefined();
  });
});
