import regionData from './regionData.json';
import type { RegionNode } from './types';

// [code, name, children?]: provinces hold cities, cities hold districts.
type Row = [string, string, Row[]?];

const WHOLE_COUNTRY = { label: '全国', value: '000000' } as const;

function toNode([code, name, rows]: Row, parentName?: string): RegionNode {
  const mergerName = parentName ? `${parentName},${name}` : name;
  const node: RegionNode = { label: name, value: code, mergerName };
  if (rows) node.children = rows.map((row) => toNode(row, mergerName));
  return node;
}

/** The region tree for the pickers: "全国" first, then the provinces. A new tree on every call. */
export function getCityList(): RegionNode[] {
  const provinces = (regionData.provinces as Row[]).map((row) => toNode(row));
  return [{ ...WHOLE_COUNTRY, children: [] }, ...provinces];
}

/**
 * The path from the top level down to the first node, depth first, whose full
 * name is exactly `mergerName` ("浙江省,杭州市,西湖区"); empty when none is.
 */
export function findNodeWith(tree: ReadonlyArray<RegionNode>, mergerName: string | undefined): RegionNode[] {
  // No text names no region: the whole-country entry has no full name and must not match it.
  if (mergerName === undefined || mergerName === '') return [];
  for (const node of tree) {
    if (node.mergerName === mergerName) return [node];
    const below = findNodeWith(node.children ?? [], mergerName);
    if (below.length > 0) return [node, ...below];
  }
  return [];
}
