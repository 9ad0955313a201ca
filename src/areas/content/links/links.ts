import { routeUrl } from '../../../routes';
import { objectRows } from '../../../services/paging';
import type { FriendlyLink, FriendlyLinkGroup } from '../../../services/types';

export type { FriendlyLink, FriendlyLinkGroup };

export const LINK_DETAILS = 'v2PagesAssemblyMoreModulesDetails';

/** The groups as the server sent them; anything that is no group, or no link in one, is left out. */
export const linkGroups = (data: unknown): FriendlyLinkGroup[] =>
  objectRows<FriendlyLinkGroup>(data).map((group) => ({ ...group, children: objectRows(group.children) }));

const hostOf = (url: string) => /^https?:\/\/([^/?#]+)/i.exec(url.trim())?.[1]?.toLowerCase();

/**
 * Whether the link page may frame `url`: an address the server lists among its links, or one
 * on the API host. Anything else a crafted route could carry (someone's login form under the
 * app's title) is not framed. A host with user info ("a@b") never counts as the API host.
 */
export function mayFrame(url: string, groups: readonly FriendlyLinkGroup[], apiHost: string): boolean {
  const address = url.trim();
  const host = hostOf(address);
  if (host === undefined) return false;
  if (host.replace(/:\d+$/, '') === apiHost.toLowerCase()) return true;
  return groups.some((group) => (group.children ?? []).some((link) => link.url?.trim() === address));
}

/** The page of one link; its address travels encoded, so its own "?" and "&" come through whole. */
export const linkDetailsUrl = (url: string): string => routeUrl(LINK_DETAILS, { url });
