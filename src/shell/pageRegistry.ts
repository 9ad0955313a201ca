import type { ComponentType } from 'react';
import { startHomeFirstLoad } from '../areas/tabs/home/firstLoad';
import { type AreaName, type RouteName, type RouteOfArea, routes } from '../routes';
import { pickHeld } from './heldModule';

export type PageModule = { default: ComponentType };
export type PageLoader = () => Promise<PageModule>;

// One chunk per area on the web: an area's pages and the code only they share load together.
// Each chunk exports the pages of its routes (the route table's `area`) under their names; the
// compiler refuses an area without a chunk and a chunk that lacks one of its routes' pages.
const chunks = {
  tabs: () => import('../areas/tabs/pages'),
  content: () => import('../areas/content/pages'),
  account: () => import('../areas/account/pages'),
  search: () => import('../areas/search/pages'),
  calculators: () => import('../areas/calculators/pages'),
  documents: () => import('../areas/documents/pages'),
  medication: () => import('../areas/medication/pages'),
  recruitment: () => import('../areas/recruitment/pages'),
  journals: () => import('../areas/journals/pages'),
  imaging: () => import('../areas/imaging/pages'),
  orders: () => import('../areas/orders/pages'),
  user: () => import('../areas/user/pages'),
  research: () => import('../areas/research/pages'),
} satisfies { [A in AreaName]: () => Promise<Record<RouteOfArea<A>, ComponentType>> };

type AreaChunk = () => Promise<Partial<Record<RouteName, ComponentType>>>;

/** Every route's page loader, by registered name: its page from its area's chunk. */
export const pageLoaders = Object.fromEntries(
  routes.map(({ name, area }): [RouteName, PageLoader] => {
    const chunk: AreaChunk = chunks[area];
    return [name, () => pickHeld(chunk(), (module) => ({ default: module[name] as ComponentType }))];
  }),
) as Readonly<Record<RouteName, PageLoader>>;

/**
 * Pages whose first requests the shell starts when the app opens on them, before
 * their code has arrived (in the start-up bundle: keep these small).
 */
export const firstLoads: Partial<Record<RouteName, () => void>> = {
  pagesHomeIndex: startHomeFirstLoad,
};
