import { apiRequest } from '../request';
import type { Id, PageReply } from '../types';
import { segment } from './path';

// The medication reference's only road to the server. Every call is a GET under
// /medicine/; the pages test the reply code themselves.

type Data = Record<string, unknown>;

const query =
  <T = unknown>(url: string) =>
  (data?: Data) =>
    apiRequest<T>({ url, method: 'get', data });
const byId =
  <T = unknown>(prefix: string) =>
  (id: Id) =>
    apiRequest<T>({ url: `${prefix}${segment(id)}`, method: 'get' });

// Catalogue and drugs.
export const getMedicineList = query<unknown[]>('/medicine/category/byPid');
export const instructionsPid = query<unknown[]>('/medicine/category/byInstructionsPid');
export const getLastCategory = query<unknown[]>('/medicine/lastCategory');
export const getMedicineByName = query<unknown[]>('/medicine/medicineByName');
export const getInstructions = query('/medicine/instructions');
export const getInstructionsCategory = query('/medicine/instructionsCategory');

// Interactions and incompatibilities.
export const getInteractStatus = query<unknown[]>('/medicine/interact/status');
export const getInteractByCode = query<unknown[]>('/medicine/interact/byCode');
export const getInteractName = query<unknown[]>('/medicine/interact/byMedicineName');
export const getInteractDetails = byId('/medicine/interact/');
export const getInteractMultiple = query('/medicine/interact/multiple');
export const getTabooStatus = query<unknown[]>('/medicine/taboo/status');
export const getTabooByCode = query<unknown[]>('/medicine/taboo/byCode');
export const getTabooName = query<unknown[]>('/medicine/taboo/byMedicineName');
export const getTabooDetails = byId('/medicine/taboo/');
export const getTabooMultiple = query('/medicine/taboo/multiple');

// Alerts and indications.
export const getWarnPage = query<PageReply>('/medicine/warn/page');
export const getWarnDetails = byId('/medicine/warn/');
export const getIndicationPage = query<PageReply>('/medicine/indication/one/page');
export const indicationApi = query<PageReply>('/medicine/indication/two/page');

// Special populations.
export const getMedicineSpecial = query<unknown[]>('/medicine/special/search');
export const getMedicineSpecialName = query<unknown[]>('/medicine/special/name');
export const getSpecial = query('/medicine/special');

// Antibacterial spectra.
export const getChartSearch = query<unknown[]>('/medicine/chart/search');
export const getChartCategory = query<unknown[]>('/medicine/chartCategory/tree');
export const getChartMedicineByName = query<unknown[]>('/medicine/chartMedicineByName');
export const getChartDetail = byId<unknown[]>('/medicine/chartDetail/');
export const getChartGerm = query<unknown[]>('/medicine/chartGerm/category');
export const getChartGermMapData = query('/medicine/chartGerm/mapData');
