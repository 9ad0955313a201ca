import { routeUrl } from '../../../routes';
import { objectRows } from '../../../services/paging';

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

/** The groups as the server sent them; anything that is no group, or no link in one, is left out. */
export const linkGroups = (data: unknown): FriendlyLinkGroup[] =>
  objectRows<FriendlyLinkGroup>(data).map((group) => ({ ...group, children: objectRows(group.children) }));

/** The page of one link; its address travels encoded, so its own "?" and "&" come through whole. */
export const linkDetailsUrl = (url: string): string => routeUrl(LINK_DETAILS, { url });
