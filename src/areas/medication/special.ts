// One drug's guidance for special populations: which sections it fills, how its
// grades and levels are drawn, which legend each row opens and which tab follows the scroll.

import { colors } from '../../theme';

/**
 * The server's fields by name, plus the flags withSectionFlags adds. Values stay unknown, so they
 * pass through isFilled or a type check before use.
 */
export type SpecialRecord = Record<string, unknown>;

/**
 * The keys of LEGENDS. Adding a number here makes the compiler ask for its legend there.
 */
export type LegendType = 1 | 2 | 3 | 4;

/** How one field is drawn inside its section. */
export type FieldLook =
  | { kind: 'grade'; subheading?: string; legend: LegendType; gapAbove?: boolean }
  | { kind: 'level'; subheading?: string; legend: LegendType; noRule?: boolean }
  | { kind: 'subheadingText'; subheading: string; gapAbove?: boolean }
  | { kind: 'labelText'; label: string }
  | { kind: 'labelLevel'; label: string }
  | { kind: 'labelValue'; label: string }
  | { kind: 'text' };

/**
 * One row of the table that ties a record's field to its section and its drawing. Row order
 * matters: filledFields returns rows in table order, so moving a row changes the order of the
 * fields within its section.
 */
export interface SpecialField {
  field: string;
  /**
   * Matches the value of a tab in TABS. The type is a plain number, so the compiler won't notice a
   * section that has no tab, and such a field would raise no flag.
   */
  section: number;
  look: FieldLook;
}

// The domestic levels (禁用 / 慎用 / 可用) of pregnancy and lactation open the one legend that explains them.
export const SPECIAL_FIELDS: SpecialField[] = [
  {
    field: 'pregnancyAus',
    section: 1,
    look: { kind: 'grade', subheading: '澳大利亚妊娠用药级别1', legend: 1 },
  },
  { field: 'pregnancyFad', section: 1, look: { kind: 'grade', subheading: 'FDA妊娠分级', legend: 2 } },
  { field: 'pregnancyTga', section: 1, look: { kind: 'grade', subheading: 'TGA妊娠分级', legend: 1 } },
  { field: 'pregnancyDpg', section: 1, look: { kind: 'level', subheading: '国内妊娠等级', legend: 3 } },
  { field: 'lactationLrate', section: 2, look: { kind: 'grade', legend: 4 } },
  {
    field: 'lactationFtext',
    section: 2,
    look: { kind: 'subheadingText', subheading: '国外哺乳信息', gapAbove: true },
  },
  { field: 'lactationFmed', section: 2, look: { kind: 'labelText', label: '替换药物' } },
  { field: 'lactationFfrom', section: 2, look: { kind: 'labelText', label: '资料来源' } },
  {
    field: 'lactationDlevel',
    section: 2,
    look: { kind: 'level', subheading: '国内哺乳信息', legend: 3, noRule: true },
  },
  { field: 'lactationDtext', section: 2, look: { kind: 'labelText', label: '说明' } },
  { field: 'lactationDfrom', section: 2, look: { kind: 'labelText', label: '资料来源' } },
  { field: 'childDescription', section: 3, look: { kind: 'text' } },
  { field: 'oldLevel', section: 4, look: { kind: 'labelLevel', label: '用药分级' } },
  { field: 'oldDescription', section: 4, look: { kind: 'labelText', label: '用药说明' } },
  { field: 'kidneyLevel', section: 5, look: { kind: 'labelLevel', label: '用药分级' } },
  { field: 'kidneyDescription', section: 5, look: { kind: 'labelText', label: '说明' } },
  { field: 'liverLevel', section: 6, look: { kind: 'labelLevel', label: '用药分级' } },
  { field: 'liverDescription', section: 6, look: { kind: 'labelText', label: '说明' } },
  { field: 'dose', section: 7, look: { kind: 'labelValue', label: '剂量' } },
  { field: 'fatDescription', section: 7, look: { kind: 'labelText', label: '说明' } },
  { field: 'literature', section: 8, look: { kind: 'labelText', label: '说明' } },
];

/**
 * A section's tab together with where the section lies on the page. shownTabs creates it with
 * scrtop 0 and without layoutX or width; the measured numbers have to be filled in afterwards.
 */
export interface SectionTab {
  value: number;
  label: string;
  /**
   * The key under which withSectionFlags stores this section's flag in the record.
   */
  state: string;
  isShow: boolean;
  /**
   * Where the section starts, on the same scale as the scroll position given to activeTabAt. While
   * every tab still has 0, any positive position selects the last tab.
   */
  scrtop: number;
  layoutX?: number;
  width?: number;
}

/**
 * The order here is the order of the tabs shown. Each state must be unique and differ from the
 * field names, because the flags are written into the same record as the server's values.
 */
const TABS: ReadonlyArray<Pick<SectionTab, 'value' | 'label' | 'state'>> = [
  { value: 1, label: '妊娠期用药', state: 'isShowRenSDom' },
  { value: 2, label: '哺乳期用药', state: 'isShowBuRuDom' },
  { value: 3, label: '儿童患者用药', state: 'isShowErToDom' },
  { value: 4, label: '老年患者用药', state: 'isShowOldDom' },
  { value: 5, label: '肾功能损伤', state: 'isShowSheGNDom' },
  { value: 6, label: '肝功能损伤', state: 'isShowGanGNDom' },
  { value: 7, label: '肥胖患者', state: 'isShowFeiPDom' },
  { value: 8, label: '参考文献', state: 'isShowCKFXDom' },
];

/**
 * The number 0 counts as filled, since its text is "0"; blank text such as "  " does not. Null,
 * booleans, lists and objects count as empty.
 */
export const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== '';

/** The record with one flag per section, true when any of its fields is filled. */
export function withSectionFlags(data: unknown): SpecialRecord {
  // A shallow copy, so the flags don't end up on the caller's reply. Null, a list or a plain value
  // becomes an empty record, which gives false for every section.
  const record: SpecialRecord = data && typeof data === 'object' && !Array.isArray(data) ? { ...data } : {};
  // Every section gets an explicit true or false, replacing anything the reply held under that
  // key. For { dose: '按体重' } only section 7 has a filled field, so isShowFeiPDom is true and the
  // other seven are false.
  for (const tab of TABS)
    record[tab.state] = SPECIAL_FIELDS.some((f) => f.section === tab.value && isFilled(record[f.field]));
  return record;
}

/** The tabs of the sections shown, in the fixed order, none measured yet. */
export const shownTabs = (record: SpecialRecord): SectionTab[] =>
  TABS.map((tab) => ({ ...tab, isShow: record[tab.state] === true, scrtop: 0 })).filter((tab) => tab.isShow);

/**
 * The rows to draw for one section, where section is a tab's value. It returns the table rows
 * rather than the values, so each keeps its look and the caller reads the value from the record by
 * field. A section whose flag is true has at least one row here.
 */
export const filledFields = (record: SpecialRecord, section: number) =>
  SPECIAL_FIELDS.filter((f) => f.section === section && isFilled(record[f.field]));

/** How the strip spreads its tabs: one centred, two spaced around, more edge to edge. */
export const stripSpread = (count: number): 'center' | 'space-around' | 'space-between' =>
  count === 1 ? 'center' : count === 2 ? 'space-around' : 'space-between';

/** The tab of the section at the top of the view when a scroll comes to rest at y. */
export function activeTabAt(tabs: readonly SectionTab[], y: number): SectionTab | undefined {
  if (tabs.length === 0) return undefined;
  // Covers a view pulled above its top as well, where y is negative. It also gives the first tab
  // at y 0 while the offsets are all still 0; the loop below would end on the last.
  if (y <= 0) return tabs[0];
  let active = tabs[0];
  // The last match wins, so the tabs must be in page order with rising offsets. With 0, 400 and
  // 900, a y of 500 passes the first two and leaves the second active. If none matches, the first
  // tab stays.
  for (const tab of tabs) if (tab.scrtop <= y) active = tab;
  return active;
}

export interface ChipColors {
  color: string;
  backgroundColor: string;
}

/**
 * Keyed by the exact word the record holds, so a word with extra spaces finds no entry. levelChip
 * and labelLevelChip share these colours and differ in what they return when a word isn't found.
 */
const LEVEL_CHIPS: Record<string, ChipColors> = {
  慎用: { color: colors.levelCaution, backgroundColor: colors.levelCautionWash },
  禁用: { color: colors.levelForbidden, backgroundColor: colors.levelForbiddenWash },
  可用: { color: colors.levelAllowed, backgroundColor: colors.levelAllowedWash },
};
/**
 * The fallback of levelChip, used for instance for a lactation grade such as L2. labelLevelChip
 * doesn't use it and returns undefined instead.
 */
export const PLAIN_CHIP: ChipColors = { color: colors.brand, backgroundColor: colors.tagBackground };

/** A level row's chip: the level's own colours for the three levels, the plain chip otherwise. */
export const levelChip = (value: unknown): ChipColors =>
  (typeof value === 'string' && LEVEL_CHIPS[value]) || PLAIN_CHIP;

/** After "用药分级": the coloured chip for the three levels, plain text (none) for anything else. */
export const labelLevelChip = (value: unknown): ChipColors | undefined =>
  typeof value === 'string' ? LEVEL_CHIPS[value] : undefined;

export interface Legend {
  title: string;
  /**
   * The names are display text, not keys: legend 2 writes "B级" where a record may hold "B", so
   * comparing the two directly would fail.
   */
  grades: ReadonlyArray<{ name: string; text: string }>;
}

/**
 * Looked up by the legend number in a field's look. Legend 1 serves both pregnancyAus and
 * pregnancyTga, and legend 3 both pregnancyDpg and lactationDlevel, so an edit to either text
 * shows on two rows.
 */
export const LEGENDS: Record<LegendType, Legend> = {
  1: {
    title: 'TGA妊娠分级说明',
    grades: [
      {
        name: 'A',
        text: '已被大量妊娠妇女和育龄妇女使用，未证实会增加畸形的发生率，也未观察到对胎儿的其他直接或间接有害作用。',
      },
      {
        name: 'B1',
        text: '仅被有限数量的妊娠妇女和育龄妇女使用，未观察到畸形发生率增加或对胎儿的其他直接或间接有害作用；动物研究未显示胎儿损害增加。',
      },
      { name: 'B2', text: '人类使用情况同B1；动物研究不充分或缺乏，但现有资料未显示胎儿损害增加。' },
      { name: 'B3', text: '人类使用情况同B1；动物研究显示胎儿损害增加，但其对人类的意义尚不确定。' },
      {
        name: 'C',
        text: '由于其药理作用，已经引起或怀疑会引起胎儿或新生儿的有害作用，但不致畸，这些作用可能是可逆的，详见说明。',
      },
      {
        name: 'D',
        text: '已经引起、怀疑会引起或预计会引起胎儿畸形发生率增加或不可逆损害，也可能有不良药理作用，详见说明。',
      },
      { name: 'X', text: '引起胎儿永久性损害的风险很高，妊娠期或可能妊娠时不应使用。' },
    ],
  },
  2: {
    title: 'FDA妊娠分级说明',
    grades: [
      {
        name: 'A级',
        text: '在有对照组的研究中，妊娠前三个月的妇女未见到对胎儿危害的迹象，也没有在其后六个月具有危害性的证据，对胎儿的影响甚微。',
      },
      {
        name: 'B级',
        text: '动物生殖研究未见对胎儿的不良影响，但无妊娠妇女的对照研究；或动物研究中观察到的不良影响未在妊娠前三个月妇女的对照研究中得到证实，也无其后危害的证据。',
      },
      {
        name: 'C级',
        text: '动物研究证明对胎儿有危害（致畸或胚胎死亡），但无妊娠妇女的对照研究，或尚无妇女和动物的研究资料。仅在对母亲的益处大于对胎儿的危害时使用。',
      },
      {
        name: 'D级',
        text: '有明确证据显示对人类胎儿有危害，但对母亲有肯定的益处，如用于挽救生命或治疗用其他较安全药物无效的严重疾病。',
      },
      {
        name: 'X级',
        text: '动物或人类研究、人类用药经验表明对胎儿有危害，且用药无益处。禁用于妊娠或可能妊娠的妇女。',
      },
    ],
  },
  3: {
    title: '说明书妊娠分级说明',
    grades: [
      {
        name: '禁用',
        text: '有证据表明对胎儿有不良影响，或药品说明书明确规定孕妇及可能怀孕的妇女禁止使用。',
      },
      {
        name: '慎用',
        text: '存在一定风险，需权衡利弊；在益处远大于风险或妊娠期安全性尚未确立时谨慎考虑使用。',
      },
      { name: '可用', text: '药品说明书允许妊娠期使用，或有证据表明对胎儿无不良影响。' },
    ],
  },
  4: {
    title: 'L哺乳分级说明',
    grades: [
      {
        name: 'L1 最安全',
        text: '大量哺乳母亲用药研究及对照研究显示未增加婴儿不良反应，对哺乳婴儿的危害甚微。',
      },
      {
        name: 'L2 较安全',
        text: '目前在有限的哺乳母亲用药研究中未见婴儿不良反应增加或危害，但此类研究较少。',
      },
      {
        name: 'L3 中等安全',
        text: '无对照研究资料，哺乳婴儿可能出现不良反应，部分对照研究仅显示轻微、非致命的影响；仅在对母亲的益处大于对婴儿的风险时使用。无公开资料的新药自动归入此级。',
      },
      {
        name: 'L4 可能危险',
        text: '有明确证据表明对哺乳婴儿有危害，但对母亲的益处可能大于对婴儿的危害，如危及生命或严重疾病且无合适替代药物时（需停止哺乳）。',
      },
      {
        name: 'L5 禁忌',
        text: '研究已证实对婴儿有明显危害或危害风险很高，危害大于益处，哺乳期禁用（需停止哺乳）。',
      },
    ],
  },
};
