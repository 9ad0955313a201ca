import { type ComponentType, lazy } from 'react';
import type { PageLoader } from '../../pageRegistry';

// Devices load every page when the app starts; the component only waits for a
// module that is already in the bundle.
export function pageComponent(load: PageLoader): ComponentType {
  const loaded = load();
  return lazy(() => loaded);
}
