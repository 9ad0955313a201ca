import { routeUrl } from '../../../routes';

export interface FriendlyLink {
  name?: string;
  img?: string;
  url?: string;
}

export interface FriendlyLinkGroup {
  name?: string;
  children?: FriendlyLink[];
}

export const LINK_DETAILS = 'v2PagesAssemblyMoreModulesDetails';

/** The groups as the server sent them; anything that is no group is left out. */
export const linkGroups = (data: unknown): FriendlyLinkGroup[] =>
  Array.isArray(data) ? data.filter((group) => Boolean(group) && typeof group === 'object') : [];

/** The page of one link; its address travels encoded, so its own "?" and "&" come through whole. */
export const linkDetailsUrl = (url: string): string => routeUrl(LINK_DETAILS, { url });
