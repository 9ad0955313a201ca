// What the recruitment homes keep in storage. Each open home holds its own filters;
// storage only carries them to and from the search page and the job-details card.
import {
  getHireJob,
  getPages,
  getSelectCity,
  removeHireJob,
  removePages,
  removeSelectCity,
  setHireJob,
  setSelectCity,
} from '../../services/storage';
import { asCitySelection, type CitySelection } from './citySelection';
import { type ActiveSearch, activeSearch } from './searchHistory';

/** The marker the search page leaves for the home below it. */
export const SEARCH_MARKER = '医院招聘搜索';

/** The region and search a home starts from, or takes back from the search page. */
export async function readHomeFilters(): Promise<{ selection?: CitySelection; search: ActiveSearch }> {
  const [city, job] = await Promise.all([getSelectCity(), getHireJob()]);
  return { selection: asCitySelection(city), search: activeSearch(job) };
}

export async function storeRegion(selection: CitySelection | undefined): Promise<void> {
  if (selection) await setSelectCity(selection);
  else await removeSelectCity();
}

/**
 * The home's own region and search, written just before it opens the search page:
 * another home may have stored its own since, and the search page shows what it finds.
 */
export async function handOverToSearch(selection: CitySelection | undefined, search: ActiveSearch) {
  await storeRegion(selection);
  if (search.jobSearchType === 1) await removeHireJob();
  else await setHireJob({ searchValue: search.searchValue, jobSearchType: search.jobSearchType });
  await removePages();
}

/** Whether the search page has just handed a search over; the marker is used up by reading it. */
export async function takeSearchMarker(): Promise<boolean> {
  if ((await getPages()) !== SEARCH_MARKER) return false;
  await removePages();
  return true;
}

const openHomes = new Set<object>();

export function enterHome(): object {
  const home = {};
  openHomes.add(home);
  return home;
}

/**
 * A home closes. The region and search stay stored while another home is open
 * below; the last one to close removes them, and only its own marker.
 */
export async function leaveHome(home: object): Promise<void> {
  openHomes.delete(home);
  if (openHomes.size > 0) return;
  await removeSelectCity();
  await removeHireJob();
  if ((await getPages()) === SEARCH_MARKER) await removePages();
}
