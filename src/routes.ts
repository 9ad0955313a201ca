import routeTable from './routeTable.json';

// The one table of pages. A page is found by its route; its registered name
// follows from the route, and nothing else lists pages.

export interface RouteParam {
  name: string;
  /** The value is JSON text that the page parses. */
  json?: boolean;
}

export interface RouteEntry {
  path: string;
  title: string | undefined;
  /** The page draws its own status bar and navigation bar. */
  custom?: boolean;
  params?: RouteParam[];
}

// Every page in registration order; the first is shown at start.
export const routes: readonly RouteEntry[] = routeTable as RouteEntry[];

/** "/v2/pages/homeSearch/index" → "v2PagesHomeSearchIndex": capitalise the first letter of every piece after the first. */
export function registeredName(route: string): string {
  const [first = '', ...rest] = route.replace(/^\//, '').split('/');
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

const byName = new Map(routes.map((entry) => [registeredName(entry.path), entry]));

export function findRoute(nameOrPath: string): RouteEntry | undefined {
  return byName.get(
    nameOrPath.startsWith('/') || nameOrPath.includes('/') ? registeredName(nameOrPath) : nameOrPath,
  );
}

export const firstRoute = routes[0];

/** The route's path as the web address shows it: no leading "/". */
export const webPath = (entry: RouteEntry): string => entry.path.slice(1);
