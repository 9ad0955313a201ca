// The region of a hospital or a policy, found from its address ("浙江省 杭州市 上城区").
import { findNodeWith } from '../../services/region';
import type { RegionNode } from '../../services/types';
import { CITY_DISTRICTS, type CitySelection } from './citySelection';

/** An address's region names joined by ",", as the region tree writes full names. */
export function addressFullName(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.trim().split(/\s+/).filter(Boolean).join(',');
}

const entryOf = (node: RegionNode) => ({
  value: String(node.value),
  label: node.label,
  children: node.children ?? [],
  mergerName: node.mergerName ?? '',
});

/**
 * The selection an address names: a district as province, city and district; a
 * city as the city itself (with its "市辖区" grouping when that comes first, which
 * stands for the same city), never as one of its districts. A province alone, or
 * an address the tree does not know, names none (an empty list).
 */
export function selectionForAddress(tree: readonly RegionNode[], address: unknown): CitySelection {
  const fullName = addressFullName(address);
  if (!fullName) return [];
  const path = findNodeWith(tree, fullName);
  if (path.length === 3) return path.map(entryOf);
  if (path.length !== 2) return [];
  const first = path[1].children?.[0];
  if (first && first.label === CITY_DISTRICTS) return [...path, first].map(entryOf);
  return path.map(entryOf);
}
