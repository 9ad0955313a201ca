import { routeUrl, TAB_ROUTES } from '../../routes';
import { navigateBack, navigationRef, type RouterResult, reLaunch } from './index';

const HOME_TAB = TAB_ROUTES[0];

/**
 * A back arrow's way out, and a saved form's: `delta` pages down the stack or, from a page
 * alone on it (opened by its address on the web, or left alone by a relaunch), the home tab.
 * The home tab itself has nowhere further to go.
 */
export async function backOrHome(delta = 1): Promise<RouterResult> {
  const back = await navigateBack(delta);
  if (back.ok || !navigationRef.isReady()) return back;
  if (navigationRef.getCurrentRoute()?.name === HOME_TAB) return back;
  return reLaunch(routeUrl(HOME_TAB));
}
