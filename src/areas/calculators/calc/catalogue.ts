/*
 * Holds the list of calculators, each a title with the address of its page, and narrows it by a
 * search word. Addresses are built by routeUrl from route names once, when the module loads.
 */
import { routeUrl } from '../../../routes';
export interface CatalogueEntry {
  title: string;
  url: string;
}

/**
 * The order here is the order of the search results. The catalogue test expects ten entries, so it
 * changes along with this list.
 */
export const listData: CatalogueEntry[] = [
  { title: '单位计算', url: routeUrl('v2PagesAssemblyMedicalComputingUnitIndex') },
  { title: '摩尔浓度计算', url: routeUrl('v2PagesAssemblyMedicalComputingDetails') },
  { title: '稀释计算', url: routeUrl('v2PagesAssemblyMedicalComputingDiluteIndex') },
  { title: '连续稀释计算', url: routeUrl('v2PagesAssemblyMedicalComputingDiluteSerialIndex') },
  { title: '动物体内配方计算', url: routeUrl('v2PagesAssemblyMedicalComputingAnimalIndex') },
  { title: '百分比浓度计算', url: routeUrl('v2PagesAssemblyMedicalComputingPercentageIndex') },
  { title: '分子量计算', url: routeUrl('v2PagesAssemblyMedicalComputingMolecularIndex') },
  { title: '引物量计算', url: routeUrl('v2PagesAssemblyMedicalComputingYinwuliangIndex') },
  { title: '溶液量计算', url: routeUrl('v2PagesAssemblyMedicalComputingSolutionIndex') },
  { title: 'OD260计算', url: routeUrl('v2PagesAssemblyMedicalComputingCalOdtowIndex') },
];

/** Entries whose title contains the word (case-sensitive), in catalogue order; "" keeps all. */
export function filterFormulaList(word: string): CatalogueEntry[] {
  // Gives a new array but the same entry objects; '稀释' keeps both dilution titles.
  return listData.filter((entry) => entry.title.includes(word));
}
