import { isRecord } from '../../services/paging';
import type { TabItem } from '../../services/types';
import { resultState } from './searchQuery';

type Json = Record<string, unknown>;

/** A value as the page shows it: texts and numbers as they come, anything else as nothing. */
export const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Details kept as JSON text. A text that does not parse, or parses to no record, gives none. */
function parseInfo(text: unknown): Json | null | undefined {
  if (isRecord(text)) return text;
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return null;
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** An entry's `result` texts by position; a missing position is an empty text. */
const positions = (entry: unknown, count: number): string[] => {
  const result = isRecord(entry) && Array.isArray(entry.result) ? entry.result : undefined;
  return result ? Array.from({ length: count }, (_, i) => shown(result[i])) : [];
};

const entries = (list: unknown, count: number): string[][] =>
  Array.isArray(list) ? list.map((entry) => positions(entry, count)).filter((row) => row.length > 0) : [];

export interface ProjectView {
  record: Json;
  info: Json;
  keywords: string[];
  /** [id, name, title, (unused), unit] */
  participants: string[][];
  /** [result id, key, title, type, authors] */
  results: string[][];
}

/**
 * A project record ready to show. Missing or unreadable details leave their
 * part empty: the rest of the page still shows.
 */
export function prepareProject(data: unknown): ProjectView | undefined {
  if (!isRecord(data)) return undefined;
  const info = parseInfo(data.info) ?? {};
  const keywords = typeof info.projectKeywordC === 'string' ? info.projectKeywordC.split(';') : [];
  return {
    record: data,
    info,
    keywords: keywords.filter((word) => word.trim() !== ''),
    participants: entries(info.participatantsList, 5),
    results: entries(info.resultsList, 5),
  };
}

/**
 * Whether the project is concluded, which decides its chip and its report button
 * only: the record's own status once it is known, the route's `type` 1 until then.
 */
export function isConcluded(routeType: string | undefined, record: Json | undefined): boolean {
  const status = record?.projectStatus;
  if (typeof status !== 'string' || status === '') return routeType === '1';
  return status === '已结题';
}

/** The tabs: the route's `type` 2 asks for the form without the results. */
export const projectTabs = (routeType: string | undefined): TabItem<number>[] =>
  routeType === '2'
    ? [
        { label: '基本信息', value: 1 },
        { label: '依托单位', value: 2 },
        { label: '参与人', value: 3 },
      ]
    : [
        { label: '基本信息', value: 1 },
        { label: '依托单位', value: 2 },
        { label: '参与人', value: 3 },
        { label: '研究成果', value: 4 },
      ];

export const RESULT_TYPES: TabItem<number>[] = [
  { label: '全部', value: 0 },
  { label: '期刊论文', value: 1 },
  { label: '专著', value: 2 },
  { label: '会议论文', value: 3 },
  { label: '专利', value: 4 },
  { label: '奖励', value: 5 },
];

/** The result entries of one type ("全部": every entry), in list order. */
export const resultsOfType = (results: string[][], choice: TabItem<number>): string[][] =>
  choice.value === 0 ? results : results.filter((entry) => entry[3] === choice.label);

export interface RelatedResult {
  id: string;
  title: string;
  author: string;
  type: string;
  relyUnitCompany: string;
  state: 1 | 2 | 3 | 4 | 5;
  info: Json | null;
  /** The titles of its projects, joined by ",". */
  prjzhtit: string;
}

export interface ProjectLink {
  title: string;
  no: string;
}

export interface ResultView {
  record: Json;
  info: Json | null;
  projects: ProjectLink[];
  related: RelatedResult[];
}

const projectsOf = (info: Json | null): ProjectLink[] =>
  info && Array.isArray(info.projectInfo)
    ? info.projectInfo.filter(isRecord).map((p) => ({ title: shown(p.prj_zh_title), no: shown(p.prj_no) }))
    : [];

/** A research result ready to show; unreadable details of it or of a related result stay empty. */
export function prepareResult(data: unknown): ResultView | undefined {
  if (!isRecord(data)) return undefined;
  const info = parseInfo(data.info) ?? null;
  const related = Array.isArray(data.otherAchievement)
    ? data.otherAchievement.filter(isRecord).map((other): RelatedResult => {
        const otherInfo = parseInfo(other.info) ?? null;
        return {
          id: shown(other.id),
          title: shown(other.title),
          author: shown(other.author),
          type: shown(other.type),
          relyUnitCompany: shown(other.relyUnitCompany),
          state: resultState(other.type),
          info: otherInfo,
          prjzhtit: projectsOf(otherInfo)
            .map((p) => p.title)
            .join(','),
        };
      })
    : [];
  return { record: data, info, projects: projectsOf(info), related };
}

/** The label and value lines of a related result's card, by its kind. */
export function relatedRows(result: RelatedResult): Array<[string, string]> {
  const { state, info } = result;
  const field = (name: string) => shown(info?.[name]);
  const rows: Array<[string, string]> = [
    ['作者：', result.author],
    ['成果类型：', result.type],
  ];
  if (state === 2 && info) {
    rows.push(
      ['出版社：', field('publisher')],
      ['国际标准书号：', field('isbn')],
      ['出版日期：', field('publishYear')],
    );
  }
  const optional: Array<[string, string, boolean]> = [
    ['国家城市：', field('country'), state === 1 || state === 2],
    ['发表日期：', field('publishYear'), state === 1 || state === 3],
    ['授权机构：', field('issuingUnit'), state === 4],
    ['授权区域：', field('country'), state === 4],
    ['授权日期：', field('publishYear'), state === 4],
    ['依托单位：', result.relyUnitCompany, true],
    ['相关项目：', result.prjzhtit, true],
  ];
  for (const [label, value, applies] of optional) if (applies && value !== '') rows.push([label, value]);
  return rows;
}

/** The lines of the detail card, always all of them. */
export const resultDetailRows = (view: ResultView): Array<[string, string]> => {
  const field = (name: string) => shown(view.info?.[name]);
  return [
    ['成果类型：', shown(view.record.type)],
    ['作者：', shown(view.record.author)],
    ['DOI号：', field('doi')],
    ['收录情况：', field('listInfo')],
    ['卷号：', field('volume')],
    ['页码：', field('pageRange')],
    ['发表日期：', field('publishYear')],
    ['依托单位：', shown(view.record.relyUnitCompany)],
  ];
};
