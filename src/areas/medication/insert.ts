// The drug record behind the package insert and the notice: how it is read,
// which sections it shows and what its tiles and cards open.
import { hasValue, sameValue } from '../../components/rows/rowFields';
import type { Id } from '../../services/types';
import { isRecord, recordsOf as records, textOf } from './replyFields';

export const SEVERITY_LEVELS = ['禁忌', '严重', '谨慎', '注意'] as const;
export type Severity = (typeof SEVERITY_LEVELS)[number];
export type LevelIconName = 'warning' | 'warning1' | 'warning2' | 'warning3' | 'warning4';

/** A level row of the interaction and incompatibility lists; `title` and `img` are the page's. */
export interface LevelRow {
  id?: Id;
  interactTitle?: string;
  category?: string;
  title: string;
  img: LevelIconName;
  isSub?: boolean;
}

export interface CategoryNode {
  id?: Id;
  code?: string;
  title?: string;
}

export interface IndicationTag {
  indicationId?: Id;
  indicationName?: string;
}

export interface RelatedInsert {
  code?: string;
  title?: string;
  company?: string;
}

export type SpecialFlag =
  'isChild' | 'isOld' | 'isLiver' | 'isKidney' | 'isPregnancy' | 'isLactation' | 'isFat';

export interface MedicineInstructions {
  title?: string;
  company?: string;
  categoryList: string[];
  specialPeopleList: Partial<Record<SpecialFlag, unknown>>;
  medicineWarnDoc?: { title?: string } | null;
  categoryALLText?: string;
  categoryALLTextList: CategoryNode[];
  medicineIndicationList: IndicationTag[];
  medicineTabooList: LevelRow[];
  medicineInteractList: LevelRow[];
  instructionsList: RelatedInsert[];
  [field: string]: unknown;
}

export const emptyInstructions = (): MedicineInstructions => ({
  categoryList: [],
  specialPeopleList: {},
  categoryALLTextList: [],
  medicineIndicationList: [],
  medicineTabooList: [],
  medicineInteractList: [],
  instructionsList: [],
});

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];

const LEVEL_ICONS: Record<string, LevelIconName> = { 严重: 'warning2', 谨慎: 'warning3', 注意: 'warning4' };

/** "禁忌", a missing level and any unknown text all take the first icon. */
export const levelIcon = (category: unknown): LevelIconName =>
  (typeof category === 'string' && LEVEL_ICONS[category]) || 'warning1';

type RowLook = (row: Record<string, unknown>) => Pick<LevelRow, 'img' | 'isSub'>;
const byLevel: RowLook = (row) => ({ img: levelIcon(row.category) });
// The notice draws one plain icon whatever the level.
const plain: RowLook = () => ({ img: 'warning', isSub: true });

function levelRows(value: unknown, look: RowLook): LevelRow[] {
  return records<Record<string, unknown>>(value).map((row) => ({
    ...row,
    title: hasValue(row.interactTitle) ? String(row.interactTitle) : '',
    ...look(row),
  }));
}

// Names are drawn as text: a value of any other kind reads as empty.
const node = (row: Record<string, unknown>): CategoryNode => ({ ...row, title: textOf(row.title) });
const nodes = (value: unknown): CategoryNode[] => records(value).map(node);

function read(data: unknown, look: RowLook): MedicineInstructions {
  const record = isRecord(data) ? data : {};
  return {
    ...record,
    title: textOf(record.title),
    company: textOf(record.company),
    categoryList: texts(record.categoryList),
    specialPeopleList: isRecord(record.specialPeopleList) ? record.specialPeopleList : {},
    // The teaser's title is drawn as text, whatever the server put there.
    medicineWarnDoc: isRecord(record.medicineWarnDoc)
      ? { ...record.medicineWarnDoc, title: textOf(record.medicineWarnDoc.title) }
      : null,
    categoryALLTextList: nodes(record.categoryALLTextList),
    medicineIndicationList: records(record.medicineIndicationList).map((tag) => ({
      ...tag,
      indicationName: textOf(tag.indicationName),
    })),
    medicineTabooList: levelRows(record.medicineTabooList, look),
    medicineInteractList: levelRows(record.medicineInteractList, look),
    instructionsList: records(record.instructionsList).map((row) => ({
      ...row,
      title: textOf(row.title),
      company: textOf(row.company),
    })),
  };
}

/** The record as the insert shows it: lists always lists, level rows with title and icon. */
export const readInsert = (data: unknown) => read(data, byLevel);
/** The record as the notice shows it: level rows with the plain icon and an arrow. */
export const readNotice = (data: unknown) => read(data, plain);

/** The category chains of the expanded section; a missing list counts as none. */
export const readChains = (data: unknown): CategoryNode[][] =>
  isRecord(data) && Array.isArray(data.categoryALLTextList)
    ? data.categoryALLTextList.filter(Array.isArray).map(nodes)
    : [];

const filled = (value: unknown) => hasValue(value) && String(value).trim() !== '';

/** The review tile's type: 1 both lists, 2 interactions only, 3 incompatibilities only; none without rows. */
export function reviewType(record: MedicineInstructions): 1 | 2 | 3 | undefined {
  const interact = record.medicineInteractList.length > 0;
  const taboo = record.medicineTabooList.length > 0;
  if (interact && taboo) return 1;
  if (interact) return 2;
  if (taboo) return 3;
  return undefined;
}

// A flag of 1, as a number or a text, means the server holds guidance for that population.
const flagOn = (flags: MedicineInstructions['specialPeopleList'], flag: SpecialFlag) =>
  sameValue(flags[flag], 1);

export interface PopulationItem {
  flag: SpecialFlag;
  label: string;
  icon: string;
}

const INSERT_POPULATIONS: PopulationItem[] = [
  { flag: 'isChild', label: '儿童>', icon: 'head1' },
  { flag: 'isOld', label: '老人>', icon: 'head2' },
  { flag: 'isLiver', label: '肝>', icon: 'head3' },
  { flag: 'isKidney', label: '肾损伤>', icon: 'head4' },
  { flag: 'isPregnancy', label: '妊娠>', icon: 'head5' },
  { flag: 'isLactation', label: '哺乳>', icon: 'head6' },
  { flag: 'isFat', label: '肥胖>', icon: 'head7' },
];

const NOTICE_POPULATIONS: PopulationItem[] = [
  { flag: 'isPregnancy', label: '妊娠>', icon: 'special1' },
  { flag: 'isLactation', label: '哺乳>', icon: 'special2' },
  { flag: 'isOld', label: '老年>', icon: 'special3' },
  { flag: 'isChild', label: '儿童>', icon: 'special4' },
  { flag: 'isLiver', label: '肝功能损害>', icon: 'special5' },
  { flag: 'isKidney', label: '肾功能损害>', icon: 'special6' },
];

/** The insert's population items, in the insert's order. */
export const insertPopulations = (record: MedicineInstructions) =>
  INSERT_POPULATIONS.filter((item) => flagOn(record.specialPeopleList, item.flag));

/** The notice's tiles, in the notice's order; it has no tile for obesity. */
export const noticePopulations = (record: MedicineInstructions) =>
  NOTICE_POPULATIONS.filter((item) => flagOn(record.specialPeopleList, item.flag));

export type InsertSectionKind =
  | 'title'
  | 'alert'
  | 'category'
  | 'indication'
  | 'text'
  | 'dosage'
  | 'tabooCard'
  | 'interactNote'
  | 'interactCard';

export interface InsertSection {
  kind: InsertSectionKind;
  label?: string;
  field?: string;
  /** The anchor that scrolls to this block. */
  anchor?: 1 | 2 | 3;
}

const text = (label: string, field: string): InsertSection => ({ kind: 'text', label, field });

// The server fills `clinical` with the overdose text and `overdose` with the trials.
export const INSERT_SECTIONS: InsertSection[] = [
  { kind: 'title' },
  { kind: 'alert', label: '药物警戒' },
  { kind: 'category', label: '药物分类' },
  text('药品名称', 'commonTitle'),
  text('成分', 'part'),
  text('性状', 'trait'),
  { kind: 'indication', label: '适应症' },
  text('规格', 'standards'),
  { kind: 'dosage', label: '用法用量', field: 'useMethod', anchor: 1 },
  { kind: 'tabooCard', label: '配伍禁忌', anchor: 2 },
  text('不良反应', 'badEffect'),
  text('禁忌', 'taboo'),
  text('注意事项', 'note'),
  text('孕妇及哺乳期妇女用药', 'women'),
  text('儿童用药', 'children'),
  text('老年用药', 'elderly'),
  { kind: 'interactNote', label: '药物相互作用' },
  { kind: 'interactCard', label: '相互作用', anchor: 3 },
  text('药物过量', 'clinical'),
  text('临床试验', 'overdose'),
  text('药理毒理', 'pharmacology'),
  text('特殊标识', 'mark'),
  text('贮藏', 'storageWay'),
  text('包装', 'packMethod'),
  text('有效期', 'lifespan'),
  text('执行标准', 'executionStandards'),
  text('批准文号', 'pzwh'),
  text('委托方企业', 'enterprise'),
  text('生产企业', 'manufacturer'),
];

export function isSectionShown(section: InsertSection, record: MedicineInstructions): boolean {
  switch (section.kind) {
    case 'alert':
      return filled(record.medicineWarnDoc?.title);
    case 'category':
      return filled(record.categoryALLText);
    case 'indication':
      return record.medicineIndicationList.length > 0;
    case 'text':
      return filled(record[section.field ?? '']);
    default:
      return true;
  }
}

/** The chains the category section draws: the fetched ones once expanded and fetched, else the drug's own. */
export function displayedChains(
  isShow: boolean,
  cateData: CategoryNode[][],
  own: CategoryNode[],
): CategoryNode[][] {
  return isShow && cateData.length > 0 ? cateData : [own];
}

/** The link of a severity card: "共N组，查看更多…". */
export const cardLink = (count: number, kind: '配伍禁忌' | '相互作用') => `共${count}组，查看更多${kind}`;

/** The text of a section, as a text: absent and non-text values read as empty. */
export const fieldText = (record: MedicineInstructions, field: string): string => textOf(record[field]);

// The tags the server writes into an insert's texts. A "<" in a dose or a lab value
// ("ALT<ULN", "<30ml/min") is text, so a field counts as markup only when every "<" in it
// opens one of these tags and the tags nest and close.
const MARKUP_TAGS = new Set('p br div span strong b em i u sub sup ol ul li a'.split(' '));
const VOID_TAGS = new Set(['br']);
const TAG = /<(\/?)([a-z][a-z0-9]*)(\s[^<>]*)?\/?>/iy;

/** Whether a field is markup the server sends, for the sanitising renderer; anything else is shown as written. */
export function isHtml(value: string): boolean {
  const open: string[] = [];
  let tags = 0;
  for (let at = value.indexOf('<'); at !== -1; at = value.indexOf('<', at)) {
    TAG.lastIndex = at;
    const match = TAG.exec(value);
    const name = match?.[2]?.toLowerCase() ?? '';
    if (!match || !MARKUP_TAGS.has(name)) return false;
    const closing = match[1] === '/';
    const selfClosing = match[0].endsWith('/>');
    if (closing) {
      if (open.pop() !== name) return false;
    } else if (!selfClosing && !VOID_TAGS.has(name)) open.push(name);
    tags += 1;
    at += match[0].length;
  }
  return tags > 0 && open.length === 0;
}
