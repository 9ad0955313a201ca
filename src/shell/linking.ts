import type { LinkingOptions } from '@react-navigation/native';
import { routes } from '../routes';
import { stateFromPath as readAddress } from '../services/navigation';

type Params = Record<string, object | undefined>;
type Screens = Record<string, string>;

// The web address is the route's path without its leading "/".
const screens: Screens = Object.fromEntries(routes.map(({ name, path }) => [name, path.slice(1)]));
const nameByAddress = new Map(Object.entries(screens).map(([name, address]) => [address, name]));

/** A web address as the navigator matches it: no query, no empty pieces, each piece decoded. */
function addressOf(path: string): string | undefined {
  const pieces = path.replace(/\?.*$/, '').split('/').filter(Boolean);
  try {
    return pieces.map((piece) => decodeURIComponent(piece)).join('/');
  } catch {
    return undefined;
  }
}

// The navigator's own matcher compiles every screen's pattern on first use (about 20 ms for the
// 120 routes, in the first frame). Every address here is fixed, so the table finds the one
// screen an address can be, and the router's reading runs over that screen alone.
const oneScreen = new Map<string, { screens: Screens }>();
function stateFromPath(path: string) {
  const address = addressOf(path);
  const name = address === undefined ? undefined : nameByAddress.get(address);
  if (!name) return undefined;
  let options = oneScreen.get(name);
  if (!options) {
    options = { screens: { [name]: screens[name] } };
    oneScreen.set(name, options);
  }
  return readAddress(path, options);
}

export const linking: LinkingOptions<Params> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: stateFromPath,
};
