import { apiRequest } from '../request';
import type { ContentItem, DrugTypeRow, Id, MedicineItem, NoData, PageReply } from '../types';
import { segment } from './path';

// The medication reference's only road to the server. Every call is a GET under
// /medicine/; the pages test the reply code themselves, and read the records below
// as they may come: any field missing, or of another kind than here.

type Data = Record<string, unknown>;

/** A node of the drug catalogue tree; `hasChild` marks one with sub-categories. */
export interface MedicineCategory extends DrugTypeRow {
  id?: Id;
  pid?: Id;
  code?: string;
  title?: string;
  hasChild?: boolean;
}

/** A list under one tag: an initial letter, or a severity. */
export interface TaggedList<T> {
  tag?: string;
  data?: T[];
}

/** How many records a drug has at one severity ("禁忌", "严重", "谨慎", "注意"). */
export interface LevelCount {
  tag?: string;
  num?: number | string;
}

/** An interaction or an incompatibility: a row of a drug's lists, or the whole record. */
export interface InteractRecord {
  id?: Id;
  interactTitle?: string;
  /** Its severity. */
  category?: string;
  /** The two drugs: "A VS B". */
  vs?: string;
  level?: string;
  guide?: string;
  dataDescription?: string;
  mechanism?: string;
  lactationFfrom?: string;
  [field: string]: unknown;
}

/** A drug found by a typed name. */
export interface DrugHit {
  id?: Id;
  code?: string;
  title?: string;
  [field: string]: unknown;
}

/** A drug's package insert, which is also its notice. */
export interface InstructionsRecord {
  title?: string;
  company?: string;
  categoryList?: string[];
  /** One flag per population the drug has guidance for. */
  specialPeopleList?: Record<string, unknown>;
  medicineWarnDoc?: { title?: string; [field: string]: unknown } | null;
  categoryALLText?: string;
  categoryALLTextList?: MedicineCategory[];
  medicineIndicationList?: Array<{ indicationId?: Id; indicationName?: string; [field: string]: unknown }>;
  medicineTabooList?: InteractRecord[];
  medicineInteractList?: InteractRecord[];
  /** The other inserts of the notice's drug. */
  instructionsList?: MedicineItem[];
  [field: string]: unknown;
}

/** The catalogue chains of one drug, each from the top category down. */
export interface InstructionsCategories {
  categoryALLTextList?: MedicineCategory[][];
}

/** A drug alert; its `content` is HTML. */
export interface DrugAlert extends ContentItem {
  title?: string;
  author?: string;
  createTime?: string;
  content?: string;
}

/** A drug's guidance for special populations: one text field per grade, level or note. */
export interface SpecialGuidance {
  [field: string]: unknown;
}

/** A pathogen group of the spectrum index, with its pathogens. */
export interface ChartCategoryNode {
  id?: Id;
  title?: string;
  child?: Array<{ id?: Id; title?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** A drug's grades against the pathogens. */
export interface ChartMedicineEntry {
  name?: string;
  medicineChartCategories?: Array<{ moduleId?: Id; moduleTitle?: string; charDetailLevel?: string }>;
}

/** A pathogen's grades by drug. */
export interface ChartDetailEntry {
  name?: string;
  medicineChartDetailList?: Array<{ id?: Id; title?: string; level?: string }>;
}

/** The germ categories of one spectrum group. */
export interface ChartGermCategory {
  tag?: string;
  categoryList?: string[];
}

/** A grade table: the drugs across, and the germs down in sections. */
export interface ChartMapData {
  medicineList?: string[];
  charMapList?: Array<{
    tag?: string;
    charMapList?: Array<{ tag?: string; chartMapThreeList?: Array<{ level?: string }> }>;
  }>;
}

const query =
  <T>(url: string) =>
  (data?: Data) =>
    apiRequest<T>({ url, method: 'get', data });
const byId =
  <T>(prefix: string) =>
  (id: Id) =>
    apiRequest<T>({ url: `${prefix}${segment(id)}`, method: 'get' });

// Catalogue and drugs.
export const getMedicineList = query<MedicineCategory[]>('/medicine/category/byPid');
export const instructionsPid = query<MedicineCategory[]>('/medicine/category/byInstructionsPid');
export const getLastCategory = query<MedicineItem[]>('/medicine/lastCategory');
export const getMedicineByName = query<MedicineItem[]>('/medicine/medicineByName');
export const getInstructions = query<InstructionsRecord>('/medicine/instructions');
export const getInstructionsCategory = query<InstructionsCategories>('/medicine/instructionsCategory');

// Interactions and incompatibilities. Nothing calls the multiple checks, so nothing reads them.
export const getInteractStatus = query<LevelCount[]>('/medicine/interact/status');
export const getInteractByCode = query<TaggedList<InteractRecord>[]>('/medicine/interact/byCode');
export const getInteractName = query<DrugHit[]>('/medicine/interact/byMedicineName');
export const getInteractDetails = byId<InteractRecord>('/medicine/interact/');
export const getInteractMultiple = query<NoData>('/medicine/interact/multiple');
export const getTabooStatus = query<LevelCount[]>('/medicine/taboo/status');
export const getTabooByCode = query<TaggedList<InteractRecord>[]>('/medicine/taboo/byCode');
export const getTabooName = query<DrugHit[]>('/medicine/taboo/byMedicineName');
export const getTabooDetails = byId<InteractRecord>('/medicine/taboo/');
export const getTabooMultiple = query<NoData>('/medicine/taboo/multiple');

// Alerts and indications.
export const getWarnPage = query<PageReply<DrugAlert>>('/medicine/warn/page');
export const getWarnDetails = byId<DrugAlert>('/medicine/warn/');
export const getIndicationPage = query<PageReply<ContentItem>>('/medicine/indication/one/page');
export const indicationApi = query<PageReply<DrugTypeRow>>('/medicine/indication/two/page');

// Special populations.
export const getMedicineSpecial = query<TaggedList<DrugHit>[]>('/medicine/special/search');
export const getMedicineSpecialName = query<DrugHit[]>('/medicine/special/name');
export const getSpecial = query<SpecialGuidance>('/medicine/special');

// Antibacterial spectra.
export const getChartSearch = query<TaggedList<DrugHit>[]>('/medicine/chart/search');
export const getChartCategory = query<ChartCategoryNode[]>('/medicine/chartCategory/tree');
export const getChartMedicineByName = query<ChartMedicineEntry[]>('/medicine/chartMedicineByName');
export const getChartDetail = byId<ChartDetailEntry[]>('/medicine/chartDetail/');
export const getChartGerm = query<ChartGermCategory[]>('/medicine/chartGerm/category');
export const getChartGermMapData = query<ChartMapData>('/medicine/chartGerm/mapData');
