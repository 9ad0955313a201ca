import type { TabItem } from '../../services/types';

/** Up to three conditions, each "code/text" (the first) or "code/text/CONNECTIVE". */
export interface AdvancedQuery {
  firstSearch?: string;
  secondSearch?: string;
  thirdSearch?: string;
}

export const QUERY_MEMBERS = ['firstSearch', 'secondSearch', 'thirdSearch'] as const;

export const PROJECT_FIELDS: TabItem<number>[] = [
  { label: '项目名称', value: 1 },
  { label: '摘要', value: 2 },
  { label: '关键词', value: 3 },
  { label: '批准号', value: 4 },
  { label: '项目状态', value: 5 },
  { label: '结题报告', value: 6 },
  { label: '项目类型', value: 7 },
  { label: '批准年份', value: 8 },
  { label: '结题年份', value: 9 },
  { label: '学部学科', value: 10 },
  { label: '负责人', value: 11 },
  { label: '参与人', value: 12 },
  { label: '依托单位', value: 13 },
  { label: '参与单位', value: 14 },
  { label: '经费赞助', value: 15 },
];

export const RESULT_FIELDS: TabItem<number>[] = [
  { label: '成果名称', value: 1 },
  { label: '作者', value: 2 },
  { label: '成果类型', value: 3 },
  { label: '年份', value: 4 },
  { label: '项目类型', value: 5 },
  { label: '学部学科', value: 6 },
  { label: '依托单位', value: 7 },
];

export const CONNECTIVES: TabItem<number>[] = [
  { label: 'AND', value: 1 },
  { label: 'OR', value: 2 },
  { label: 'NOT', value: 3 },
];

export interface SearchKind {
  fields: TabItem<number>[];
  /** The field whose rows take numbers only. */
  numericField: number;
  numericMessage: string;
  /** Fields of rows 1, 2 and 3 when the form opens. */
  defaults: [number, number, number];
}

export const PROJECT_SEARCH: SearchKind = {
  fields: PROJECT_FIELDS,
  numericField: 15,
  numericMessage: '经费赞助只能输入数字',
  defaults: [1, 2, 3],
};

export const RESULT_SEARCH: SearchKind = {
  fields: RESULT_FIELDS,
  numericField: 4,
  numericMessage: '只能输入数字',
  defaults: [1, 2, 3],
};

export interface FormRow {
  field: TabItem<number>;
  /** Rows 2 and 3 only. */
  connective?: TabItem<number>;
  text: string;
}

/** A text of blanks alone is no condition. */
export const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

// Plain decimal notation: a sign, digits with an optional fraction, an optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text the numeric rows accept: a finite decimal number, never a hex, octal or binary literal. */
export function isDecimalNumber(text: string): boolean {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) && Number.isFinite(Number(trimmed));
}

// A code outside the table shows as itself.
const labelOf = (fields: TabItem<number>[], code: number): string =>
  fields.find((field) => field.value === code)?.label ?? (Number.isNaN(code) ? '' : String(code));

/** The query of the form's rows; a row without text has no member. Texts go as typed. */
export function composeQuery(rows: [FormRow, FormRow, FormRow]): AdvancedQuery {
  const [first, second, third] = rows;
  const query: AdvancedQuery = {};
  if (!isBlank(first.text)) query.firstSearch = `${first.field.value}/${first.text}`;
  if (!isBlank(second.text))
    query.secondSearch = `${second.field.value}/${second.text}/${second.connective?.label ?? 'AND'}`;
  if (!isBlank(third.text))
    query.thirdSearch = `${third.field.value}/${third.text}/${third.connective?.label ?? 'AND'}`;
  return query;
}

export type FormCheck = { ok: true; query: AdvancedQuery } | { ok: false; message: string };

/** The checks of "搜索", in their order: numbers first, then the rows left empty. */
export function checkForm(kind: SearchKind, rows: [FormRow, FormRow, FormRow]): FormCheck {
  for (const row of rows) {
    if (row.field.value === kind.numericField && !isBlank(row.text) && !isDecimalNumber(row.text))
      return { ok: false, message: kind.numericMessage };
  }
  const query = composeQuery(rows);
  if (query.secondSearch && !query.firstSearch)
    return { ok: false, message: `${rows[0].field.label} 未填写` };
  if (query.thirdSearch && !query.firstSearch && !query.secondSearch)
    return { ok: false, message: `${rows[0].field.label} 和 ${rows[1].field.label} 未填写` };
  return { ok: true, query };
}

/** Only the three members, as non-empty texts; anything else that came along is dropped. */
export function readQuery(value: unknown): AdvancedQuery {
  const query: AdvancedQuery = {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) return query;
  for (const member of QUERY_MEMBERS) {
    const text = (value as Record<string, unknown>)[member];
    if (typeof text === 'string' && text !== '') query[member] = text;
  }
  return query;
}

export const hasCriteria = (query: AdvancedQuery): boolean => QUERY_MEMBERS.some((member) => query[member]);

export interface QueryPart {
  code: number;
  text: string;
  connective: string;
}

/**
 * One member split into code, text and connective. A text may itself hold "/":
 * the code ends at the first "/", and a connective is only the last piece.
 */
export function splitMember(member: string, withConnective: boolean): QueryPart {
  const pieces = member.split('/');
  const code = Number(pieces.shift());
  let connective = '';
  if (withConnective && pieces.length > 1) connective = pieces.pop() ?? '';
  return { code, text: pieces.join('/'), connective };
}

/**
 * "(项目名称:肿瘤) OR (关键词:免疫) ": a query as the history shows it; the statistics
 * summary ends its third condition with a blank too.
 */
export function queryText(query: AdvancedQuery, fields: TabItem<number>[], closingBlank = false): string {
  let out = '';
  for (const member of QUERY_MEMBERS) {
    const value = query[member];
    if (!value) continue;
    const part = splitMember(value, member !== 'firstSearch');
    const label = labelOf(fields, part.code);
    if (member === 'firstSearch') out += `(${label}:${part.text}) `;
    else if (member === 'secondSearch') out += `${part.connective} (${label}:${part.text}) `;
    else out += `${part.connective} (${label}:${part.text})${closingBlank ? ' ' : ''}`;
  }
  return out;
}
