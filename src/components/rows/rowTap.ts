import type { RouteWith } from '../../routes';
import { routeUrl } from '../../routes';
import { navigateTo } from '../../services/navigation';
import { openedId } from './rowFields';

/**
 * The tap rule of the list rows: the page's callback when it gave one, else its
 * details route with the opened id. A row without any id opens nothing.
 */
export function tapRow<T extends { id?: unknown; moduleId?: unknown }>(
  item: T,
  onAction: ((item: T) => void) | undefined,
  detailsRoute: RouteWith<'id'> | undefined,
): void {
  if (onAction) {
    onAction(item);
    return;
  }
  const id = openedId(item);
  if (detailsRoute && id !== undefined) void navigateTo(routeUrl(detailsRoute, { id }));
}

/** The identity a content row is keyed by: its kind and ids. */
export const contentIdentity = (item: { id?: unknown; moduleId?: unknown; moduleCode?: unknown }) =>
  item.id === undefined && item.moduleId === undefined
    ? undefined
    : `${String(item.moduleCode ?? '')}:${String(item.id ?? '')}:${String(item.moduleId ?? '')}`;
