/**
 * Pairs the title of each calculator with its page route and narrows that list by a search word.
 */
export interface CatalogueEntry {
  title: string;
  url: string;
}

export const listData: CatalogueEntry[] = [
  { title: '单位计算', url: 'v2/pages/assembly/medicalComputing/unit/index' },
  { title: '摩尔浓度计算', url: 'v2/pages/assembly/medicalComputing/details' },
  { title: '稀释计算', url: 'v2/pages/assembly/medicalComputing/dilute/index' },
  { title: '连续稀释计算', url: 'v2/pages/assembly/medicalComputing/diluteSerial/index' },
  { title: '动物体内配方计算', url: 'v2/pages/assembly/medicalComputing/animal/index' },
  { title: '百分比浓度计算', url: 'v2/pages/assembly/medicalComputing/percentage/index' },
  { title: '分子量计算', url: 'v2/pages/assembly/medicalComputing/molecular/index' },
  { title: '引物量计算', url: 'v2/pages/assembly/medicalComputing/yinwuliang/index' },
  { title: '溶液量计算', url: 'v2/pages/assembly/medicalComputing/solution/index' },
  { title: 'OD260计算', url: 'v2/pages/assembly/medicalComputing/calOdtow/index' },
];

/** Entries whose title contains the word (case-sensitive), in catalogue order; "" keeps all. */
export function filterFormulaList(word: string): CatalogueEntry[] {
  // The match is a plain substring test: "稀释" keeps both 稀释计算 and 连续稀释计算, while "od260" finds
  // nothing because the title has capitals. `filter` builds a new array, so `listData` itself
  // stays untouched.
  return listData.filter((entry) => entry.title.includes(word));
}
