import { findRoute, type RouteName } from '../../routes';

export type RouteParams = Record<string, string>;

export interface CurrentRoute {
  path: string;
  params: RouteParams;
}

export interface ParsedRoute {
  /** Registered form, always with its leading "/". */
  path: string;
  name: RouteName;
  params: RouteParams;
}

// Percent-decoding only: a "+" is a plus ("C++", "A+B"), never a blank, in a route value.
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is a literal, not a reason to lose the value.
    return text;
  }
}

export function parseQuery(query: string): RouteParams {
  const params: RouteParams = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decodeOnce(at < 0 ? pair : pair.slice(0, at));
    if (key) params[key] = at < 0 ? '' : decodeOnce(pair.slice(at + 1));
  }
  return params;
}

/** Accepts a route with or without its leading "/", optionally with a query. */
export function parseRouteUrl(url: string): ParsedRoute | undefined {
  const at = url.indexOf('?');
  const rawPath = at < 0 ? url : url.slice(0, at);
  const entry = findRoute(rawPath.startsWith('/') ? rawPath : `/${rawPath}`);
  if (!entry) return undefined;
  return {
    path: entry.path,
    name: entry.name,
    params: parseQuery(at < 0 ? '' : url.slice(at + 1)),
  };
}

/** A JSON parameter that does not parse counts as absent. */
export function readJsonParam<T = unknown>(
  params: Partial<Record<string, string>> | undefined,
  name: string,
): T | undefined {
  const text = params?.[name];
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
