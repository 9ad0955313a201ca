import { parseRouteUrl, readJsonParam, routeUrl } from './platform/router/url';
import { findRoute, registeredName, routes } from './routes';

describe('route table', () => {
  it('holds 120 routes, 119 titled, 54 with their own header, home first', () => {
    expect(routes).toHaveLength(120);
    expect(routes.filter((entry) => entry.title).length).toBe(119);
    expect(routes.filter((entry) => entry.custom).length).toBe(54);
    expect(routes[0].path).toBe('/pages/home/index');
    expect(routes.slice(0, 5).every((entry) => entry.path.startsWith('/pages/'))).toBe(true);
    expect(routes.slice(5).every((entry) => entry.path.startsWith('/v2/pages/'))).toBe(true);
  });

  it('gives every route a unique registered name that leads back to it', () => {
    const names = routes.map((entry) => registeredName(entry.path));
    expect(new Set(names).size).toBe(120);
    for (const entry of routes) {
      expect(findRoute(registeredName(entry.path))).toBe(entry);
      expect(registeredName(entry.path)).toMatch(/^(pages|v2Pages)[A-Z]/);
    }
  });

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
    const value = '50% 葡萄糖 & 生理盐水=1:1 #2';
    const url = routeUrl('v2/pages/homeSearch/list', { searchValue: value, skipped: undefined });
    expect(url).not.toContain(' ');
    expect(parseRouteUrl(url)?.params).toEqual({ searchValue: value });
    expect(parseRouteUrl('/v2/pages/homeSearch/list?searchValue=100%')?.params.searchValue).toBe('100%');
  });

  it('a JSON parameter that does not parse counts as absent', () => {
    expect(readJsonParam({ data: '{"id":3}' }, 'data')).toEqual({ id: 3 });
    expect(readJsonParam({ data: '{id:3' }, 'data')).toBeUndefined();
    expect(readJsonParam({}, 'data')).toBeUndefined();
  });
});
