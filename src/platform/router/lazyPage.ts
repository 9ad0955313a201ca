import { type ComponentType, lazy } from 'react';
import type { PageLoader } from '../../pageRegistry';

// Web: a page's code is fetched the first time the page opens.
export function pageComponent(load: PageLoader): ComponentType {
  return lazy(load);
}
